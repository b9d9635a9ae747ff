import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { addToCameraRoll } from './photoAlbum';

export type PictureSource = 'camera' | 'library';
export type PickedPicture = { uri: string; type: string; fileName: string };

/** Rejects, with a text for the customer, when the picker gives neither a picture nor a cancellation. */
export async function pickPicture(
  source: PictureSource,
): Promise<PickedPicture | { didCancel: true }> {
  const launch = source === 'camera' ? launchCameraAsync : launchImageLibraryAsync;
  const result = await launch({ mediaTypes: 'images', quality: 1 }).catch(() => {
    const facility = source === 'camera' ? 'camera' : 'photo library';
    throw new Error(`The ${facility} could not be opened. Check that Tindala may use it.`);
  });
  if (result.canceled) return { didCancel: true };

  const [asset] = result.assets;
  const type = asset?.mimeType ?? 'image/jpeg';
  if (!asset || !type.startsWith('image/')) throw new Error('The chosen file is not a picture');

  // The album copy is a courtesy: the picture is usable without it.
  if (source === 'camera') addToCameraRoll(asset.uri).catch(() => {});
  return { uri: asset.uri, type, fileName: asset.fileName || `photo.${type.split('/')[1]}` };
}
