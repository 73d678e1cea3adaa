/**
 * Orders texts by their UTF-16 code units, as "YYYY-MM-DD" days, account codes and document
 * numbers are ordered: negative, 0 or positive, for `Array.prototype.sort`.
 */
export function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Newest first by a date of the records, the same date by id, highest first. */
export function newestFirstBy<T extends { readonly id: number }>(
  dateOf: (record: T) => string,
): (a: T, b: T) => number {
  return (a, b) => compareText(dateOf(b), dateOf(a)) || b.id - a.id;
}

/** Newest document first: by issue date, the same date by id, highest first. */
export const newestDocumentFirst = newestFirstBy(
  (document: { readonly issue_date: string; readonly id: number }) => document.issue_date,
);

/** A sorted order of a collection, and the collection as it was when the order was made. */
type KeptOrder<T> = { readonly order: T[]; readonly collection: readonly T[] };

/** Per comparison: the order last worked out for each collection. */
const ordersByComparison = new WeakMap<object, WeakMap<readonly object[], KeptOrder<object>>>();

/** True when every record the collection held then is still in its place (records may follow). */
function onlyAppendedTo<T>(collection: readonly T[], before: readonly T[]): boolean {
  if (collection.length < before.length) return false;
  for (let position = 0; position < before.length; position++) {
    if (collection[position] !== before[position]) return false;
  }
  return true;
}

/**
 * The records of a collection sorted by a comparison, as a new array. The order worked out last
 * time for the same collection and comparison is kept and sorted again, with the records
 * appended since added at its end (a collection changed in another way is sorted afresh). The
 * sort finds the runs already in order, so when little has changed it costs one pass over the
 * records, and a listing grows with its collection instead of faster. The comparison must be
 * total (it sets apart any two records), so the order never depends on what was kept; and it
 * must be one lasting function, such as a module constant, for its order to be kept.
 */
export function sortedRecords<T extends object>(
  collection: readonly T[],
  compare: (a: T, b: T) => number,
): T[] {
  let orders = ordersByComparison.get(compare);
  if (!orders) {
    orders = new WeakMap();
    ordersByComparison.set(compare, orders);
  }
  const kept = orders.get(collection) as KeptOrder<T> | undefined;
  const order =
    kept && onlyAppendedTo(collection, kept.collection)
      ? kept.order.concat(collection.slice(kept.collection.length))
      : [...collection];
  order.sort(compare);
  orders.set(collection, { order, collection: [...collection] });
  return [...order];
}
