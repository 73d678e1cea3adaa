import { ledgerLines } from '../ledger/account-ledger';
import { accountByCodeOrThrow, isDebitNatural } from '../ledger/accounts';
import type { DemoStore } from '../core/demo-store';
import type { ReportWindow } from './report-window';

/**
 * One account's ledger over a window: the balance brought forward from before the window, each
 * line within it with the running balance on the account's natural side, and the balance at its
 * end. Lines after the window change nothing.
 */

export type GeneralLedgerRow = {
  date: string;
  journal: string;
  memo: string;
  debit: number;
  credit: number;
  balance: number;
};

export type GeneralLedgerReport = {
  account: { code: string; name: string; type: string };
  opening: number;
  rows: GeneralLedgerRow[];
  closing: number;
};

/**
 * The ledger of the account with the code (404 "Account not found" for none), journals oldest
 * first; journals of one date keep their stored order, which is their id order, since every
 * journal draws its id as it is appended. Without a start every line up to the end is a row.
 */
export function generalLedgerReport(
  store: DemoStore,
  code: string,
  window: ReportWindow,
): GeneralLedgerReport {
  const account = accountByCodeOrThrow(store, code);
  const debitNatural = isDebitNatural(account.type);
  const entries = ledgerLines(store, code);
  let opening = 0;
  let running = 0;
  const rows: GeneralLedgerRow[] = [];
  for (const { journal, line } of entries) {
    const amount = debitNatural ? line.debit - line.credit : line.credit - line.debit;
    const next = running + amount;
    if (window.from !== null && journal.date < window.from) {
      opening = next;
      running = next;
    } else if (window.to === null || journal.date <= window.to) {
      rows.push({
        date: journal.date,
        journal: journal.number,
        memo: line.memo ?? journal.memo,
        debit: line.debit,
        credit: line.credit,
        balance: store.roundMoney(next),
      });
      running = next;
    }
  }
  return {
    account: { code: account.code, name: account.name, type: account.type },
    opening: store.roundMoney(opening),
    rows,
    closing: store.roundMoney(running),
  };
}
