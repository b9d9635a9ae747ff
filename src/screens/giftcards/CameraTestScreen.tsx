/*
 * Shows the back camera full screen with a button that takes a picture. The permission requests
 * run once on mounting, and the preview is drawn only after the camera has been granted. Until
 * then the screen stays black, with its caption and button in place.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Snap } from '@/artwork';
import { colors, Container, H2, Page, TouchWrap } from '@/components';
import { CameraView } from '@/platform/camera';
import { requestPermission } from '@/platform/permissions';

const buttons = { buttonPositive: 'Ok', buttonNegative: 'Cancel' };

/**
 * Asks for the two permissions one after the other, and only the camera's answer is returned. A
 * declined audio request changes nothing, but a rejected promise from either request rejects the
 * whole function.
 */
async function askForCamera() {
  const granted = await requestPermission('CAMERA', {
    title: 'Permission to use camera',
    message: 'We need your permission to use your camera',
    ...buttons,
  });
  // Nothing here records sound, so app.config.ts blocks this one and Android declines it unseen.
  await requestPermission('RECORD_AUDIO', {
    title: 'Permission to use audio recording',
    message: 'We need your permission to use your audio',
    ...buttons,
  });
  return granted;
}

/** A bench for the live camera. No screen leads here, and its pictures are discarded. */
export function CameraTestScreen() {
  const camera = useRef<CameraView>(null);
  const [allowed, setAllowed] = useState(false);

  useEffect(() => {
    // A rejection is swallowed and leaves allowed false, so the preview stays hidden.
    askForCamera().then(setAllowed, () => {});
  }, []);

  // The ref is null until the preview is mounted, and then the optional chain skips both the
  // picture and its catch.
  const snap = () => camera.current?.takePictureAsync({ quality: 0.5 }).catch(() => {});

  return (
    <Page barColor="#000" backgroundColor="#000">
      {allowed && (
        <CameraView ref={camera} facing="back" flash="on" style={StyleSheet.absoluteFill} />
      )}
      <Container
        flex={1}
        paddingVertical={5}
        horizontalAlignment="center"
        verticalAlignment="space-between"
      >
        <H2 fontSize={14} color={colors.appWhite}>
          T H E S E R T
        </H2>
        <TouchWrap label="Take Picture" onPress={snap}>
          <Snap />
        </TouchWrap>
      </Container>
    </Page>
  );
}
