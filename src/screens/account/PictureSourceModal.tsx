/*
 * Offers the camera or the photo library, and turns the picker's outcome into a picture or
 * nothing. The dialog only reports which source was tapped; its owner calls `choosePicture` and
 * decides when to close.
 */
import { Button, Dialog } from '@/components';
import { GENERAL_ERROR, ToastLong } from '@/core/messages';
import { pickPicture, type PickedPicture, type PictureSource } from '@/platform/imagePicker';

/** The picture, or nothing after a cancellation. Any other outcome is explained in a toast. */
export async function choosePicture(source: PictureSource): Promise<PickedPicture | undefined> {
  try {
    const result = await pickPicture(source);
    // Only a cancellation has this key, so testing for it also narrows the type to a picture.
    return 'didCancel' in result ? undefined : result;
  } catch (error) {
    // The picker's errors carry a text that can be shown as it is; the general one covers a thrown
    // value that is not an `Error`.
    ToastLong(error instanceof Error ? error.message : GENERAL_ERROR);
    return undefined;
  }
}

type Props = { visible: boolean; onClose: () => void; onChoose: (source: PictureSource) => void };

export function PictureSourceModal({ visible, onClose, onChoose }: Props) {
  return (
    <Dialog visible={visible} onClose={onClose} widthPercent="80%">
      <Button variant="outlined" label="Take Picture" onPress={() => onChoose('camera')} />
      <Button label="Pick from gallery" onPress={() => onChoose('library')} />
    </Dialog>
  );
}
