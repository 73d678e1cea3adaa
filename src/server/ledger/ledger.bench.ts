import { bench, describe } from 'vitest';
import { accountBalance } from './account-balances';
import { ledgerLines } from './account-ledger';
import { reportLedger } from './report-ledger';
import { addDays } from '../core/days';
import type { DemoStore } from '../core/demo-store';
import { postJournal } from './journals';
import { ledgerTestStore } from '../testing/ledger-test-store';

/**
 * The day sums of the journals and every account's ledger lines are worked out once after a
 * posting and then kept, so what grows with the books is the first report after a posting.
 * Stores of 10,000, 20,000 and 40,000 journals (three lines each) show the growth of that work;
 * from 20,000 journals it should take well under 50 ms, and a balance read from the kept sums
 * should not grow with the journals at all.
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

/** The store's journals as a view of its own, so that nothing kept for the store is reused. */
function unkept(store: DemoStore): Pick<DemoStore, 'journals' | 'accounts'> {
  return { journals: store.journals, accounts: store.accounts };
}

describe('day sums of every account', () => {
  for (const size of sizes) {
    const store = stores.get(size)!;
    bench(`${size} journals`, () => {
      reportLedger(unkept(store));
    });
  }
});

describe('a balance read from the kept sums', () => {
  for (const size of sizes) {
    const store = stores.get(size)!;
    bench(`${size} journals, up to 2025-12-31`, () => {
      accountBalance(store, '1100', '2025-12-31');
    });
  }
});

describe("every account's ledger lines", () => {
  for (const size of sizes) {
    const store = stores.get(size)!;
    bench(`${size} journals`, () => {
      ledgerLines(unkept(store), '1100');
    });
  }
});
