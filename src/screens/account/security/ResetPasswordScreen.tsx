import { Button, Field, FieldPicture, Header, Page, ScrollArea, SecretField } from '@/components';

const padlock = <FieldPicture name="lockInactive" />;

/** The server has no call that changes a password, so no screen leads to this form yet. */
export function ResetPasswordScreen() {
  return (
    <Page barIconColor="dark">
      <Header title="Reset Password" />
      <ScrollArea padding={5} gap={2.5}>
        <Field label="Enter current password" />
        <SecretField label="Enter new Password" left={padlock} />
        <SecretField label="Confirm new Password" left={padlock} />
        <Button label="Confirm new Password" marginTop={2} disabled />
      </ScrollArea>
    </Page>
  );
}
