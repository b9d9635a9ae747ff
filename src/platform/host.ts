import { Image, type ImageRequireSource } from 'react-native';

/** Where the API server is when no setting says so. `npm run android` forwards this port. */
export const defaultEndPoint: string = __DEV__ ? 'http://localhost:4000' : '';

export const requiresHttps: boolean = !__DEV__;

export const hasNativeDriver: boolean = true;

/** Props that keep a tap on a button from taking the focus off a text field. A phone never does. */
export const leavesFocusAlone: object = {};

export function packagedPictureAddress(picture: ImageRequireSource): string {
  return Image.resolveAssetSource(picture).uri;
}
