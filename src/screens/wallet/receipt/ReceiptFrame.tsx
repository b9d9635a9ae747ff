/*
 * Puts a receipt card on a page with three ways on: save it as a picture, go Home, or begin
 * another transaction. The two props about beginning again are used here, and the rest pass
 * straight to the card. Saving works through a ref that the card attaches to its own outer view,
 * so the buttons stay out of the picture.
 */
import { useRef } from 'react';
import type { View } from 'react-native';

import { Button, colors, Container, Header, Icon, Page, ScrollArea } from '@/components';
import { navigate } from '@/core/navigator';
import { useAuthActions } from '@/core/session/AuthContext';
import { saveViewToAlbum } from '@/platform/photoAlbum';

import { ReceiptCard, type ReceiptContent } from './ReceiptCard';

type Props = ReceiptContent & {
  againLabel?: string;
  /** Where another transaction of this kind begins. */
  againRoute: 'SendToAccount' | 'TransferToOthers' | 'GiftCards';
};

/**
 * The default label applies when a caller leaves `againLabel` out; the route has no default and
 * must be given.
 */
export function ReceiptFrame({
  againLabel = 'Perform another transaction',
  againRoute,
  ...content
}: Props) {
  const { showSuccess } = useAuthActions();
  const receiptCard = useRef<View>(null);

  function saveReceiptToGallery() {
    // The ref is null until the card is mounted, and then there is nothing to capture.
    if (!receiptCard.current) return;
    // Both handlers go into one `then`, so the warning covers a failed save and not an error
    // thrown by `showSuccess`.
    saveViewToAlbum(receiptCard.current, 'Tindala').then(
      () => showSuccess('Receipt has been saved to phone gallery under Tindala'),
      (error) => console.warn(`The receipt was not saved: ${error}`),
    );
  }

  return (
    <Page barColor={colors.appWhite} barIconColor="dark">
      <Header title="Transaction receipt" backgroundColor={colors.appWhite} />
      <ScrollArea paddingHorizontal={5} paddingVertical={2} gap={1.2}>
        <ReceiptCard ref={receiptCard} {...content} />
        <Button
          variant="text"
          label="Save receipt"
          icon={<Icon name="download" size={20} color={colors.mainColor} />}
          onPress={saveReceiptToGallery}
        />
        <Container verticalAlignment="flex-end" gap={1.4} style={{ flexGrow: 1 }}>
          <Button
            label="Continue"
            irreversible
            borderRadius={15}
            onPress={() => navigate('Home')}
          />
          <Button
            variant="outlined"
            label={againLabel}
            irreversible
            onPress={() => navigate(againRoute)}
          />
        </Container>
      </ScrollArea>
    </Page>
  );
}
