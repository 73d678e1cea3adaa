/**
 * Every data provider's cache key starts with one of two prefixes. Under `liveDataKey` sits the
 * server data that any successful write may change: the lists, details, reports, the dashboard,
 * the notifications with the unread count, and the portal and pay-page reads; `invalidateAllData`
 * refreshes all of it at once. Under `referenceDataKey` sits the set-up data that only its own
 * screens change: the business profile, company settings, tax codes, users, permissions,
 * templates, audit log, tickets and payment methods.
 */
export const liveDataKey = ['live'] as const;
export const referenceDataKey = ['reference'] as const;

/** The key of a live provider: the prefix, the provider's name, then its family key's fields. */
export function liveKey<const Parts extends readonly unknown[]>(name: string, ...parts: Parts) {
  return [...liveDataKey, name, ...parts] as const;
}

/** The key of a reference provider: the prefix, the provider's name, then its key's fields. */
export function referenceKey<const Parts extends readonly unknown[]>(
  name: string,
  ...parts: Parts
) {
  return [...referenceDataKey, name, ...parts] as const;
}
