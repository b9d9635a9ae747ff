/*
 * Asks why the customer wants to leave and turns the answer into a ready-made mail to support.
 * Choosing a radio row sets the reason; the last row also opens a text field for the customer's
 * own words. Submitting builds a mailto link from one or the other and opens it, so nothing is
 * sent from the screen itself.
 */
import { useState } from 'react';

import {
  Button,
  colors,
  Container,
  Field,
  P,
  Page,
  Radio,
  ScrollArea,
  useFieldFocus,
} from '@/components';
import { settings } from '@/core/settings';
import { openLink } from '@/platform/links';

/**
 * The rows are compared by object identity to find the checked one, so state must hold an entry of
 * this very array and not a copy.
 */
const reasons = [
  { val: 'service', title: 'I no longer need Tindalas services' },
  { val: 'scam', title: 'I felt like i have been scammed' },
  { val: 'support', title: 'Support didnt get back to me' },
  { val: 'others', title: 'Other reason' },
] as const;

type Reason = (typeof reasons)[number];

/** The server has no call that closes an account, so the request goes to support by mail. */
function closingMail(reason: string) {
  // Both parts are encoded because an "&" in the customer's own words would otherwise end the body
  // early, and line breaks cannot stand raw in a link.
  const subject = encodeURIComponent('Please close my Tindala account');
  const body = encodeURIComponent(`Please close my Tindala account.\r\n\r\nReason: ${reason}`);
  return `mailto:${settings.supportEmail}?subject=${subject}&body=${body}`;
}

export function ComplaintScreen() {
  const [selectedReason, setSelectedReason] = useState<Reason>();
  const [ownWords, setOwnWords] = useState('');
  const focus = useFieldFocus();

  function select(reason: Reason) {
    setSelectedReason(reason);
    if (reason.val === 'others') return;
    // Words left over from "Other reason" would win over the newly chosen title in submit. The
    // text field also goes away with this choice, so its focus state is reset by hand.
    setOwnWords('');
    focus.events.onBlur();
  }

  function submit() {
    // Blank words fall back to the title: "   " trims to an empty string, and the mail then says
    // "Other reason". Without a chosen reason nothing happens.
    if (selectedReason) openLink(closingMail(ownWords.trim() || selectedReason.title));
  }

  return (
    <Page barIconColor="dark">
      <ScrollArea padding={6} paddingTop={5} gap={3}>
        <P fontSize={13} lineHeight={24} color={colors.appGrey}>
          We are really sad to see you go, kindly tell us your reason for closing your account
        </P>
        <Container role="radiogroup">
          {reasons.map((reason) => (
            <Radio
              key={reason.val}
              label={reason.title}
              checked={reason === selectedReason}
              onPress={() => select(reason)}
            />
          ))}
        </Container>
        {selectedReason?.val === 'others' && (
          <Field
            label="Please tell us your reson"
            returnKeyType="go"
            value={ownWords}
            onChangeText={setOwnWords}
            box={focus.box}
            {...focus.events}
          />
        )}
        <Button label="Submit" onPress={submit} />
      </ScrollArea>
    </Page>
  );
}
