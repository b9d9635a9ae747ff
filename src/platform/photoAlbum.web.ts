/*
 * Saves a view as a PNG download. A page has no albums, so the album's name starts the file name,
 * followed by the time in milliseconds.
 */
import { captureRef } from 'react-native-view-shot';

import type * as Phone from './photoAlbum';

export const saveViewToAlbum: typeof Phone.saveViewToAlbum = async (view, albumName) => {
  const href = await captureRef(view, { format: 'png', result: 'data-uri' });
  const download = `${albumName}-${Date.now()}.png`;
  Object.assign(document.createElement('a'), { href, download }).click();
};
