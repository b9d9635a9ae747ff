/*
 * Introduces the app to someone who is not signed in, with a carousel of three slides above two
 * buttons. The slide data is turned into page elements when the module loads, and the screen hands
 * these to the pager. The buttons do not navigate by route; they switch the session's current
 * state to registration or log-in.
 */
import {
  authImages,
  Button,
  colors,
  Container,
  H1,
  ImageWrap,
  P,
  Page,
  Pager,
  RiseIn,
} from '@/components';
import { useAuthActions } from '@/core/session/AuthContext';

/**
 * Titles double as React keys for the pages, so each must stay unique.
 */
const slides = [
  {
    title: 'Secure Trade',
    picture: authImages.splash1,
    text: 'Sell your gift card (s) safely with top level security on Tindala.',
  },
  {
    title: 'Fast payout',
    picture: authImages.splash2,
    text: 'Get paid as soon as you hit "Send to my account".',
  },
  {
    title: 'Easy Transfers',
    picture: authImages.splash3,
    text: 'Transfer  to other Tindala users using their email address.',
  },
];

/**
 * Built once outside the component, since nothing here depends on props or state; a render of the
 * screen therefore passes the same array again.
 */
const pages = slides.map(({ title, picture, text }) => (
  <Container key={title} flex={1} verticalAlignment="center" paddingHorizontal={6} gap={2}>
    <Container horizontalAlignment="center" marginBottom={2}>
      <ImageWrap source={picture} width={80} height={40} fit="cover" />
    </Container>
    <H1 role="heading" color={colors.appDeepPurple}>
      {title}
    </H1>
    <P fontSize={12} lineHeight={22} color={colors.appGrey}>
      {text}
    </P>
  </Container>
));

export function OnboardingScreen() {
  const { changeCurrentState } = useAuthActions();
  return (
    <Page barIconColor="dark">
      <Pager carousel pages={pages} />
      <RiseIn>
        <Container paddingHorizontal={6} paddingTop={1.5} paddingBottom={3} gap={1.6}>
          <Button label="Create account" onPress={() => changeCurrentState('register')} />
          <Button variant="outlined" label="Sign in" onPress={() => changeCurrentState('login')} />
        </Container>
      </RiseIn>
    </Page>
  );
}
