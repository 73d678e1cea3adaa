import { bench, describe } from 'vitest';
import { accountTotals } from './account-balances';
import { ledgerLines } from './account-ledger';
import { addDays } from '../core/days';
import type { DemoStore } from '../core/demo-store';
import { postJournal } from './journals';
import { ledgerTestStore } from '../testing/ledger-test-store';

/**
 * Balances are summed from every journal line on each call, so their cost grows with the books.
 * Stores of 10,000, 20,000 and 40,000 journals (three lines each) show the growth; the sums
 * of every account from 20,000 journals should take well under 50 ms.
 */

const revenueCodes = ['4000', '4100'];
const costCodes = ['5000', '6000', '6100', '6700'];

function storeWithJournals(count: number): DemoStore {
  const store = ledgerTestStore();
  for (let i = 0; i < count; i++) {
    const amount = ((i * 7919) % 100_000) / 100 + 1;
    const tax = store.roundMoney(amount * 0.0825);
    const sale = i % 3 !== 0;
    postJournal(store, {
      date: addDays('2025-01-01', i % 540),
      memo: `Journal ${i}`,
      lines: sale
        ? [
            { account_code: '1100', debit: amount + tax },
            { account_code: revenueCodes[i % 2], credit: amount },
            { account_code: '2100', credit: tax },
          ]
        : [
            { account_code: costCodes[i % 4], debit: amount },
            { account_code: '1400', debit: tax },
            { account_code: '1100', credit: amount + tax },
          ],
      source: 'manual',
    });
  }
  return store;
}

const sizes = [10_000, 20_000, 40_000];
const stores = new Map(sizes.map((size) => [size, storeWithJournals(size)]));

describe('sums of every account', () => {
  for (const size of sizes) {
    const store = stores.get(size)!;
    bench(`${size} journals`, () => {
      accountTotals(store);
    });
  }
});

describe('sums of every account up to a date', () => {
  const store = stores.get(20_000)!;
  bench('20000 journals, up to 2025-12-31', () => {
    accountTotals(store, { to: '2025-12-31' });
  });
});

describe("one account's ledger", () => {
  for (const size of sizes) {
    const store = stores.get(size)!;
    bench(`${size} journals, account 1100`, () => {
      ledgerLines(store, '1100');
    });
  }
});
