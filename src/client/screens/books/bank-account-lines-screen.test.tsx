/*
 * Drives the statement lines page of bank account 1 through the sheets, pickers and messages a
 * user meets, and checks the requests that result. A test usually opens a line, acts in its sheet,
 * waits for the message and then looks at the bodies sent. The page starts on the lines still to
 * match, so a matched line drops out of the list, and one test has to switch the filter to find it
 * again. The choice of accounts by the sign of an amount is tested directly, without a page.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DemoError } from '../../../server';
import { answerRoute } from '../../testing/widget-test-app';
import { eventually } from '../../testing/test-app';
import { entryAccountChoice } from './bank-line-actions';
import { findSnack, renderSignedIn } from '../../testing/render-signed-in';
// Loaded with the file, so that the page's first opening does not wait for its compilation.
import './bank-account-lines-screen';

/**
 * Waits for a button by its accessible name, which covers the page's action buttons as well as the
 * statement lines, as a line is a button too.
 */
const row = (text: string | RegExp) => screen.findByRole('button', { name: text });

/**
 * Puts a backslash before each character with a meaning in a pattern, "$&" being the character
 * found: "FEE (A.B)" becomes "FEE \(A\.B\)". A description can then be searched for literally.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Opens the first statement line of the description in its sheet. */
async function openLine(description: RegExp) {
  // Several lines may share a description, so the first is taken; the search throws if none
  // appears in time.
  const [text] = await screen.findAllByText(description);
  // The description is nested inside the row, and the row is the element with the button role.
  fireEvent.click(text.closest('[role="button"]')!);
  return screen.findByRole('dialog');
}

describe('entryAccountChoice', () => {
  // Zero falls on the income side; just below it, -0.01 already asks for an expense account.
  it.each([
    [-0.01, 'Expense account', ['expense', 'cogs', 'liability', 'asset', 'equity']],
    [0, 'Income account', ['revenue', 'liability', 'equity', 'asset']],
    [18.4, 'Income account', ['revenue', 'liability', 'equity', 'asset']],
  ])('books an amount of %d against the choice of an %s', (amount, title, types) => {
    // Arrays are compared in order, so the sequence of the account types is part of the check.
    expect(entryAccountChoice(amount)).toEqual({ title, types });
  });
});

