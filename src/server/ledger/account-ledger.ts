import type { DemoStore } from '../core/demo-store';
import { compareText } from '../core/ordering';
import { keptUntilJournalsChange } from './journal-cache';
import type { JournalLineRecord, JournalRecord } from '../core/records';

/** One journal line on an account, with the journal that holds it. */
export type LedgerEntry = { journal: JournalRecord; line: JournalLineRecord };

/** Account code → its ledger entries, oldest journal date first, stored order within a date. */
type LedgerEntriesByAccount = ReadonlyMap<string, readonly LedgerEntry[]>;

/**
 * The journal lines of every account, gathered per account and date in one pass over all
 * journals; only each account's distinct dates are sorted, so the cost grows with the lines.
 */
function entriesByAccount(store: Pick<DemoStore, 'journals'>): LedgerEntriesByAccount {
  const byAccountAndDate = new Map<string, Map<string, LedgerEntry[]>>();
  for (const journal of store.journals) {
    for (const line of journal.lines) {
      let byDate = byAccountAndDate.get(line.account_code);
      if (!byDate) {
        byDate = new Map();
        byAccountAndDate.set(line.account_code, byDate);
      }
      const entries = byDate.get(journal.date);
      if (entries) entries.push({ journal, line });
      else byDate.set(journal.date, [{ journal, line }]);
    }
  }
  const ledgers = new Map<string, LedgerEntry[]>();
  for (const [code, byDate] of byAccountAndDate) {
    ledgers.set(
      code,
      [...byDate.keys()].sort(compareText).flatMap((date) => byDate.get(date)!),
    );
  }
  return ledgers;
}

/**
 * Every journal line on an account over all journals, oldest journal date first; lines of
 * journals that share a date keep their stored order. The ledgers of all accounts are gathered
 * once and kept until the journals change.
 */
export function ledgerLines(
  store: Pick<DemoStore, 'journals'>,
  code: string,
): readonly LedgerEntry[] {
  return keptUntilJournalsChange(store, entriesByAccount).get(code) ?? [];
}
