/*
 * Lets a customer say who a purchase is for, and type or pick a phone number when it is for
 * someone else. The parent holds the receiver: each change goes up through `onChange` as a new
 * object and comes back as a prop, and only the visibility of the contacts sheet is kept here.
 * `phoneOf` then reduces that value to the one number to use.
 */
import { useState } from 'react';

import { ImageWrap, Labelled, outlinedBox, Radio, Row, TouchWrap } from '@/components';
import { settings } from '@/core/settings';
import { SignedInUser } from '@/core/signedInUser';

import { NumberField } from '../form';
import { ContactsSheet } from './ContactsSheet';

/**
 * `kind` is absent until a radio is pressed, so neither option starts out checked.
 */
export type Receiver = { kind?: 'self' | 'others'; typedPhone: string };

export const noReceiver: Receiver = { typedPhone: '' };

/**
 * Whitespace is stripped, so a typed '080 12 34' gives '0801234'. While `kind` is unset the typed
 * text counts, which is '' for `noReceiver`.
 */
export const phoneOf = ({ kind, typedPhone }: Receiver) =>
  (kind === 'self' ? SignedInUser.phone : typedPhone).replace(/\s/g, '');

const options = [
  { kind: 'self', label: 'Self' },
  { kind: 'others', label: 'Others' },
] as const;

type Props = { receiver: Receiver; onChange: (receiver: Receiver) => void };

export function ReceiverBlock({ receiver, onChange }: Props) {
  const [contactsSheetVisible, setContactsSheetVisible] = useState(false);
  // Typed and picked numbers both land in `typedPhone`. It survives a switch to "Self", so going
  // back to "Others" shows it again.
  const setPhone = (typedPhone: string) => onChange({ ...receiver, typedPhone });

  const contactsButton = (
    <TouchWrap label="Phone contacts" hitSlop={12} onPress={() => setContactsSheetVisible(true)}>
      <ImageWrap url={settings.contactsIcon} width={7} height={3.5} />
    </TouchWrap>
  );

  return (
    <>
      <Labelled label="Who is it for?">
        <Row role="radiogroup" gap={4}>
          {options.map(({ kind, label }) => (
            <Radio
              key={kind}
              {...outlinedBox}
              label={label}
              checked={receiver.kind === kind}
              onPress={() => onChange({ ...receiver, kind })}
              flex={1}
              paddingHorizontal={4}
            />
          ))}
        </Row>
      </Labelled>
      {receiver.kind === 'others' && (
        <NumberField
          label="Enter receiver's phone number"
          value={receiver.typedPhone}
          onChangeText={setPhone}
          left={contactsButton}
        />
      )}
      <ContactsSheet
        visible={contactsSheetVisible}
        onPick={setPhone}
        onClose={() => setContactsSheetVisible(false)}
      />
    </>
  );
}
