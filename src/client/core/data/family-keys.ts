/**
 * The keys of provider families that take more than one value. Providers build their cache keys
 * from the fields, so two keys with equal fields share one cached value and one request.
 */

/** What a list of invoices is narrowed to: a status, a search text, one contact's documents. */
export interface ListFilter {
  readonly status: string;
  readonly search: string;
  /** None for every contact. */
  readonly contactId: number | null;
}

export function listFilter(fields: Partial<ListFilter> = {}): ListFilter {
  return {
    status: fields.status ?? '',
    search: fields.search ?? '',
    contactId: fields.contactId ?? null,
  };
}

/** One bank account's statement lines, all of them (empty status) or those of a status. */
export interface DetailKey {
  readonly bankAccountId: number;
  readonly status: string;
}

export function detailKey(bankAccountId: number, status = ''): DetailKey {
  return { bankAccountId, status };
}
