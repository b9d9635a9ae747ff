/*
 * Draws the account menu, whose rows either navigate to another screen or open one of three sheets
 * over this one. `useSheets` holds which sheet is open, and the sheets get their visibility and
 * closing from it. The bank sheet can also open without a tap, when the shared `showBank` flag is
 * set as the screen gains focus. Logging out goes through a question first.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { Bank, Exit, Help, Home2, Profile, Wallet2 } from '@/artwork';
import {
  Button,
  colors,
  Container,
  Header,
  Icon,
  MenuRow,
  Page,
  Row,
  ScrollArea,
  TouchWrap,
} from '@/components';
import { navigate } from '@/core/navigator';
import { useAuth, useAuthActions } from '@/core/session/AuthContext';
import { settings, termsLink } from '@/core/settings';
import { openLink } from '@/platform/links';
import { SupportSheet } from '@/screens/auth';

import { BankDetailsSheet } from './bank/BankDetailsSheet';
import { ProfileBlock } from './ProfileBlock';
import { QuestionSheet } from './QuestionSheet';
import { useSheets } from './useSheets';

/**
 * Shared by the three groups of rows, so that they look alike.
 */
const card = { backgroundColor: colors.appWhite, borderRadius: 12, paddingVertical: 0.4 };

export function AccountScreen() {
  const { logout } = useAuthActions();
  const showBank = useAuth('showBank');
  // The type argument limits the names to these three, so a misspelt one does not compile.
  // `sheet(name)` gives the props that are spread into that sheet below.
  const { sheet, openSheet } = useSheets<'bank' | 'support' | 'logout'>();

  // This runs at each focus, not just on mounting, so coming back to the screen opens the sheet
  // again for as long as `showBank` is set. `BankDetailsSheet` unsets it after a successful save.
  useFocusEffect(
    useCallback(() => {
      // The callback has to keep its identity between renders, because `useFocusEffect` runs again
      // whenever it changes. With a new function at each render, a sheet that the customer had
      // just closed would open again while the flag is set.
      if (showBank) openSheet('bank');
    }, [showBank, openSheet]),
  );

  const homeButton = (
    <TouchWrap label="Home" padding={3} onPress={() => navigate('Home')}>
      <Home2 />
    </TouchWrap>
  );

  return (
    <Page barColor={colors.mainColor} barIconColor="light" backgroundColor={colors.mainColor}>
      <Header light title="My Account" left={homeButton} />
      <ProfileBlock />
      <ScrollArea paddingHorizontal={5} paddingBottom={1.5} gap={1.5}>
        <Container {...card}>
          <MenuRow
            label="Personal"
            glyph={<Profile color={colors.appDeepPurple} />}
            onPress={() => navigate('Personal')}
          />
        </Container>
        <Container {...card}>
          <MenuRow
            label="Security"
            glyph={<Icon name="shield" />}
            onPress={() => navigate('Security')}
          />
          <MenuRow label="Bank Details" glyph={<Bank />} onPress={() => openSheet('bank')} />
          <MenuRow label="Wallet" glyph={<Wallet2 />} onPress={() => navigate('AccountWallet')} />
          <MenuRow label="Support" glyph={<Help />} onPress={() => openSheet('support')} />
        </Container>
        <Container {...card}>
          <MenuRow label="Logout" glyph={<Exit />} onPress={() => openSheet('logout')} />
        </Container>
        <Footer />
      </ScrollArea>

      <BankDetailsSheet {...sheet('bank')} />
      <SupportSheet {...sheet('support')} />
      <QuestionSheet
        {...sheet('logout')}
        question="Are you sure you want to Log out your Tindala account ?"
      >
        <Button
          label="Yes Logout"
          irreversible
          icon={<Exit color={colors.appWhite} />}
          onPress={() => {
            // The logout is not awaited: the sheet closes straight away and does not depend on how
            // the logout ends.
            void logout();
            sheet('logout').onClose();
          }}
        />
      </QuestionSheet>
    </Page>
  );
}

/**
 * `as const` keeps each `icon` a literal name, where a plain array would widen it to `string`.
 */
const socialPages = [
  { label: 'Instagram', icon: 'instagram', link: settings.instagramLink },
  { label: 'Twitter', icon: 'twitter', link: settings.twitterLink },
] as const;

function Footer() {
  // These entries lead out of the app, so they have the role of links and go through `openLink`,
  // where an address that cannot be opened does nothing.
  return (
    <Container horizontalAlignment="center">
      <Button
        variant="text"
        role="link"
        label="Privacy policy"
        fontSize={9}
        color={colors.appWhite}
        onPress={() => openLink(termsLink)}
      />
      <Row gap={2}>
        {socialPages.map(({ label, icon, link }) => (
          <TouchWrap
            key={icon}
            role="link"
            label={label}
            padding={2.5}
            onPress={() => openLink(link)}
          >
            <Icon name={icon} color={colors.appWhite} />
          </TouchWrap>
        ))}
      </Row>
    </Container>
  );
}