describe('BankAccountLinesScreen', () => {
  it('shows an auditor the lines to match, with no import, auto-match, reconcile or sheet action', async () => {
    const page = await renderSignedIn('/bank/1', { user: 'auditor' });
    expect(await screen.findByRole('heading', { name: 'Operating account' })).toBeInTheDocument();
    // The balance card appears once the account has loaded. Waiting for it matters because
    // Auto-match and Reconcile live in that card, and their absence would prove nothing before
    // then.
    expect(await screen.findByText('Book balance')).toBeInTheDocument();
    for (const name of ['Import statement', 'Auto-match', 'Reconcile']) {
      expect(screen.queryByRole('button', { name })).not.toBeInTheDocument();
    }
    const sheet = await openLine(/MONTHLY SERVICE FEE/);

    expect(within(sheet).getByText('MONTHLY SERVICE FEE')).toBeInTheDocument();
    expect(within(sheet).queryAllByRole('button')).toEqual([]);
    // Reading the suggestion is still open to the auditor: the request goes out though the sheet
    // offers no action.
    expect(page.requests.some((request) => request.url.endsWith('/suggestion'))).toBe(true);
  });

  it('asks for input tax on money out, posting nothing when the question is dismissed', async () => {
    const page = await renderSignedIn('/bank/1');
    // Walks from the line to the tax question and stops there, so the test can take the same path
    // twice and answer differently. The getByText call doubles as a check, as it throws when the
    // text is missing.
    const chooseBankFees = async () => {
      const sheet = await openLine(/MONTHLY SERVICE FEE/);
      within(sheet).getByText('No matching ledger line found. Create an entry for it.');
      fireEvent.click(
        within(sheet).getByRole('button', { name: 'Create an entry from this line' }),
      );
      const picker = await screen.findByRole('dialog', { name: 'Expense account' });
      fireEvent.click(await within(picker).findByRole('button', { name: /Bank fees/ }));
      return screen.findByRole('dialog', { name: 'Claim input tax?' });
    };

    const question = await chooseBankFees();
    // "No tax" is an answer of its own, distinct from dismissing the question.
    expect(
      within(question)
        .getAllByRole('button')
        .map((option) => option.textContent),
    ).toEqual(['No tax', 'Sales tax paid 8.25%']);
    fireEvent.keyDown(question, { key: 'Escape' });
    // The dialogs must be gone before the line is opened again, or the search for a dialog could
    // pick up one that is still closing.
    await eventually(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(page.requests.some((request) => request.url.endsWith('/create-entry'))).toBe(false);

    fireEvent.click(within(await chooseBankFees()).getByRole('button', { name: /Sales tax paid/ }));

    await findSnack('Entry created and matched');
    const posted = page.requests.filter((request) => request.url.endsWith('/create-entry'));
    // One body in the list also shows that the dismissed first round posted nothing.
    expect(posted.map((request) => request.body)).toEqual([
      { account_code: '6600', tax_code: 'stin' },
    ]);
    // The line now has a match and no longer fits the "To match" filter.
    await eventually(() => expect(screen.queryByText('MONTHLY SERVICE FEE')).toBeNull());
  });

  it('books money in against an income account without asking for tax', async () => {
    const page = await renderSignedIn('/bank/1');
    const sheet = await openLine(/INTEREST PAID/);
    fireEvent.click(within(sheet).getByRole('button', { name: 'Create an entry from this line' }));
    const picker = await screen.findByRole('dialog', { name: 'Income account' });
    fireEvent.click(await within(picker).findByRole('button', { name: /Other income/ }));

    await findSnack('Entry created and matched');
    const posted = page.requests.filter((request) => request.url.endsWith('/create-entry'));
    // Money in skips the tax question, so the body carries the account without a tax_code.
    expect(posted.map((request) => request.body)).toEqual([{ account_code: '4950' }]);
  });

  it('accepts a suggested match, and removes it again', async () => {
    const page = await renderSignedIn('/bank/1');
    const sheet = await openLine(/^DEPOSIT/);
    // The sheet is labelled by the element that holds the line's description. Keeping that text
    // lets the test find this same line later, since the pattern that opened it may fit several.
    const description = document.getElementById(sheet.getAttribute('aria-labelledby') ?? '')
      ?.textContent as string;
    within(sheet).getByText('Suggested match');
    fireEvent.click(within(sheet).getByRole('button', { name: 'Accept match' }));

    await findSnack('Matched');
    const matched = page.requests.filter((request) => request.url.endsWith('/match'));
    // Which ledger line is suggested depends on the test server's data, so any number will do.
    expect(matched.map((request) => request.body)).toEqual([
      { journal_line_id: expect.any(Number) },
    ]);
    await eventually(() => expect(screen.queryByText(description)).toBeNull());

    // The matched line is listed under this filter; the role tells the chip from the message with
    // the same text.
    fireEvent.click(await screen.findByRole('button', { name: 'Matched' }));
    const matchedSheet = await openLine(new RegExp(escapeRegExp(description)));
    fireEvent.click(within(matchedSheet).getByRole('button', { name: 'Remove match' }));
    await findSnack('Match removed');
    expect(page.requests.filter((request) => request.url.endsWith('/unmatch'))).toHaveLength(1);
  });

  it('offers only a new entry when the suggestion cannot be fetched, without a message', async () => {
    await renderSignedIn('/bank/1', {
      // The route is made to fail for this test, so the sheet has to open without a suggestion.
      setUp: () =>
        answerRoute('GET', '/statement-lines/{id}/suggestion', () => {
          throw new DemoError(500, 'Suggestions are down');
        }),
    });
    const sheet = await openLine(/^DEPOSIT/);

    // A failed request reads the same as an answer without a suggestion, leaving a new entry as
    // the way on.
    within(sheet).getByText('No matching ledger line found. Create an entry for it.');
    expect(within(sheet).queryByRole('button', { name: 'Accept match' })).toBeNull();
    expect(screen.queryByText('Suggestions are down')).toBeNull();
  });

  it('imports the rows of a paste, refusing one without a valid row before any request', async () => {
    const page = await renderSignedIn('/bank/1');
    const imports = () => page.requests.filter((request) => request.url.endsWith('/import'));
    const openImport = async () => {
      fireEvent.click(await row('Import statement'));
      const dialog = await screen.findByRole('dialog', { name: 'Import statement' });
      return { dialog, field: within(dialog).getByRole('textbox') as HTMLTextAreaElement };
    };

    const first = await openImport();
    // Neither row counts: the first date is not written year first, and the second row has no
    // amount.
    fireEvent.change(first.field, { target: { value: '01/05/2024,Fee,-5\n2024-05-01,Fee' } });
    fireEvent.click(within(first.dialog).getByRole('button', { name: 'Import' }));
    // A refusal is announced as an alert, unlike the count of matched lines below, which has the
    // status role.
    expect((await findSnack('No valid rows found')).closest('[role="alert"]')).not.toBeNull();
    expect(imports()).toEqual([]);

    const second = await openImport();
    // The reopened dialog holds three sample rows, not the refused paste. Their dates are matched
    // by form alone.
    expect(second.field.value).toMatch(
      /^\d{4}-\d\d-\d\d,CASH DEPOSIT,250\.00\n\d{4}-\d\d-\d\d,DEBIT CARD FEE,-6\.50\n\d{4}-\d\d-\d\d,WIRE IN SAMPLE CO,410\.00$/,
    );
    fireEvent.click(within(second.dialog).getByRole('button', { name: 'Import' }));

    await findSnack('3 imported, 0 duplicates skipped');
    // Still one request in total, so the refused paste sent none, even late.
    expect(imports()).toHaveLength(1);
    expect(await row(/WIRE IN SAMPLE CO/)).toBeInTheDocument();
  });

  it('auto-matches with the count as its only message', async () => {
    const page = await renderSignedIn('/bank/1');
    fireEvent.click(await row('Auto-match'));

    // Finding by role fails when several elements fit, so this also proves that no second status
    // message is shown.
    expect((await screen.findByRole('status')).textContent).toMatch(/^\d+ lines matched$/);
    expect(page.requests.filter((request) => request.url.endsWith('/auto-match'))).toHaveLength(1);
  });
});
