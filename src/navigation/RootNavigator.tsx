/*
 * Chooses which navigator is on screen from the session state, and lays the page loader and the
 * banner over it. Changing `currentState` replaces the whole tree, so no screen has to navigate
 * between log-in and app.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';

import { backOutOfLayer, Banner, LayerHost, LoaderOverlay } from '@/components';
import { goBack, navigationRef } from '@/core/navigator';
import { useAuth } from '@/core/session/AuthContext';
import { onBackAction } from '@/platform/backAction';
import { OnboardingScreen } from '@/screens/auth';

import { AppStack } from './AppStack';
import { AuthStack, BlockedStack } from './AuthStack';
import { LoadingScreen } from './LoadingScreen';

function ScreenTree() {
  const loading = useAuth('loading');
  const currentState = useAuth('currentState');
  // Loading is tested first, because the state is not settled until the restore is done.
  if (loading) return <LoadingScreen />;
  if (currentState === 'app') return <AppStack />;
  if (currentState === 'onboarding') return <OnboardingScreen />;
  if (currentState === 'block') return <BlockedStack />;
  return <AuthStack />;
}

export function RootNavigator() {
  // An open layer takes the back action first; `goBack` is asked only when there was none to
  // close.
  useEffect(() => onBackAction(() => backOutOfLayer() || goBack()), []);

  return (
    <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }}>
      <LayerHost>
        <ScreenTree />
        <PageLoader />
      </LayerHost>
      <Banner />
    </NavigationContainer>
  );
}

function PageLoader() {
  return <LoaderOverlay visible={useAuth('pageLoader')} />;
}
