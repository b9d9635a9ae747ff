/*
 * Draws the bottom bar from the navigator's state, one button for each route. A press goes through
 * the navigator's events first, so that screens can listen to it or stop it.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { Menu } from '@/artwork';
import { colors, Container, H2, Height, Row, TouchWrap } from '@/components';

export function TabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const focusedRoute = state.routes[state.index];
  // On the Account tab the bar gives up its space, which is why `MainTabs` leaves that tab's
  // bottom inset alone.
  if (focusedRoute?.name === 'Account') return null;

  return (
    <Row elevation={10} style={{ paddingBottom: Height(0.2) + insets.bottom }}>
      {state.routes.map((route) => {
        const options = descriptors[route.key]?.options ?? {};
        const { tabBarLabel, title = route.name } = options;
        // `tabBarLabel` may also be a render function, which cannot serve as text here; the title,
        // or else the route name, stands in. The same label picks the icon in `Menu`.
        const label = typeof tabBarLabel === 'string' ? tabBarLabel : title;
        const focused = route === focusedRoute;
        const color = focused ? colors.mainColor : colors.btnInactive2;

        function press() {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // The event goes out even for the focused tab, since listeners may react to a second
          // tap. Navigation follows only for another tab, and only if no listener prevented it.
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
        }

        return (
          <TouchWrap
            key={route.key}
            label={options.tabBarAccessibilityLabel ?? label}
            testID={options.tabBarButtonTestID}
            selected={focused}
            onPress={press}
            onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
            flex={1}
            horizontalAlignment="center"
            paddingVertical={1}
            gap={1}
          >
            <Container verticalAlignment="center" style={{ height: 24 }}>
              <Menu name={label} color={color} />
            </Container>
            <H2 fontSize={8} color={color}>
              {label}
            </H2>
          </TouchWrap>
        );
      })}
    </Row>
  );
}
