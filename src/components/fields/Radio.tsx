/*
 * Draws a radio option as a pressable row with a ring and a label. It keeps no state, so the
 * caller must pass a new `checked` after a press.
 */
import { Rounded } from '../kit/Rounded';
import { H2 } from '../kit/Text';
import { TouchWrap, type TouchWrapProps } from '../kit/TouchWrap';
import { colors } from '../theme';

export function Ring({ filled }: { filled?: boolean }) {
  return (
    <Rounded size={2.8} borderWidth={1.5} borderColor={colors.mainColor}>
      {filled && <Rounded size={1.5} backgroundColor={colors.mainColor} />}
    </Rounded>
  );
}

/**
 * The props are spread last, so a caller may override the role and spacing.
 */
export function Radio(props: TouchWrapProps & { checked: boolean }) {
  return (
    <TouchWrap
      role="radio"
      dir="row"
      verticalAlignment="center"
      gap={3}
      paddingVertical={1.6}
      {...props}
    >
      <Ring filled={props.checked} />
      <H2 fontSize={11} lineHeight={16} color={colors.appDeepPurple} style={{ flexShrink: 1 }}>
        {props.label}
      </H2>
    </TouchWrap>
  );
}
