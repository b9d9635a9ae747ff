/*
 * Chooses between the app and a bare alert page. When settingsProblem returns a message, App is
 * not mounted, so its effect does not start the services.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { Container } from '@/components';
import { AuthContextProvider } from '@/core/session/AuthContext';
import { settingsProblem } from '@/core/settings';
import { startServices } from '@/core/startUp';
import { RootNavigator } from '@/navigation/RootNavigator';
import { ToastHost } from '@/platform/toast';

export function AppRoot() {
  const problem = settingsProblem();
  if (!problem) return <App />;
  return (
    <Container flex={1} padding={8} verticalAlignment="center" backgroundColor="#fff">
      <Text role="alert">{problem}</Text>
    </Container>
  );
}

function App() {
  // The empty list ties the start to App's mount, and whatever startServices returns goes to React
  // as the effect's cleanup.
  useEffect(() => startServices(), []);
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <AuthContextProvider>
        <RootNavigator />
      </AuthContextProvider>
      <ToastHost />
    </SafeAreaProvider>
  );
}
