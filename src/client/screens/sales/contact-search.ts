import type { Contact } from '../../core/data/contacts-and-items/contact';

/**
 * Whether a contact passes the list's search: its name or, failing that, its contact person
 * holds the search text, case aside. The text comes lower-cased and untrimmed, as typed.
 */
export function contactMatchesSearch(contact: Contact, search: string): boolean {
  return (
    search === '' ||
    contact.name.toLowerCase().includes(search) ||
    contact.person.toLowerCase().includes(search)
  );
}
