/*
 * Shows the pictures of one kind and lets the user add to them or remove them. The caller owns the
 * list; the component keeps just the state of its dialogs and sends each edit up through onChange.
 * Pressing the upload button opens the source dialog, the chosen source goes to addPicture, and a
 * picked picture is appended and shown in the review dialog. The review dialog feeds the same
 * addPicture, so several pictures can be added in a row without closing it.
 */
import { useState } from 'react';

import { Add, RedClose } from '@/artwork';
import { Button, colors, Container, ImageWrap, TouchWrap } from '@/components';
import type { PickedPicture, PictureSource } from '@/platform/imagePicker';
import { choosePicture, PictureSourceModal } from '@/screens/account';

import type { PictureKind } from '../sale';
import { PictureReviewModal } from './PictureReviewModal';

/**
 * Keyed by PictureKind, so a new kind needs an entry here. The noun ends up in the thumbnail
 * labels: index 1 of the receipts is read as "Remove receipt picture 2".
 */
const texts = {
  cardPictures: {
    upload: 'Upload gift card picture',
    title: 'Upload gift card',
    hint: 'Gift card should fit into camera box',
    noun: 'gift card picture',
  },
  receiptPictures: {
    upload: 'Upload Receipt',
    title: 'Upload receipt',
    hint: 'Receipt should fit into camera box',
    noun: 'receipt picture',
  },
};

type Props = {
  kind: PictureKind;
  pictures: PickedPicture[];
  canAdd: boolean;
  /**
   * Takes an edit to apply, not a finished list, because picking is asynchronous and the list may
   * have changed by the time a picture arrives.
   */
  onChange: (change: (pictures: PickedPicture[]) => PickedPicture[]) => void;
};

/** One kind of picture: its upload control, its thumbnails, and the dialogs that add to them. */
export function PictureSection({ kind, pictures, canAdd, onChange }: Props) {
  const { upload, title, hint, noun } = texts[kind];
  // One value for both dialogs, so they can't be visible together; undefined means both are
  // closed.
  const [dialog, setDialog] = useState<'source' | 'review'>();
  const closeDialog = () => setDialog(undefined);

  // When no picture comes back, the list and the open dialog stay as they were.
  async function addPicture(source: PictureSource) {
    const picture = await choosePicture(source);
    if (!picture) return;
    // The new picture must go last, since the review dialog shows pictures.at(-1).
    onChange((held) => [...held, picture]);
    setDialog('review');
  }

  // canAdd governs the upload button alone, so pictures already held keep their thumbnails. The
  // key joins uri and index because the same picture may be added twice, and removal compares
  // objects, not uris.
  return (
    <>
      {canAdd && (
        <Button
          variant="outlined"
          label={upload}
          icon={<Add />}
          onPress={() => setDialog('source')}
          color={colors.appDeepPurple}
          fontSize={11}
          paddingVertical={2.6}
          backgroundColor={colors.appLight}
          borderColor={colors.mainColorFade}
          borderStyle="dashed"
          borderWidth={2}
        />
      )}
      {pictures.length > 0 && (
        <Container dir="row" wrap="wrap" horizontalAlignment="space-between" style={{ rowGap: 14 }}>
          {pictures.map((picture, index) => (
            <Container key={`${picture.uri} ${index}`} widthPercent="48%">
              <TouchWrap label={`Review ${noun} ${index + 1}`} onPress={() => setDialog('review')}>
                <ImageWrap url={picture.uri} height={20} fit="cover" borderRadius={10} />
              </TouchWrap>
              <TouchWrap
                label={`Remove ${noun} ${index + 1}`}
                onPress={() => onChange((held) => held.filter((other) => other !== picture))}
                position="absolute"
                top={0}
                right={0}
                padding={1.5}
                hitSlop={6}
              >
                <RedClose />
              </TouchWrap>
            </Container>
          ))}
        </Container>
      )}

      <PictureSourceModal
        visible={dialog === 'source'}
        onClose={closeDialog}
        onChoose={addPicture}
      />
      <PictureReviewModal
        visible={dialog === 'review'}
        title={title}
        hint={hint}
        picture={pictures.at(-1)}
        onChoose={addPicture}
        onClose={closeDialog}
      />
    </>
  );
}
