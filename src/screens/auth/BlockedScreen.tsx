/*
 * Tells a blocked customer that access is gone and offers two ways forward: a link to the website
 * inside the sentence, and a button that opens the support contacts. The one piece of state is
 * whether that sheet is visible.
 */
import { useState } from 'react';

import { BlockedUser } from '@/artwork';
import { Button, colors, Container, H2, P, Page } from '@/components';
import { settings } from '@/core/settings';
import { openLink } from '@/platform/links';
import { pressProps } from '@/platform/presses';

import { SupportSheet } from './SupportSheet';

/**
 * Shared by the paragraph and the link nested in it, so that the website name sits in the running
 * text with the same size and line height.
 */
const size = { fontSize: 12, lineHeight: 24 };

export function BlockedScreen() {
  const [supportVisible, setSupportVisible] = useState(false);

  return (
    <Page barIconColor="dark">
      <Container flex={1} padding={6}>
        <Container flex={1} horizontalAlignment="center" paddingTop={10} gap={5}>
          <BlockedUser />
          <P {...size} color={colors.appGrey} textAlign="center">
            You have been blocked from using Tindala and its services. visit our website{' '}
            <H2
              {...size}
              {...pressProps}
              role="link"
              color={colors.mainColor}
              onPress={() => openLink(settings.websiteLink)}
            >
              {settings.websiteName}
            </H2>{' '}
            to find out why this happened tap contact support button.
          </P>
        </Container>
        <Button label="Contact Support" onPress={() => setSupportVisible(true)} />
      </Container>
      <SupportSheet visible={supportVisible} onClose={() => setSupportVisible(false)} />
    </Page>
  );
}
