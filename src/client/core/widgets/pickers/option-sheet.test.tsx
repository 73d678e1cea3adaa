/*
 * Checks the option sheet: the order of its rows, the key it resolves with, and the two ways to
 * dismiss it. Each test opens it from a button in a rendered app and reads the outcome from a
 * results array, where a dismissal appears as one undefined entry.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { OpenButton, renderInApp } from '../../../testing/widget-test-app';
import { showOptionSheet } from './option-sheet';

/**
 * The first key is empty on purpose: choosing it must give "" and not be taken for a dismissal.
 */
const options = new Map([
  ['', 'No tax'],
  ['ppnin', 'PPN Masukan 11%'],
]);

async function openSheet() {
  const results: (string | undefined)[] = [];
  await renderInApp(
    <OpenButton
      label="open"
      results={results}
      open={() => showOptionSheet('Claim input tax?', options)}
    />,
  );
  await userEvent.click(screen.getByRole('button', { name: 'open' }));
  // Finding the dialog by name also proves that the title labels it.
  return { results, sheet: await screen.findByRole('dialog', { name: 'Claim input tax?' }) };
}

describe('showOptionSheet', () => {
  it('shows the options in order and resolves with the key tapped, the empty key too', async () => {
    const { results, sheet } = await openSheet();
    const rows = within(sheet).getAllByRole('button');
    expect(rows.map((row) => row.textContent)).toEqual(['No tax', 'PPN Masukan 11%']);
    await userEvent.click(rows[0]);
    await waitFor(() => expect(results).toEqual(['']));
  });

  it.each([
    ['with Escape', (sheet: HTMLElement) => fireEvent.keyDown(sheet, { key: 'Escape' })],
    ['by the back button', () => act(() => window.history.back())],
  ])('resolves with none when dismissed %s', async (_, dismiss) => {
    const { results, sheet } = await openSheet();
    // An open dialog has its own history entry. Going back before that entry exists would not
    // close the sheet.
    await waitFor(() => expect(window.history.state).toMatchObject({ dialogDepth: 1 }));
    dismiss(sheet);
    await waitFor(() => expect(results).toEqual([undefined]));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // However the sheet was closed, its history entry must no longer be the current one.
    expect(window.history.state?.dialogDepth).toBeUndefined();
  });
});
