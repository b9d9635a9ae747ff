/*
 * Shows a single line of fixed text on a padded page.
 */
import { Container, P, Page } from '@/components';

export function ResetScreen() {
  return (
    <Page barIconColor="dark">
      <Container padding={5}>
        <P>this is the reset page</P>
      </Container>
    </Page>
  );
}
