import type { DemoStore } from '../core/demo-store';

/**
 * Figures worked out from all of a store's journals, kept until the journals change. Journals
 * enter a store only by being appended through `postJournal`, and what a stored journal posts
 * never changes (a reversal posts a mirror; only "reversed_by" and the lines' "recon_id" are
 * written later), so a figure stays right for as long as the number of journals does.
 */

type Books = Pick<DemoStore, 'journals'>;
type Kept = { readonly journalCount: number; readonly value: unknown };

/** Per way of working a figure out: each store's figure and the journal count it was made at. */
const keptByBuilder = new WeakMap<object, WeakMap<Books, Kept>>();

/** The figure `build` works out from the store's journals, made again only once they changed. */
export function keptUntilJournalsChange<Store extends Books, Figure>(
  store: Store,
  build: (store: Store) => Figure,
): Figure {
  let kept = keptByBuilder.get(build);
  if (!kept) {
    kept = new WeakMap();
    keptByBuilder.set(build, kept);
  }
  const entry = kept.get(store);
  if (entry && entry.journalCount === store.journals.length) return entry.value as Figure;
  const value = build(store);
  kept.set(store, { journalCount: store.journals.length, value });
  return value;
}
