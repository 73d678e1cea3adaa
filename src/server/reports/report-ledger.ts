import type { AccountTotals } from '../core/account-balances';
import type { DemoStore } from '../core/demo-store';
import { compareText } from '../core/ordering';
import { isWithin, type ReportWindow } from './report-window';

/**
 * The journals summed once per day and account, so that a report needing the totals of several
 * windows (a comparison period, opening and closing balances, six months) makes one pass over the
 * journal lines and then adds up only the days of each window. Built fresh for every request.
 */
export type ReportLedger = {
  /** The debit and credit sums of every account over the journals dated within the window. */
  totals(window: ReportWindow): AccountTotals;
};

type DayTotals = { readonly day: string; readonly totals: AccountTotals };

function addToTotals(totals: AccountTotals, code: string, debit: number, credit: number): void {
  const sums = totals.get(code);
  if (sums) {
    sums.debit += debit;
    sums.credit += credit;
  } else {
    totals.set(code, { debit, credit });
  }
}

/** The journals of the store, summed per day in one pass; the days in date order. */
export function reportLedger(store: Pick<DemoStore, 'journals'>): ReportLedger {
  const byDay = new Map<string, AccountTotals>();
  for (const journal of store.journals) {
    let totals = byDay.get(journal.date);
    if (!totals) {
      totals = new Map();
      byDay.set(journal.date, totals);
    }
    for (const line of journal.lines)
      addToTotals(totals, line.account_code, line.debit, line.credit);
  }
  const days: DayTotals[] = [...byDay.keys()]
    .sort(compareText)
    .map((day) => ({ day, totals: byDay.get(day)! }));

  return {
    totals(window) {
      const totals: AccountTotals = new Map();
      for (let index = firstDayFrom(days, window.from); index < days.length; index++) {
        const { day, totals: dayTotals } = days[index];
        if (!isWithin(day, window)) break;
        for (const [code, sums] of dayTotals) addToTotals(totals, code, sums.debit, sums.credit);
      }
      return totals;
    },
  };
}

/** The index of the first day on or after a date (0 for an open start), by binary search. */
function firstDayFrom(days: readonly DayTotals[], from: string | null): number {
  if (from === null) return 0;
  let low = 0;
  let high = days.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (days[middle].day < from) low = middle + 1;
    else high = middle;
  }
  return low;
}
