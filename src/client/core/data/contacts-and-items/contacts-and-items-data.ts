import { queryOptions, useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import {
  contactsAndItemsRepositoryProvider,
  type ContactsAndItemsRepository,
} from './contacts-and-items-repository';
import { keepPreviousDataOf } from '../keep-previous-data';
import { liveKey } from '../query-keys';

/** Contacts of a kind ("customer", "supplier", "" for all), by name. */
export function contactsProvider(contacts: ContactsAndItemsRepository, kind: string) {
  const subject = liveKey('contacts');
  return queryOptions({
    queryKey: [...subject, kind],
    queryFn: () => contacts.fetchContacts(kind),
    placeholderData: keepPreviousDataOf(subject),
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

/** Items of a type ("" for every item), by SKU. */
export function itemsProvider(items: ContactsAndItemsRepository, type: string) {
  const subject = liveKey('items');
  return queryOptions({
    queryKey: [...subject, type],
    queryFn: () => items.listItems(type),
    placeholderData: keepPreviousDataOf(subject),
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
