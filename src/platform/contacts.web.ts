/*
 * Stands in for the address book in a browser by reading a JSON file served with the page.
 */
import type * as Phone from './contacts';

export const readContacts: typeof Phone.readContacts = async () => {
  const response = await fetch('/contacts.json');
  if (!response.ok) throw new Error('There is no address book beside the page');
  const contacts: Partial<Phone.PhoneContact>[] = await response.json();
  // An entry without an id gets its position, so the first becomes `0`.
  return contacts.map((contact, index) => ({
    id: contact.id ?? String(index),
    displayName: contact.displayName ?? '',
    numbers: contact.numbers ?? [],
  }));
};
