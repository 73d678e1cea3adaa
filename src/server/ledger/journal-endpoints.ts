import { parseDay } from '../core/days';
import { DemoError } from '../core/demo-error';
import type { DemoRequest } from '../core/demo-request';
import type { DemoStore } from '../core/demo-store';
import { jsonText, type JsonValue } from '../../shared/json';
import { journalView } from './journal-view';
import { postJournal, reverseJournal } from './journals';
import { bodyMapList, findByIdOrThrow } from '../core/lookup';
import { newestFirstBy, sortedRecords } from '../core/ordering';
import type { JournalRecord } from '../core/records';

/** The handlers of the journal endpoints. */

/** The most journals one listing answers. */
export const journalListLimit = 200;

const newestJournalFirst = newestFirstBy((journal: JournalRecord) => journal.date);

/**
 * GET /journals: optionally of one source and within "start" and "end" (both included; an empty
 * one leaves that side open, any other must read as a real day).
 */
export function onListJournals(store: DemoStore, request: DemoRequest): JsonValue {
  const source = request.textQuery('source');
  const start = request.textQuery('start');
  const end = request.textQuery('end');
  for (const day of [start, end]) if (day !== '') parseDay(day);
  return sortedRecords(store.journals, newestJournalFirst)
    .filter(
      (journal) =>
        (source === '' || journal.source === source) &&
        (start === '' || journal.date >= start) &&
        (end === '' || journal.date <= end),
    )
    .slice(0, journalListLimit)
    .map((journal) => journalView(store, journal));
}

/** POST /journals: a manual entry by the caller. */
export function onPostJournal(store: DemoStore, request: DemoRequest): JsonValue {
  const body = request.bodyMap;
  const memo = jsonText(body.memo);
  if (memo.trim() === '') throw new DemoError(422, 'Memo is required');
  const journal = postJournal(store, {
    date: parseDay(jsonText(body.date)),
    memo,
    lines: bodyMapList(body.lines, 'Lines'),
    source: 'manual',
    createdBy: request.username,
  });
  store.audit(request.username, 'Journal posted', journal.number);
  return journalView(store, journal);
}

function journalOfPath(store: DemoStore, request: DemoRequest): JournalRecord {
  return findByIdOrThrow(store.journals, request.intParam('id'), 'Journal');
}

/** GET /journals/{id}. */
export function onGetJournal(store: DemoStore, request: DemoRequest): JsonValue {
  return journalView(store, journalOfPath(store, request));
}

/** POST /journals/{id}/reverse: any journal but the opening balances. */
export function onReverseJournal(store: DemoStore, request: DemoRequest): JsonValue {
  const journal = journalOfPath(store, request);
  if (journal.source === 'opening') throw new DemoError(409, 'Opening balances cannot be reversed');
  return journalView(store, reverseJournal(store, journal, request.username));
}
