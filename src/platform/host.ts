import { Image, type ImageRequireSource } from 'react-native';

/** Where the API server is when no setting says so. `npm run android` forwards this port. */
export const defaultEndPoint: string = __DEV__ ? 'http://localhost:4000' : '';

export const requiresHttps: boolean = !__DEV__;

export const hasNativeDriver: boolean = true;

export function packagedPictureAddress(picture: ImageRequireSource): string {
  return Image.resolveAssetSource(picture).uri;
}
