import { Album, Asset } from 'expo-media-library';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/** Captures a view as a PNG into the named album, which is made when it does not exist. */
export async function saveViewToAlbum(view: View, albumName: string): Promise<void> {
  const file = await captureRef(view, { format: 'png' });
  // An app without read access cannot always see the album; creating it again adds to it.
  const album = await Album.get(albumName).catch(() => null);
  await (album ? Asset.create(file, album) : Album.create(albumName, [file]));
}

export async function addToCameraRoll(uri: string): Promise<void> {
  await Asset.create(uri);
}
