import { accountByCode } from './accounts';
import { calendarDayText, type CalendarDay } from '../core/days';
import { DemoError } from '../core/demo-error';
import type { DemoStore } from '../core/demo-store';
import { jsonDouble, jsonText, realText, textOrNone, type JsonValue } from '../../shared/json';
import { isZeroMoney, sameMoney } from '../../shared/money';
import { checkPeriodLock } from './period-lock';
import { isWithinLimit } from '../core/request-numbers';
import type { JournalLineRecord, JournalRecord, JournalSource } from '../core/records';

/**
 * Journal posting and reversal: the one road into the store's journals. Every sale, purchase,
 * payment, stock movement, bank entry, opening balance and manual entry is posted by
 * `postJournal`, which checks the double entry and appends it; `reverseJournal` posts the mirror.
 */

/**
 * One line as a poster gives it. Amounts may be numbers or numeric texts (a missing or
 * unreadable amount counts as 0); the account code may be a text or a number.
 */
export type JournalLineInput = {
  readonly account_code?: JsonValue;
  readonly debit?: JsonValue;
  readonly credit?: JsonValue;
  readonly memo?: JsonValue;
};

/** Everything a poster names; the store adds ids, the number and the line checks. */
export type JournalPosting = {
  /** The posting day: a date, or a "YYYY-MM-DD" text (a malformed text fails the request). */
  readonly date: CalendarDay;
  readonly memo: string;
  /** In the order they should be stored; lines whose debit and credit both round to 0 are dropped. */
  readonly lines: readonly JournalLineInput[];
  readonly source: JournalSource;
  readonly sourceId?: string | null;
  /** The user name of whoever posts it ("system" for the seed's opening balances). */
  readonly createdBy?: string | null;
  /** The id of the journal this one reverses (set by `reverseJournal`). */
  readonly reversalOf?: number | null;
};

/** Longer memos are stored cut to this many characters. */
export const journalMemoLimit = 300;

/** A line that passed its checks, before it draws its id. */
type CheckedLine = Omit<JournalLineRecord, 'id'>;

/**
 * Checks one given line: amounts rounded for the edition, never negative, never both sides, on a
 * known account (inactive accounts count). Gives undefined for a line whose amounts are both 0,
 * which is dropped without looking further.
 */
export function checkJournalLine(
  store: DemoStore,
  input: JournalLineInput,
): CheckedLine | undefined {
  const debit = store.roundMoney(jsonDouble(input.debit));
  const credit = store.roundMoney(jsonDouble(input.credit));
  if (isZeroMoney(debit) && isZeroMoney(credit)) return undefined;
  if (debit < 0 || credit < 0) throw new DemoError(400, 'Debit and credit cannot be negative');
  if (debit > 0 && credit > 0) throw new DemoError(400, 'A line cannot have both debit and credit');
  const code = jsonText(input.account_code);
  if (!accountByCode(store, code)) throw new DemoError(400, `Unknown account ${code}`);
  return { account_code: code, debit, credit, memo: textOrNone(input.memo), recon_id: null };
}

/** Refuses (422) the first debit, then credit, of the lines that fails the test of its size. */
function refuseAmounts(lines: readonly CheckedLine[], tooLarge: (amount: number) => boolean): void {
  for (const line of lines) {
    if (tooLarge(line.debit)) throw new DemoError(422, 'Debit is too large');
    if (tooLarge(line.credit)) throw new DemoError(422, 'Credit is too large');
  }
}

/**
 * Refuses kept lines that are fewer than two, that carry an amount too large to be a number (such
 * as the text "1e999", which no balance can be worked out with), whose debits and credits differ
 * beyond the tolerance, or that carry an amount too large for sums exact to the cent.
 */
export function checkJournalBalance(store: DemoStore, lines: readonly CheckedLine[]): void {
  if (lines.length < 2) throw new DemoError(400, 'A journal needs at least two lines');
  refuseAmounts(lines, (amount) => !Number.isFinite(amount));
  const debit = lines.reduce((sum, line) => sum + line.debit, 0);
  const credit = lines.reduce((sum, line) => sum + line.credit, 0);
  if (!sameMoney(debit, credit)) {
    const shown = (amount: number) => realText(store.roundMoney(amount));
    throw new DemoError(
      400,
      `Journal is not balanced: debit ${shown(debit)} differs from credit ${shown(credit)}`,
    );
  }
  refuseAmounts(lines, (amount) => !isWithinLimit(store, amount));
}

/**
 * Checks a journal and appends it to the store's journals; returns the stored record (documents
 * keep its "id" as their "journal_id"). The checks run in this order, the first failure ending
 * the call: the period lock (409, even when the lines are wrong), each line in turn
 * (`checkJournalLine`), then at least two lines (400), finite amounts (422), the balance (400)
 * and amounts within the edition's limit (422). A refused posting stores nothing and draws no
 * journal id or number; only the ids of lines accepted before the refusal stay drawn.
 *
 * A document posts its own lines and lets every refusal reach the client unchanged:
 *
 *     const journal = postJournal(store, {
 *       date: jsonText(invoice.issue_date),
 *       memo: `Invoice ${invoice.number} · ${customerName}`,
 *       lines: [
 *         { account_code: '1200', debit: totals.total },
 *         { account_code: '4000', credit: totals.subtotal },
 *         { account_code: '2100', credit: totals.tax }, // dropped when the tax is 0
 *       ],
 *       source: 'invoice',
 *       sourceId: invoice.number,
 *       createdBy: request.username,
 *     });
 *     invoice.journal_id = journal.id;
 */
export function postJournal(store: DemoStore, posting: JournalPosting): JournalRecord {
  const date = calendarDayText(posting.date);
  checkPeriodLock(store, date);
  const lines: JournalLineRecord[] = [];
  for (const input of posting.lines) {
    const line = checkJournalLine(store, input);
    if (line) lines.push({ id: store.nextId('jl'), ...line });
  }
  checkJournalBalance(store, lines);
  const journal: JournalRecord = {
    id: store.nextId('je'),
    number: store.nextNumber('je'),
    date,
    memo: posting.memo.slice(0, journalMemoLimit),
    source: posting.source,
    source_id: posting.sourceId ?? null,
    created_by: posting.createdBy ?? null,
    reversal_of: posting.reversalOf ?? null,
    reversed_by: null,
    lines,
  };
  store.journals.push(journal);
  return journal;
}

/**
 * Posts the mirror of a journal, dated the store's today, and marks the journal as reversed by
 * it; returns the mirror. Refuses a journal already reversed or holding a reconciled line (409)
 * before anything changes; the mirror then passes every check of `postJournal`, the period lock
 * included. A mirror may itself be reversed, which restores the first journal's effect.
 */
export function reverseJournal(
  store: DemoStore,
  journal: JournalRecord,
  username: string | null | undefined,
): JournalRecord {
  if (journal.reversed_by !== null) throw new DemoError(409, 'Journal is already reversed');
  if (journal.lines.some((line) => line.recon_id !== null)) {
    throw new DemoError(409, 'Journal contains reconciled bank lines');
  }
  const mirror = postJournal(store, {
    date: store.today,
    memo: `Reversal of ${journal.number}: ${journal.memo}`,
    lines: journal.lines.map((line) => ({
      account_code: line.account_code,
      debit: line.credit,
      credit: line.debit,
      memo: line.memo,
    })),
    source: 'reversal',
    sourceId: journal.number,
    createdBy: username ?? null,
    reversalOf: journal.id,
  });
  journal.reversed_by = mirror.id;
  store.audit(username, 'Journal reversed', `${journal.number} -> ${mirror.number}`);
  return mirror;
}
