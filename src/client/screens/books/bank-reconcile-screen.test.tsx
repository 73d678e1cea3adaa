/*
 * Checks when a reconciliation may be finished, first on the bare rule and then on the whole
 * screen. The table feeds hand-made previews to isFinishable, while the screen tests render the
 * route for a signed-in user and work through visible text, buttons and logged requests. One walks
 * the successful path from typing a balance to the history entry, the other makes the preview
 * request fail.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DemoError } from '../../../server';
import { formatDateText, formatIsoDate } from '../../core/format/date-format';
import type { Reconciliation } from '../../core/data/banking/reconciliation';
import { answerRoute } from '../../testing/widget-test-app';
import { eventually } from '../../testing/test-app';
import { findSnack, renderSignedIn } from '../../testing/render-signed-in';
import { isFinishable } from './reconciliation-preview';
// Loaded with the file, so that the page's first opening does not wait for its compilation.
import './bank-reconcile-screen';

/**
 * Varies just the two values the rule depends on and leaves the rest at zero or empty.
 */
const preview = (difference: number, matchedCount: number): Reconciliation => ({
  opening: 0,
  matchedTotal: 0,
  expectedBalance: 0,
  difference,
  matchedCount,
  lines: [],
  history: [],
});

describe('isFinishable', () => {
  // The limit is half a cent and is itself excluded: -0.004 passes, while 0.005 and -0.005 do not.
  // A zero difference is not enough without a matched line, and no preview at all is never
  // finishable.
  it.each([
    [preview(0, 1), true],
    [preview(-0.004, 3), true],
    [preview(0.005, 1), false],
    [preview(-0.005, 1), false],
    [preview(0, 0), false],
    [null, false],
  ])('%j: %s', (shown, finishable) => {
    expect(isFinishable(shown)).toBe(finishable);
  });
});

/** The value text of a summary row. */
const summaryValue = (label: string | RegExp) =>
  screen.getByText(label).closest('.MuiStack-root')?.lastElementChild?.textContent ?? '';

describe('BankReconcileScreen', () => {
  it('follows every keystroke with a preview and finishes at a zero difference', async () => {
    const page = await renderSignedIn('/bank/1/reconcile');
    await screen.findByText('Expected ending balance');
    const finish = screen.getByRole('button', { name: 'Finish reconciliation' });
    expect(finish).toBeDisabled();
    expect(summaryValue(/^Matched lines \(\d+\)$/)).toMatch(/^\+\$/);
    // The target balance is read from the page, so the test holds for whatever amounts the demo
    // data contains.
    const expectedText = summaryValue('Expected ending balance');
    // Turns the displayed money back into what a user would type, for instance "$1,234.50" into
    // "1234.50".
    const expected = expectedText.replace(/[$,]/g, '');
    const previews = () =>
      page.requests.filter((request) => request.url.includes('/reconciliation?'));
    // Opening the page has already asked for a preview, so only requests beyond this count belong
    // to the typing.
    const before = previews().length;

    const field = screen.getByLabelText('Ending balance on the statement');
    // Enters one longer prefix at a time: "12.50" would go in as "1", "12", "12.", "12.5" and
    // "12.50".
    for (let typed = 1; typed <= expected.length; typed++) {
      fireEvent.change(field, { target: { value: expected.slice(0, typed) } });
    }

    await eventually(() => expect(finish).toBeEnabled());
    // One request per keystroke, the unfinished amounts included; delaying or merging requests
    // would break this.
    expect(previews()).toHaveLength(before + expected.length);
    expect(screen.getByText('The difference is zero. You can finish.')).toBeInTheDocument();
    expect(summaryValue('Difference')).toBe('$0.00');

    fireEvent.click(finish);

    await findSnack('Reconciliation finished');
    expect(field).toHaveValue('');
    const today = formatDateText(formatIsoDate(new Date()));
    // The new history row proves that the preview was loaded again after finishing, and the
    // missing lines section that nothing is left to reconcile.
    expect(await screen.findByText(`${today} · ${expectedText}`)).toBeInTheDocument();
    expect(screen.queryByText('Lines in this reconciliation')).toBeNull();
  });

  it('shows the failure itself, not the server message, until a preview arrives', async () => {
    await renderSignedIn('/bank/1/reconcile', {
      // The route is replaced during set-up, so that the page's very first preview request already
      // fails.
      setUp: () =>
        answerRoute('GET', '/bank-accounts/{id}/reconciliation', () => {
          throw new DemoError(403, 'No access to banking');
        }),
    });

    expect(await screen.findByText(/status code 403/)).toBeInTheDocument();
    expect(screen.queryByText('No access to banking')).toBeNull();
    // Without a preview the button is absent altogether, not merely disabled.
    expect(screen.queryByRole('button', { name: 'Finish reconciliation' })).toBeNull();
  });
});
