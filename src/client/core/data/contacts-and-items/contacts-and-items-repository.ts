/*
 * Wraps the server's contact and item resources in typed calls. Each method builds a path, awaits
 * the API client and passes the reply through the matching reader, so callers get `Contact`,
 * `Item` or `ContactStatement` objects instead of raw JSON. A failed request rejects the method's
 * promise, as nothing is caught here. Nothing here touches the query cache either: after a write,
 * the caller has to refresh the lists that show the record.
 */
import { atom } from 'jotai';
import type { JsonMap } from '../../../../shared/json';
import type { ApiClient } from '../../api/api-client';
import { apiClientProvider } from '../../api/api-client-provider';
import { contactFromJson, type Contact } from './contact';
import { contactStatementFromJson, type ContactStatement } from './contact-statement';
import { itemFromJson, type Item } from './item';
import { queryMap } from '../query-map';
import { readList } from '../reply-readers';
import { resourcePath } from '../resource-path';

/** Customers and suppliers with their statements, and the items with their stock. */
export class ContactsAndItemsRepository {
  constructor(private readonly api: ApiClient) {}

  /** "customer", "supplier", or "" for every contact. */
  async fetchContacts(kind: string): Promise<Contact[]> {
    const query = queryMap({ kind });
    return readList(await this.api.get(resourcePath('contacts'), query), contactFromJson);
  }

  async getContact(contactId: number): Promise<Contact> {
    return contactFromJson(await this.api.get(resourcePath('contacts', contactId)));
  }

  async createContact(body: JsonMap): Promise<Contact> {
    return contactFromJson(await this.api.post(resourcePath('contacts'), body));
  }

  /**
   * The body goes out as given, so its keys must be the server's own names (`tax_id`, not
   * `taxId`). The same holds for the other create and update calls.
   */
  async updateContact(contactId: number, body: JsonMap): Promise<Contact> {
    return contactFromJson(await this.api.patch(resourcePath('contacts', contactId), body));
  }

  async fetchContactStatement(contactId: number): Promise<ContactStatement> {
    const path = resourcePath('contacts', contactId, 'statement');
    return contactStatementFromJson(await this.api.get(path));
  }

  /** Every item, or only those of a type ("product", "service") when one is given. */
  async listItems(type?: string): Promise<Item[]> {
    const query = queryMap({ type });
    return readList(await this.api.get(resourcePath('items'), query), itemFromJson);
  }

  async createItem(body: JsonMap): Promise<Item> {
    return itemFromJson(await this.api.post(resourcePath('items'), body));
  }

  async updateItem(itemId: number, body: JsonMap): Promise<Item> {
    return itemFromJson(await this.api.patch(resourcePath('items', itemId), body));
  }

  /** Changes the stock by a signed quantity for a reason key. */
  async adjustStock(itemId: number, reason: string, delta: number): Promise<Item> {
    // `delta` is the change and not the new total: -2 asks for two fewer. The returned item is
    // read from the server's answer rather than worked out here.
    const path = resourcePath('items', itemId, 'adjust');
    return itemFromJson(await this.api.post(path, { delta, reason }));
  }
}

/**
 * Derived from the client atom, so consumers of one store share a single repository until that
 * client changes.
 */
export const contactsAndItemsRepositoryProvider = atom(
  (get) => new ContactsAndItemsRepository(get(apiClientProvider)),
);
