import type * as Phone from './updates';

/** A page is always the newest version. */
export const downloadUpdate: typeof Phone.downloadUpdate = async () => false;

export const installUpdate: typeof Phone.installUpdate = async () => {};
