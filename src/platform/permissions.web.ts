/*
 * Grants each request at once, because a browser asks when the facility itself is used.
 */
import type * as Phone from './permissions';

export const requestPermission: typeof Phone.requestPermission = async () => true;
