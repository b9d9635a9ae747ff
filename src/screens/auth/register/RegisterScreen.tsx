/*
 * Collects an email address, a phone number and a password and hands them to the RegContinue route
 * as parameters; nothing is sent to the server here. The email field's text and error come from
 * useEmailEntry, while the phone and password are plain state. An empty value in one of the three,
 * or an email error, keeps Continue disabled.
 */
import { useState } from 'react';

import { Button, colors, H2, TouchWrap } from '@/components';
import { navigate } from '@/core/navigator';
import { termsLink } from '@/core/settings';
import { openLink } from '@/platform/links';

import { AuthPage, OtherWay } from '../form/AuthPage';
import { EmailField, useEmailEntry } from '../form/EmailField';
import { PasswordField } from '../form/PasswordField';
import { PhoneField } from './PhoneField';

/**
 * Separate from TERMS so that each half gets its own colour, while the link's label joins both
 * into one sentence.
 */
const CONSENT = 'By Tapping, you agree to';
const TERMS = "Tindala's Terms and Conditions";

export function RegisterScreen() {
  const email = useEmailEntry();
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');

  return (
    <AuthPage heading="Create Account">
      <EmailField entry={email} />
      <PhoneField onChange={setPhone} />
      <PasswordField value={password} onChangeText={setPassword} />
      <Button
        label="Continue"
        marginTop={1}
        disabled={!email.text || !phone || !password || !!email.error}
        onPress={() => navigate('RegContinue', { email: email.text, password, phone })}
      />
      <TouchWrap
        role="link"
        label={`${CONSENT} ${TERMS}`}
        onPress={() => openLink(termsLink)}
        horizontalAlignment="center"
        gap={0.8}
      >
        <H2 fontSize={8} color={colors.appGrey}>
          {CONSENT}
        </H2>
        <H2 fontSize={8} color={colors.mainColor}>
          {TERMS}
        </H2>
      </TouchWrap>
      <OtherWay
        question="Already have an account?"
        label="Login"
        onPress={() => navigate('Login')}
      />
    </AuthPage>
  );
}
