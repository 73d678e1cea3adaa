import { compareText } from './ordering';
import type { DemoStore } from './demo-store';
import type { JournalLineRecord, JournalRecord } from './records';

/** One journal line on an account, with the journal that holds it. */
export type LedgerEntry = { journal: JournalRecord; line: JournalLineRecord };

/**
 * Every journal line on an account over all journals, oldest journal date first; lines of
 * journals that share a date keep their stored order.
 */
export function ledgerLines(store: Pick<DemoStore, 'journals'>, code: string): LedgerEntry[] {
  const entries: LedgerEntry[] = [];
  for (const journal of store.journals) {
    for (const line of journal.lines) {
      if (line.account_code === code) entries.push({ journal, line });
    }
  }
  return entries.sort((a, b) => compareText(a.journal.date, b.journal.date));
}
