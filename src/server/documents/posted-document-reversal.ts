import type { DemoStore } from '../core/demo-store';
import { findByIdOrThrow } from '../core/lookup';
import type { StockLine } from '../items/stock';
import { reverseJournal } from '../ledger/journals';

/** What voiding reads and changes of a posted invoice or bill. */
export type PostedDocument<Status extends string> = {
  status: Status | 'void';
  readonly number: string;
  readonly journal_id: number | null;
  readonly lines: readonly StockLine[];
};

/**
 * Voids a posted document: reverses its journal (dated today), undoes its stock movement, marks
 * it void and writes the audit entry. A refused reversal (a closed period, a reconciled line)
 * leaves the document, its stock and the books as they were.
 */
export function reversePostedDocument<Status extends string>(
  store: DemoStore,
  document: PostedDocument<Status>,
  undoStock: (store: DemoStore, lines: readonly StockLine[]) => void,
  auditAction: string,
  username: string | null | undefined,
): void {
  const journal = findByIdOrThrow(store.journals, document.journal_id, 'Journal');
  reverseJournal(store, journal, username);
  undoStock(store, document.lines);
  document.status = 'void';
  store.audit(username, auditAction, document.number);
}
