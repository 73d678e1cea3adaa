import { queryOptions, useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import {
  contactsAndItemsRepositoryProvider,
  type ContactsAndItemsRepository,
} from './contacts-and-items-repository';
import { keepPreviousDataOf } from '../keep-previous-data';
import { liveKey } from '../query-keys';

/** The key every kind's contact list starts with: invalidating it fetches them all again. */
export const contactListsKey = liveKey('contacts');

/** Contacts of a kind ("customer", "supplier", "" for all), by name. */
export function contactsProvider(contacts: ContactsAndItemsRepository, kind: string) {
  return queryOptions({
    queryKey: [...contactListsKey, kind],
    queryFn: () => contacts.fetchContacts(kind),
    placeholderData: keepPreviousDataOf(contactListsKey),
  });
}

export function contactProvider(contacts: ContactsAndItemsRepository, contactId: number) {
  return queryOptions({
    queryKey: liveKey('contact', contactId),
    queryFn: () => contacts.getContact(contactId),
  });
}

export function contactStatementProvider(contacts: ContactsAndItemsRepository, contactId: number) {
  return queryOptions({
    queryKey: liveKey('contactStatement', contactId),
    queryFn: () => contacts.fetchContactStatement(contactId),
  });
}

/** The key every type's item list starts with: invalidating it fetches them all again. */
export const itemListsKey = liveKey('items');

/** Items of a type ("" for every item), by SKU. */
export function itemsProvider(items: ContactsAndItemsRepository, type: string) {
  return queryOptions({
    queryKey: [...itemListsKey, type],
    queryFn: () => items.listItems(type),
    placeholderData: keepPreviousDataOf(itemListsKey),
  });
}

export function useContacts(kind: string) {
  const contacts = useAtomValue(contactsAndItemsRepositoryProvider);
  return useQuery(contactsProvider(contacts, kind));
}

export function useContact(contactId: number) {
  const contacts = useAtomValue(contactsAndItemsRepositoryProvider);
  return useQuery(contactProvider(contacts, contactId));
}

export function useContactStatement(contactId: number) {
  const contacts = useAtomValue(contactsAndItemsRepositoryProvider);
  return useQuery(contactStatementProvider(contacts, contactId));
}

export function useItems(type: string) {
  const items = useAtomValue(contactsAndItemsRepositoryProvider);
  return useQuery(itemsProvider(items, type));
}
