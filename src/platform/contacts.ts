/*
 * Reads the phone's address book, asking just for names and numbers, and reduces it to plain
 * records. Missing names and numbers become empty strings, so callers need no null checks.
 */
import { Contact, ContactField } from 'expo-contacts';

export type PhoneContact = { id: string; displayName: string; numbers: string[] };

/** Rejects when the address book cannot be read. */
export async function readContacts(): Promise<PhoneContact[]> {
  const contacts = await Contact.getAllDetails([ContactField.FULL_NAME, ContactField.PHONES]);
  return contacts.map(({ id, fullName, phones }) => ({
    id,
    displayName: fullName ?? '',
    numbers: (phones ?? []).map((phone) => phone.number ?? ''),
  }));
}
