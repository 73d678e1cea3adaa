import type { DemoStore } from '../core/demo-store';
import { compareText } from '../core/ordering';
import type { JournalLineRecord, JournalRecord } from '../core/records';

/** One journal line on an account, with the journal that holds it. */
export type LedgerEntry = { journal: JournalRecord; line: JournalLineRecord };

/**
 * Every journal line on an account over all journals, oldest journal date first; lines of
 * journals that share a date keep their stored order. The lines are gathered per date in one
 * pass and only the distinct dates are sorted, so the cost grows with the lines, not faster.
 */
export function ledgerLines(store: Pick<DemoStore, 'journals'>, code: string): LedgerEntry[] {
  const byDate = new Map<string, LedgerEntry[]>();
  for (const journal of store.journals) {
    for (const line of journal.lines) {
      if (line.account_code !== code) continue;
      const entries = byDate.get(journal.date);
      if (entries) entries.push({ journal, line });
      else byDate.set(journal.date, [{ journal, line }]);
    }
  }
  return [...byDate.keys()].sort(compareText).flatMap((date) => byDate.get(date)!);
}
