/*
 * Registers AppRoot under two names: 'tindala' and Expo's own, 'main'.
 */
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppRoot } from '@/AppRoot';

AppRegistry.registerComponent('tindala', () => AppRoot);
registerRootComponent(AppRoot);
