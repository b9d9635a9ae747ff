/*
 * Shows the logo while the app gets ready, then clears `loading`, on which `RootNavigator` swaps
 * this screen for the real one.
 */
import { useEffect, useState } from 'react';
import { Image, StatusBar } from 'react-native';

import { colors, Container, images, loadTypefaces } from '@/components';
import { useAuth, useAuthActions } from '@/core/session/AuthContext';

const SPLASH_TIME = 1000;

/** Stays until its time is up, the fonts are in, and the restore has chosen the first screen. */
export function LoadingScreen() {
  const { changeLoading } = useAuthActions();
  const restored = useAuth('restored');
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const typefaces = loadTypefaces();
    // Fonts load while the timer runs, so the waits overlap: fonts that take 400 ms leave 1000 ms
    // in all, fonts that take 1500 ms leave 1500.
    const timer = setTimeout(() => typefaces.then(() => setReady(true)), SPLASH_TIME);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    // Either condition may come last, so the effect runs again on both.
    if (ready && restored) changeLoading(false);
  }, [ready, restored, changeLoading]);

  return (
    <Container
      flex={1}
      backgroundColor={colors.mainColor}
      horizontalAlignment="center"
      verticalAlignment="center"
    >
      <StatusBar barStyle="light-content" />
      <Image
        source={images.appLogo}
        alt="Welcome to Tindala"
        resizeMode="contain"
        style={{ width: 150, height: 150 }}
      />
    </Container>
  );
}
