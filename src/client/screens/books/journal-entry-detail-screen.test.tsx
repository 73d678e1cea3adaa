/*
 * Covers who is offered the reversal of a journal entry, what happens when it is confirmed or
 * cancelled, and how a refusal by the server is shown. Each case picks its journal from the test
 * server's own store by a condition, so no identifiers are written down, and a case fails at once
 * if no seeded journal fits. The requests sent are checked along with the screen.
 */
import { type JournalRecord } from '../../../server';
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { eventually, type TestApp } from '../../testing/test-app';
import { findSnack, renderSignedIn } from '../../testing/render-signed-in';
// Loaded with the file, so that the page's first opening does not wait for its compilation.
import './journal-entry-detail-screen';

/** The path of the first seeded journal that fits. */
const journalPath = (fits: (journal: JournalRecord) => boolean) => (app: TestApp) =>
  `/journals/${app.serverStore().journals.find(fits)!.id}`;

/**
 * Reconciled lines must be excluded here because the server refuses to reverse a journal that has
 * them, as the last case shows.
 */
const manualUnreconciled = (journal: JournalRecord) =>
  journal.source === 'manual' && journal.lines.every((line) => line.recon_id === null);

describe('JournalEntryDetailScreen', () => {
  // Both the user's role and the journal's source matter: the owner may reverse a manual entry but
  // not the opening balances, and an auditor may not reverse even the manual one.
  it.each([
    ['the owner', 'a manual entry', true, 'admin', manualUnreconciled],
    [
      'the owner',
      'the opening balances',
      false,
      'admin',
      (j: JournalRecord) => j.source === 'opening',
    ],
    [
      'an accountant',
      'an invoice',
      true,
      'accountant',
      (j: JournalRecord) => j.source === 'invoice',
    ],
    ['an auditor', 'a manual entry', false, 'auditor', manualUnreconciled],
  ])('%s reversing %s is offered: %s', async (_who, _what, offered, user, fits) => {
    await renderSignedIn(journalPath(fits), { user });
    // Waits until the journal is shown; otherwise a missing button could just mean that the page
    // was still loading.
    await screen.findByText('Total debit');
    expect(screen.queryByRole('button', { name: 'Reverse entry' }) !== null).toBe(offered);
  });

  it('reverses after the confirmation and stays on the journal, now marked reversed', async () => {
    const page = await renderSignedIn(journalPath(manualUnreconciled));
    const path = page.path();
    const reverse = await screen.findByRole('button', { name: 'Reverse entry' });
    // A function, so that each call counts the requests made up to that moment.
    const reversals = () => page.requests.filter((request) => request.url.endsWith('/reverse'));

    fireEvent.click(reverse);
    const question = await screen.findByRole('dialog', { name: 'Please confirm' });
    within(question).getByText(
      'Reverse this entry? A new entry with debit and credit swapped is posted today.',
    );
    fireEvent.click(within(question).getByRole('button', { name: 'Cancel' }));
    // The dialog must be gone before the check that cancelling sent nothing.
    await eventually(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(reversals()).toEqual([]);

    fireEvent.click(reverse);
    fireEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Reverse' }),
    );

    await findSnack('Entry reversed');
    expect(await screen.findByText('Reversed')).toBeInTheDocument();
    expect(screen.queryByText('Reverse entry')).toBeNull();
    // Exactly one request in total, since the cancelled attempt must not count.
    expect(reversals()).toHaveLength(1);
    expect(page.path()).toBe(path);
  });

  it('lets the server refuse a journal with reconciled bank lines, and opens a line’s ledger', async () => {
    const page = await renderSignedIn(
      journalPath(
        (journal) =>
          journal.source === 'payment' && journal.lines.some((line) => line.recon_id !== null),
      ),
    );
    expect(await screen.findAllByText('reconciled')).not.toHaveLength(0);
    // The button is offered despite the reconciled lines; the refusal comes from the server after
    // the confirmation.
    fireEvent.click(screen.getByRole('button', { name: 'Reverse entry' }));
    fireEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Reverse' }),
    );
    await findSnack('Journal contains reconciled bank lines');

    // Several lines may name the bank account, so the first is taken. Tapping it also shows that
    // the page still works after the refusal.
    const [bankLine] = await screen.findAllByRole('button', {
      name: /^1100 Operating bank account/,
    });
    fireEvent.click(bankLine);
    await eventually(() => expect(page.path()).toBe('/ledger/1100'));
  });
});
