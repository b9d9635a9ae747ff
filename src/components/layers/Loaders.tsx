import { ActivityIndicator, Image } from 'react-native';

import { Container } from '../kit/Container';
import { Rounded } from '../kit/Rounded';
import loader from '../loader.gif';
import { colors, Height, Width } from '../theme';
import { Layer, stay } from './Layer';

type Props = { visible: boolean };

const cover = {
  flex: 1,
  backgroundColor: '#0007',
  horizontalAlignment: 'center',
  verticalAlignment: 'center',
} as const;

export function LoaderOverlay({ visible }: Props) {
  if (!visible) return null;
  return (
    <Layer level="loader">
      <Container {...cover} accessible role="progressbar" aria-label="Loading">
        <Rounded size={14.2} backgroundColor={colors.appWhite}>
          <Image
            source={loader}
            resizeMode="contain"
            style={{ position: 'absolute', width: Width(30), height: Height(20), borderRadius: 10 }}
          />
        </Rounded>
      </Container>
    </Layer>
  );
}

/** Also holds the back action, since the answer acts on the screen beneath. */
export function SpinnerOverlay({ visible }: Props) {
  if (!visible) return null;
  return (
    <Layer level="loader" onBack={stay}>
      <Container {...cover}>
        <ActivityIndicator
          role="progressbar"
          accessibilityLabel="Loading"
          size="large"
          color={colors.appWhite}
        />
      </Container>
    </Layer>
  );
}
