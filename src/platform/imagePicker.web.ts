/*
 * Picks a picture through a hidden file input that is added for one choice and then removed. The
 * picture's `uri` is an object URL, which works only within this page's life.
 */
import type * as Phone from './imagePicker';

export const pickPicture: typeof Phone.pickPicture = async (source) => {
  const file = await chooseFile(source);
  if (!file) return { didCancel: true };
  if (!file.type.startsWith('image/')) throw new Error('The chosen file is not a picture');
  return { uri: URL.createObjectURL(file), type: file.type, fileName: file.name };
};

function chooseFile(source: Phone.PictureSource) {
  const input = Object.assign(document.createElement('input'), {
    type: 'file',
    accept: 'image/*',
    hidden: true,
  });
  // A mobile browser opens the rear camera for this; a desktop browser ignores it and shows its
  // file chooser.
  if (source === 'camera') input.setAttribute('capture', 'environment');
  document.body.append(input);

  return new Promise<File | undefined>((resolve) => {
    // A cancellation leaves no file, so the same handler then resolves to undefined.
    input.onchange = input.oncancel = () => {
      resolve(input.files?.[0]);
      input.remove();
    };
    input.click();
  });
}
