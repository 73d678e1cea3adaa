import type { DemoStore } from '../core/demo-store';
import { compareText } from '../core/ordering';
import { keptUntilJournalsChange } from './journal-cache';
import type { ReportWindow } from '../reports/report-window';

/** The sums of one account's debits and credits (unrounded). */
export type DebitCredit = { debit: number; credit: number };

/** Account code → its sums. Made afresh for each window and owned by the caller. */
export type AccountTotals = Map<string, DebitCredit>;

/**
 * The journals summed once per day and account, so that a report needing the totals of several
 * windows (a comparison period, opening and closing balances, six months) makes one pass over the
 * journal lines and then adds up only the day sums of each window.
 */
export type ReportLedger = {
  /**
   * The debit and credit sums of every account of the chart that has lines in the journals dated
   * within the window (lines on a code outside the chart are not summed: no report reads them).
   */
  totals(window: ReportWindow): AccountTotals;
};

/** Per account of the chart, in chart order: its debits, its credits and its number of lines. */
const fieldsPerAccount = 3;

type LedgerBooks = Pick<DemoStore, 'journals' | 'accounts'>;

/** The store's journals summed per day, kept until the journals change. */
export function reportLedger(store: LedgerBooks): ReportLedger {
  return keptUntilJournalsChange(store, sumJournalsPerDay);
}

/** The journals of the store, summed per day in one pass; the days in date order. */
function sumJournalsPerDay(store: LedgerBooks): ReportLedger {
  const codes = store.accounts.map((account) => account.code);
  const slotOf = new Map(codes.map((code, slot) => [code, slot * fieldsPerAccount]));
  const width = codes.length * fieldsPerAccount;

  // One pass: each day gets a block of sums, in the order the days are first met.
  const blockOfDay = new Map<string, number>();
  const sums: number[] = [];
  for (const journal of store.journals) {
    let block = blockOfDay.get(journal.date);
    if (block === undefined) {
      block = sums.length;
      blockOfDay.set(journal.date, block);
      for (let field = 0; field < width; field++) sums.push(0);
    }
    for (const line of journal.lines) {
      const slot = slotOf.get(line.account_code);
      if (slot === undefined) continue;
      sums[block + slot] += line.debit;
      sums[block + slot + 1] += line.credit;
      sums[block + slot + 2] += 1;
    }
  }

  const days = [...blockOfDay.keys()].sort(compareText);
  const blocks = days.map((day) => blockOfDay.get(day)!);

  return {
    totals(window) {
      const first = window.from === null ? 0 : daysBefore(days, window.from, false);
      const last = window.to === null ? days.length : daysBefore(days, window.to, true);
      const windowSums = new Float64Array(width);
      for (let index = first; index < last; index++) {
        const block = blocks[index];
        for (let field = 0; field < width; field++) windowSums[field] += sums[block + field];
      }
      const totals: AccountTotals = new Map();
      codes.forEach((code, index) => {
        const slot = index * fieldsPerAccount;
        if (windowSums[slot + 2] === 0) return;
        totals.set(code, { debit: windowSums[slot], credit: windowSums[slot + 1] });
      });
      return totals;
    },
  };
}

/** How many days sort before the date (or on it as well, when it counts), by binary search. */
function daysBefore(days: readonly string[], date: string, including: boolean): number {
  let low = 0;
  let high = days.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (days[middle] < date || (including && days[middle] === date)) low = middle + 1;
    else high = middle;
  }
  return low;
}
