import { Switch } from 'react-native';

import { colors } from '../theme';

type Props = { label: string; value: boolean; onChange: (on: boolean) => void };

// react-native-web takes the thumb's colour in the on position from a prop of its own.
const thumb = { thumbColor: colors.appWhite, activeThumbColor: colors.appWhite };

export function Toggle({ label, value, onChange }: Props) {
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
