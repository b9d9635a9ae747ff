import type { ImageSourcePropType } from 'react-native';

import { ImageWrap } from './kit/ImageWrap';
import { H2 } from './kit/Text';
import { TouchWrap } from './kit/TouchWrap';
import { colors } from './theme';

/** The look of a pale card with a thin border. */
export const paleCard = {
  backgroundColor: colors.cardBg,
  borderColor: colors.mainColorFade,
  borderWidth: 1,
  borderRadius: 10,
};

export const choiceBorder = (chosen: boolean | undefined) =>
  chosen ? colors.mainColor : colors.mainColorFade;

type Props = { label: string; picture: ImageSourcePropType; chosen?: boolean; onPress: () => void };

/** A menu entry: a picture and a label on a pale card. */
export function OptionCard({ label, picture, chosen, onPress }: Props) {
  return (
    <TouchWrap
      label={label}
      selected={chosen}
      onPress={onPress}
      dir="row"
      verticalAlignment="center"
      gap={4}
      padding={4}
      {...paleCard}
      borderColor={choiceBorder(chosen)}
    >
      <ImageWrap source={picture} width={13} height={6.5} />
      <H2 fontSize={13} color={colors.appDeepPurple}>
        {label}
      </H2>
    </TouchWrap>
  );
}
