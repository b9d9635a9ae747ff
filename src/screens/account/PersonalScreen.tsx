/*
 * Edits the signed-in user's name and phone number, and shows the email address without letting it
 * be changed. Entries stay local to the screen until they are saved. A save goes through a lock,
 * then the server call, then the update of the signed-in user, and only after success does the
 * screen report it and go back.
 */
import { useState } from 'react';

import { Button, colors, Container, Field, Header, Page, ScrollArea } from '@/components';
import { editProfile } from '@/core/api/account';
import { useGoBack } from '@/core/navigator';
import { useAuthActions } from '@/core/session/AuthContext';
import { useServerCall } from '@/core/session/useServerCall';
import { SignedInUser } from '@/core/signedInUser';
import { useLock } from '@/core/useLock';
import { useEmailEntry } from '@/screens/auth';

export function PersonalScreen() {
  const goBack = useGoBack();
  const { editUser, showSuccess } = useAuthActions();
  const call = useServerCall();
  const exclusively = useLock();
  // The user's details are only the starting values; a later change to the user does not alter
  // what is in the fields.
  const [fullName, setFullName] = useState(SignedInUser.name);
  const [phoneNumber, setPhoneNumber] = useState(SignedInUser.phone);
  const email = useEmailEntry(SignedInUser.email);

  const updateProfile = () =>
    exclusively(async () => {
      const send = () => editProfile(fullName, phoneNumber);
      // The user's new name and phone are taken from what `editUser` passes in, under the names
      // `fname` and `phone`, and not from the typed text.
      const saved = await call(() =>
        editUser(send, ({ fname, phone }) => ({ name: fname, phone })),
      );
      // After a failure the screen stays open with the entries as typed, ready for another try.
      if (!saved) return;
      showSuccess('Profile successfully updated');
      goBack();
    });

  // Lets the keyboard's key do the same as the button. The email field spreads this after
  // `email.input`, so these two props win over any of the same name there.
  const submits = { returnKeyType: 'go', onSubmit: updateProfile } as const;

  return (
    <Page barIconColor="dark">
      <Header title="Personal" />
      <ScrollArea padding={5} gap={2.5}>
        <Field label="Full name" value={fullName} onChangeText={setFullName} {...submits} />
        <Field
          label="Phone Number"
          value={phoneNumber}
          onChangeText={setPhoneNumber}
          {...submits}
        />
        <Field
          {...email.input}
          {...submits}
          editable={false}
          color={colors.appGrey}
          box={email.error ? { borderColor: colors.appRed } : undefined}
        />
      </ScrollArea>
      <Container padding={5}>
        <Button label="Update Profile" onPress={updateProfile} />
      </Container>
    </Page>
  );
}
