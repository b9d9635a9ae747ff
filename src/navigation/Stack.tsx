import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { ParamList, Routes, ScreenProps } from '@/core/routes';

/** A screen for every route of a navigator, each taking that route's `value`. */
export type Screens<Values> = {
  [Name in keyof Values & keyof Routes]: ComponentType<ScreenProps<Name>>;
};

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  // Without it a browser lets the card grow with its content, and scrolls the page instead.
  cardStyle: { flex: 1 },
};

const { Navigator, Screen } = createStackNavigator<ParamList<Routes>>();

type Props<Values> = { screens: Screens<Values>; first: keyof Values & keyof Routes };

export function Stack<Values>({ screens, first }: Props<Values>) {
  const entries = Object.entries(screens) as [keyof Routes, ComponentType][];
  return (
    <Navigator initialRouteName={first} screenOptions={screenOptions}>
      {entries.map(([name, component]) => (
        <Screen key={name} name={name} component={component} />
      ))}
    </Navigator>
  );
}
