/*
 * Provides a radio row, its ring and a labelled switch. None of them keeps state: `checked` and
 * `value` come from the caller, who must pass new ones after a press.
 */
import { Switch } from 'react-native';

import { Rounded } from '../kit/Pictures';
import { H2 } from '../kit/Text';
import { TouchWrap, type TouchWrapProps } from '../kit/TouchWrap';
import { colors } from '../theme';

/**
 * The inner disc, a little over half the ring's size, is mounted only when `filled`.
 */
export function Ring({ filled }: { filled?: boolean }) {
  return (
    <Rounded size={2.8} borderWidth={1.5} borderColor={colors.mainColor}>
      {filled && <Rounded size={1.5} backgroundColor={colors.mainColor} />}
    </Rounded>
  );
}

/**
 * `checked` reaches `TouchWrap` through the spread and also fills the ring, so both follow one
 * value.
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

type ToggleProps = { label: string; value: boolean; onChange: (on: boolean) => void };

// react-native-web takes the thumb's colour in the on position from a prop of its own.
const thumb = { thumbColor: colors.appWhite, activeThumbColor: colors.appWhite };

/**
 * React Native's `Switch` is controlled: it snaps back unless the caller feeds the new state into
 * `value`.
 */
export function Toggle({ label, value, onChange }: ToggleProps) {
  return (
    <Switch
      {...thumb}
      accessibilityLabel={label}
      value={value}
      onValueChange={onChange}
      trackColor={{ false: colors.btnInactive2, true: colors.mainColor }}
    />
  );
}
