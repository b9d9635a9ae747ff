import { useEffect, useState } from 'react';

import { PickRow, SearchList, Sheet } from '@/components';
import { readContacts, type PhoneContact } from '@/platform/contacts';

type Props = { visible: boolean; onPick: (number: string) => void; onClose: () => void };

/** A number is found as it is written, and by its bare digits. */
const textsOf = ({ displayName, numbers }: PhoneContact) => [
  displayName,
  ...numbers,
  ...numbers.map((number) => number.replace(/\D/g, '')),
];

/** Reads the address book once, when its screen opens. An unreadable one is an empty list. */
export function ContactsSheet({ visible, onPick, onClose }: Props) {
  const [contacts, setContacts] = useState<PhoneContact[]>([]);

  useEffect(() => {
    readContacts().then(setContacts, () => {});
  }, []);

  function pick({ numbers: [number] }: PhoneContact) {
    if (!number) return;
    onPick(number);
    onClose();
  }

  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      closeOnBackdrop={false}
      title="Phone Contacts"
      height={50}
    >
      <SearchList
        items={contacts}
        textsOf={textsOf}
        placeholder="Enter reciever's name or phone"
        renderRow={(contact) => (
          <PickRow centred text={contact.displayName} onPress={() => pick(contact)} />
        )}
      />
    </Sheet>
  );
}
