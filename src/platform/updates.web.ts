import type * as Phone from './updates';

/** A page is always the newest version. */
export const installUpdate: typeof Phone.installUpdate = async () => {};
