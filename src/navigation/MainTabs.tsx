/*
 * Builds the four tabs under the app's own `TabBar`. Three are plain screens laid out above the
 * bar, while Account is a whole stack.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { PropsWithChildren } from 'react';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TabRoutes } from '@/core/routes';
import { HomeScreen } from '@/screens/home';
import { TransactionsScreen, WalletScreen } from '@/screens/wallet';

import { AccountStack } from './AccountStack';
import { TabBar } from './TabBar';

const { Navigator, Group, Screen } = createBottomTabNavigator<TabRoutes>();

export function MainTabs() {
  // Account stays outside the group because `TabBar` draws nothing on that tab. Its screens reach
  // the bottom edge and still need the real inset.
  return (
    <Navigator tabBar={(props) => <TabBar {...props} />} screenOptions={{ headerShown: false }}>
      <Group screenLayout={({ children }) => <AboveTabBar>{children}</AboveTabBar>}>
        <Screen name="Home" component={HomeScreen} />
        <Screen name="Wallet" component={WalletScreen} />
        <Screen name="Transactions" component={TransactionsScreen} />
      </Group>
      <Screen name="Account" component={AccountStack} />
    </Navigator>
  );
}

/** The tab bar keeps clear of the bottom inset, so the screens above it must not do so again. */
function AboveTabBar({ children }: PropsWithChildren) {
  const insets = useSafeAreaInsets();
  // Only the bottom is zeroed; the other insets pass through, and just the children see the
  // change.
  return <SafeAreaInsetsContext value={{ ...insets, bottom: 0 }}>{children}</SafeAreaInsetsContext>;
}
