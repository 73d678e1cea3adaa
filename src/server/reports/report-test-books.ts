/**
 * Test support: a small business whose every report figure can be worked out by hand, kept on
 * the sample chart of accounts with the trading test store's contacts and items. Today is
 * 2026-03-15 in the tests that use it. Only tests import this module.
 */
import type { DemoStore } from '../core/demo-store';
import { postLines, tradingTestStore } from '../core/ledger-test-store';

/** The clock of the tests on these books: 2026-03-15, 09:30. */
export const booksToday = new Date(2026, 2, 15, 9, 30);

/**
 * The journals, oldest first (JE-000001 to JE-000012):
 *
 * | no. | date       | what                                        | lines                                   |
 * |-----|------------|---------------------------------------------|-----------------------------------------|
 * | 1   | 2025-06-01 | owner pays in capital                       | 1100 Dr 10000, 3000 Cr 10000            |
 * | 2   | 2025-09-10 | sale on credit with tax                     | 1200 Dr 1082.5, 4000 Cr 1000, 2100 Cr 82.5 |
 * | 3   | 2025-10-05 | the sale is collected                       | 1100 Dr 1082.5, 1200 Cr 1082.5          |
 * | 4   | 2025-12-31 | depreciation                                | 6700 Dr 100, 1650 Cr 100                |
 * | 5   | 2026-01-01 | rent                                        | 6100 Dr 1200, 1100 Cr 1200              |
 * | 6   | 2026-02-15 | equipment, part on a bank loan              | 1600 Dr 3000, 1100 Cr 1000, 2500 Cr 2000 |
 * | 7   | 2026-02-20 | stock bought on credit with input tax       | 1300 Dr 300, 1400 Dr 24.75, 2000 Cr 324.75 |
 * | 8   | 2026-03-01 | service sold on credit with tax             | 1200 Dr 540, 4100 Cr 500, 2100 Cr 40    |
 * | 9   | 2026-03-05 | cash sale of stock with tax and its cost    | 1100 Dr 216.5, 5000 Dr 120, 4000 Cr 200, 2100 Cr 16.5, 1300 Cr 120 |
 * | 10  | 2026-03-10 | owner's draw                                | 3200 Dr 500, 1100 Cr 500                |
 * | 11  | 2026-03-12 | the stock bill is paid                      | 2000 Dr 324.75, 1100 Cr 324.75          |
 * | 12  | 2026-03-14 | depreciation                                | 6700 Dr 50, 1650 Cr 50                  |
 */
export function postHandBooks(store: DemoStore): void {
  postLines(store, '2025-06-01', [
    ['1100', 10000, 0],
    ['3000', 0, 10000],
  ]);
  postLines(store, '2025-09-10', [
    ['1200', 1082.5, 0],
    ['4000', 0, 1000],
    ['2100', 0, 82.5],
  ]);
  postLines(store, '2025-10-05', [
    ['1100', 1082.5, 0],
    ['1200', 0, 1082.5],
  ]);
  postLines(store, '2025-12-31', [
    ['6700', 100, 0],
    ['1650', 0, 100],
  ]);
  postLines(store, '2026-01-01', [
    ['6100', 1200, 0],
    ['1100', 0, 1200],
  ]);
  postLines(store, '2026-02-15', [
    ['1600', 3000, 0],
    ['1100', 0, 1000],
    ['2500', 0, 2000],
  ]);
  postLines(store, '2026-02-20', [
    ['1300', 300, 0],
    ['1400', 24.75, 0],
    ['2000', 0, 324.75],
  ]);
  postLines(store, '2026-03-01', [
    ['1200', 540, 0],
    ['4100', 0, 500],
    ['2100', 0, 40],
  ]);
  postLines(store, '2026-03-05', [
    ['1100', 216.5, 0],
    ['5000', 120, 0],
    ['4000', 0, 200],
    ['2100', 0, 16.5],
    ['1300', 0, 120],
  ]);
  postLines(store, '2026-03-10', [
    ['3200', 500, 0],
    ['1100', 0, 500],
  ]);
  postLines(store, '2026-03-12', [
    ['2000', 324.75, 0],
    ['1100', 0, 324.75],
  ]);
  postLines(store, '2026-03-14', [
    ['6700', 50, 0],
    ['1650', 0, 50],
  ]);
}

/** A trading test store on the sample chart holding the hand-worked journals. */
export function handBooksStore(): DemoStore {
  const store = tradingTestStore({ seededChart: true });
  postHandBooks(store);
  return store;
}
