/*
 * Checks indexed lookups against a plain scan of the same rows. An index is built first, the array
 * is then changed behind it, and each later lookup must notice what went stale. The listing of
 * newest matches is checked separately, as it uses no index.
 */
import { describe, expect, it } from 'vitest';
import { findById, findByKey, newestMatching } from './lookup';

type Row = { id: number; code: string };

const row = (id: number): Row => ({ id, code: `C${id}` });

/** Ten rows with ids 1 to 10, looked up once so that their indexes exist before the change. */
function indexedRows(): Row[] {
  const rows = Array.from({ length: 10 }, (_, index) => row(index + 1));
  // One lookup takes all ten rows into the index, whichever id is asked for; ids and codes have
  // separate indexes, so both are read.
  findById(rows, 1);
  findByKey(rows, 'code', 'C1');
  return rows;
}

/** What a scan of the rows finds for every id and code that was or is in them. */
function expectScanAnswers(rows: readonly Row[]): void {
  // Ids 11 and 12 cover the rows some changes add; elsewhere both sides must give undefined.
  for (let id = 1; id <= 12; id++) {
    expect(findById(rows, id)).toBe(rows.find((candidate) => candidate.id === id));
    expect(findByKey(rows, 'code', `C${id}`)).toBe(rows.find((r) => r.code === `C${id}`));
  }
}

describe('lookups by key through an index', () => {
  it.each([
    ['records appended', (rows: Row[]) => rows.push(row(11), row(12))],
    ['a record taken out', (rows: Row[]) => rows.splice(4, 1)],
    ['a record put in between', (rows: Row[]) => rows.splice(4, 0, row(11))],
    ['a record replaced in place', (rows: Row[]) => rows.splice(4, 1, row(11))],
    [
      'the first record taken out and one appended',
      (rows: Row[]) => rows.push(row(12)) && rows.shift(),
    ],
    ['every record taken out', (rows: Row[]) => rows.splice(0)],
  ])('answer as a scan would after %s', (_change, change) => {
    // With the first row out and one appended, the length stays 10: id 1 still points to position
    // 0, which now holds id 2, so only the key check reveals the stale index.
    const rows = indexedRows();
    change(rows);
    expectScanAnswers(rows);
  });

  it('find the first record of a key value that several hold', () => {
    const rows = [row(1), { id: 1, code: 'other' }];
    expect(findById(rows, 1)).toBe(rows[0]);
  });

  it('answer a record whose key changed in place under its new key only', () => {
    const rows = indexedRows();
    rows[3].code = 'moved';
    // Position 3 is still indexed under C4, but its row no longer holds that code.
    expect(findByKey(rows, 'code', 'C4')).toBeUndefined();
    expect(findByKey(rows, 'code', 'moved')).toBe(rows[3]);
  });
});

describe('newestMatching', () => {
  it('gives at most the limit of matching records, last stored first', () => {
    const rows = Array.from({ length: 10 }, (_, index) => row(index + 1));
    const even = (candidate: Row) => candidate.id % 2 === 0;
    expect(newestMatching(rows, 3, even).map((r) => r.id)).toEqual([10, 8, 6]);
    expect(newestMatching(rows, 0, even)).toEqual([]);
    expect(newestMatching(rows, 99, even)).toHaveLength(5);
  });
});
