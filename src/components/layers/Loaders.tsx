/*
 * Covers the screen while something loads, with either an animated picture or a plain spinner.
 * Both go through one cover, which mounts a layer at the loader level; while that layer stands,
 * handlers wrapped in `unlessLoading` do nothing.
 */
import type { ComponentProps } from 'react';
import { ActivityIndicator, Image } from 'react-native';

import { Container } from '../kit/Container';
import { Rounded } from '../kit/Rounded';
import loader from '../loader.gif';
import { colors, Height, Width } from '../theme';
import { Layer, stay } from './Layer';

type Props = { visible: boolean };

/** Also holds the back action, since the answer acts on the screen beneath. */
function Cover({ visible, ...props }: Props & ComponentProps<typeof Container>) {
  if (!visible) return null;
  return (
    <Layer level="loader" onBack={stay}>
      <Container
        flex={1}
        backgroundColor="#0007"
        horizontalAlignment="center"
        verticalAlignment="center"
        {...props}
      />
    </Layer>
  );
}

/**
 * The cover is one accessible element, so a screen reader announces it as a whole. The picture is
 * positioned absolutely, so its size, taller than the circle, does not affect the layout.
 */
export function LoaderOverlay({ visible }: Props) {
  return (
    <Cover visible={visible} accessible role="progressbar" aria-label="Loading">
      <Rounded size={14.2} backgroundColor={colors.appWhite}>
        <Image
          source={loader}
          resizeMode="contain"
          style={{ position: 'absolute', width: Width(30), height: Height(20), borderRadius: 10 }}
        />
      </Rounded>
    </Cover>
  );
}

/**
 * Here the indicator itself carries the role and label, not the cover.
 */
export function SpinnerOverlay({ visible }: Props) {
  return (
    <Cover visible={visible}>
      <ActivityIndicator
        role="progressbar"
        accessibilityLabel="Loading"
        size="large"
        color={colors.appWhite}
      />
    </Cover>
  );
}
