import Avatar from '@mui/material/Avatar';
import { firstCharacter } from '../../format/first-character';
import { tr } from '../../i18n/tr';
import { useContacts } from '../../data/contacts-and-items/contacts-and-items-data';
import type { Contact } from '../../data/contacts-and-items/contact';
import { openDialog, type DialogControl } from '../../dialogs/dialog-host';
import { SearchSheet, type SearchRow } from './search-sheet';

/** Active contacts whose name holds the query (a lower-case text); all active ones for "". */
export function contactMatches(contact: Contact, query: string): boolean {
  return contact.active && contact.name.toLowerCase().includes(query);
}

/** The e-mail address and the city, those that are there, joined by " · ". */
export function contactSubtitle(contact: Contact): string {
  return [contact.email, contact.city].filter((part) => part !== '').join(' · ');
}

function contactRow(contact: Contact): SearchRow {
  return {
    key: contact.id,
    leading: <Avatar>{firstCharacter(contact.name) || '?'}</Avatar>,
    title: contact.name,
    subtitle: contactSubtitle(contact),
  };
}

export interface ContactPickerProps extends DialogControl<Contact> {
  /** "customer" or "supplier". */
  readonly kind: string;
}

/** The customers or suppliers in a searchable sheet; a tap closes it with that contact. */
export function ContactPicker({ kind, ...control }: ContactPickerProps) {
  const contacts = useContacts(kind);
  return (
    <SearchSheet
      {...control}
      title={tr(kind === 'supplier' ? 'Choose a supplier' : 'Choose a customer')}
      records={contacts}
      retry={() => void contacts.refetch()}
      matches={contactMatches}
      row={contactRow}
    />
  );
}

/** Asks for a customer or supplier; resolves with the one tapped, or none when dismissed. */
export function showContactPicker(kind: string): Promise<Contact | undefined> {
  return openDialog<Contact>((control) => <ContactPicker {...control} kind={kind} />);
}
