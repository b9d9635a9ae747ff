import { settings } from './settings';

export const serverPicture = (path: string) => `${settings.endPoint}/${path}`;

export const avatarAddress = (path: string | null) =>
  path ? serverPicture(path) : settings.placeholderAvatar;

/** The server may keep a new photo under the old path, so each call gives a new address. */
export const freshAvatarAddress = (path: string | null) =>
  path ? `${serverPicture(path)}?${Date.now()}` : settings.placeholderAvatar;
