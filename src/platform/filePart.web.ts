/*
 * Fetches the picked file back from its `uri`, because a browser's `FormData` takes a `File` and
 * not a description of one.
 */
import type * as Phone from './filePart';

export const appendFile: typeof Phone.appendFile = async (form, part, { uri, type, name }) => {
  const content = await (await fetch(uri)).blob();
  form.append(part, new File([content], name, { type }));
};
