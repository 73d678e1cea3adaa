import { accountByCode } from './accounts';
import type { DemoStore } from '../core/demo-store';
import type { JournalRecord } from '../core/records';

/** A journal line as the API answers it. */
export type JournalLineView = {
  account_code: string;
  account_name: string;
  debit: number;
  credit: number;
  memo: string | null;
  reconciled: boolean;
};

/** A journal as the API answers it; who posted it and the reversal links stay inside. */
export type JournalView = {
  id: number;
  number: string;
  date: string;
  memo: string;
  source: string;
  source_id: string | null;
  reversed: boolean;
  /** The rounded sum of the line debits. */
  amount: number;
  lines: JournalLineView[];
};

export function journalView(store: DemoStore, journal: JournalRecord): JournalView {
  return {
    id: journal.id,
    number: journal.number,
    date: journal.date,
    memo: journal.memo,
    source: journal.source,
    source_id: journal.source_id,
    reversed: journal.reversed_by !== null,
    amount: store.roundMoney(journal.lines.reduce((sum, line) => sum + line.debit, 0)),
    lines: journal.lines.map((line) => ({
      account_code: line.account_code,
      account_name: accountByCode(store, line.account_code)?.name ?? '',
      debit: line.debit,
      credit: line.credit,
      memo: line.memo,
      reconciled: line.recon_id !== null,
    })),
  };
}
