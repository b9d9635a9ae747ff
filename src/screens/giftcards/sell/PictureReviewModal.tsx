/*
 * Shows a picked picture on a full-screen layer, where it can be kept, retaken or replaced from
 * the gallery. The parent owns the picture and the visibility; this component only reports
 * choices. Continue, Close and the back action all call onClose, so closing does not discard the
 * picture.
 */
import { Animated, Easing } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Close } from '@/artwork';
import {
  Button,
  colors,
  Container,
  H2,
  Header,
  Height,
  ImageWrap,
  Layer,
  Row,
  TouchWrap,
  usePresence,
} from '@/components';
import type { PickedPicture, PictureSource } from '@/platform/imagePicker';

/**
 * The picture is optional, and without one ImageWrap gets an undefined url. Calling onChoose
 * doesn't close the layer by itself.
 */
type Props = {
  visible: boolean;
  title: string;
  hint: string;
  picture?: PickedPicture;
  onChoose: (source: PictureSource) => void;
  onClose: () => void;
};

const bounce = { duration: 450, easing: Easing.bounce };
const greyLine = { fontSize: 10, color: colors.appGrey, textAlign: 'center' } as const;

export function PictureReviewModal({ visible, title, hint, picture, onChoose, onClose }: Props) {
  const insets = useSafeAreaInsets();
  // Drawing depends on drawn instead of visible, so the layer can still be rendered while it
  // leaves. The visible flag picks the side: at a progress of 0.25 the page is offset by three
  // quarters of Height(-100) when opening and of Height(100) when closing.
  const { drawn, progress } = usePresence(visible, bounce);
  // Must stay below the hooks, since React needs the same hooks to run on every render.
  if (!drawn) return null;

  // In from the top, out through the bottom.
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [Height(visible ? -100 : 100), 0],
  });
  const closeButton = (
    <TouchWrap label="Close" padding={4} onPress={onClose}>
      <Close />
    </TouchWrap>
  );

  // The top padding is the safe area inset but at least Height(3), so the header keeps some
  // distance on screens without an inset.
  return (
    <Layer onBack={onClose} leaving={!visible}>
      <Animated.View
        role="dialog"
        style={[
          { flex: 1, backgroundColor: colors.appWhite, transform: [{ translateY }] },
          { paddingTop: Math.max(insets.top, Height(3)), paddingBottom: insets.bottom },
        ]}
      >
        <Header title={title} left={closeButton} />
        <Container flex={1} paddingVertical={2.5} gap={3}>
          <H2 {...greyLine}>{hint}</H2>
          <ImageWrap url={picture?.uri} height={40} fit="cover" />
          <Row paddingHorizontal={5} gap={4}>
            <Button
              variant="outlined"
              label="Retake Picture"
              flex={1}
              onPress={() => onChoose('camera')}
            />
            <Button label="Continue" flex={1} onPress={onClose} />
          </Row>
          <Container flex={1} verticalAlignment="flex-end">
            <H2 {...greyLine}>Already have a picture?</H2>
            <Button
              variant="text"
              label="Upload from gallery"
              onPress={() => onChoose('library')}
            />
          </Container>
        </Container>
      </Animated.View>
    </Layer>
  );
}
