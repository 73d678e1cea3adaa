/*
 * Compares the kept order that sortedRecords reuses with a fresh sort of the same records. The
 * order is kept per comparison function, so byName has to be the same function in both calls.
 */
import { describe, expect, it } from 'vitest';
import { compareText, sortedRecords } from './ordering';

type Named = { id: number; name: string };

function byName(a: Named, b: Named): number {
  // The id settles equal names: the two called Ade have ids 2 and 5, so 2 comes first whatever
  // order was kept.
  return compareText(a.name, b.name) || a.id - b.id;
}

const names = ['Mira', 'Ade', 'Zed', 'Bo', 'Ade', 'Kim'];

/** The records, sorted once so that their order is kept before the change. */
function sortedOnce(): Named[] {
  const records = names.map((name, index) => ({ id: index + 1, name }));
  sortedRecords(records, byName);
  return records;
}

describe('sortedRecords', () => {
  it.each([
    ['nothing', () => {}],
    [
      'records appended',
      (records: Named[]) => records.push({ id: 7, name: 'Al' }, { id: 8, name: 'Zz' }),
    ],
    ['a name changed in place', (records: Named[]) => (records[2].name = 'Aa')],
    ['a record taken out', (records: Named[]) => records.splice(1, 1)],
    [
      'a record replaced in place',
      (records: Named[]) => records.splice(3, 1, { id: 9, name: 'Ann' }),
    ],
  ])('sorts as a fresh sort would after %s', (_change, change) => {
    // A renamed record is still the same object in its place, so the kept order is reused and only
    // sorting it again moves id 3 from last to first.
    const records = sortedOnce();
    change(records);
    expect(sortedRecords(records, byName)).toEqual([...records].sort(byName));
  });

  it('answers a new array each time, so a caller may change it', () => {
    const records = sortedOnce();
    sortedRecords(records, byName).reverse();
    expect(sortedRecords(records, byName).map((record) => record.name)).toEqual([
      'Ade',
      'Ade',
      'Bo',
      'Kim',
      'Mira',
      'Zed',
    ]);
  });
});
