/*
 * Checks which tiles the Books tab offers to different users and that a tile leads to its page.
 * The helpers read the rendered page back into a plain record of headings and row names, which the
 * tests compare with the expected titles. Users come either from the role passed to the renderer
 * or from a module list swapped in after rendering. That second way also proves that the tab
 * follows a change of the signed-in user.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SessionController } from '../../core/session/session-controller';
import { sessionState } from '../../core/session/session-state';
import { currentUserProvider } from '../../core/session/current-user';
import { renderScreen, type RenderedScreen } from '../../testing/render-screen';
import { BooksTab } from './books-tab';

/**
 * The order counts: the rows are compared as arrays, so moving a tile on the page fails the test.
 */
const reportTitles = [
  'Profit and loss',
  'Balance sheet',
  'Cash flow',
  'Trial balance',
  'Receivables aging',
  'Payables aging',
  'Sales analysis',
  'Tax report',
];
/**
 * The first three open with the accounting module and the last with banking, which the slice in
 * the module table relies on.
 */
const ledgerTitles = ['Chart of accounts', 'Journal', 'Period closing', 'Bank and reconciliation'];

/** The names of the rows in the card under a group's heading, in order. */
function groupRows(heading: string): string[] {
  // Depends on the group's markup: the card must directly follow the element that wraps the
  // heading.
  const title = screen.getByRole('heading', { name: heading });
  const card = title.parentElement!.nextElementSibling as HTMLElement;
  // Each row's name is looked up through aria-labelledby, because the button's full text would
  // include the subtitle.
  return within(card)
    .getAllByRole('button')
    .map((row) => document.getElementById(row.getAttribute('aria-labelledby')!)!.textContent!);
}

/** Every group shown: its heading and its rows. */
function shownGroups(): Record<string, string[]> {
  // Level 2 leaves out the page's own title, which is level 1. The query variant gives an empty
  // list instead of throwing, as the case without any group needs.
  const headings = screen.queryAllByRole('heading', { level: 2 }).map((h) => h.textContent!);
  return Object.fromEntries(headings.map((heading) => [heading, groupRows(heading)]));
}

/** Gives the signed-in user its own module list, as a reply that carries one would. */
function withModules(shown: RenderedScreen, modules: string[]): void {
  const user = shown.app.get(currentUserProvider)!;
  // act lets the re-render finish before the test reads the page. The other fields of the user are
  // kept, so only the modules differ.
  act(() =>
    new SessionController(shown.app).setState(sessionState({ user: { ...user, modules } })),
  );
}

describe('BooksTab', () => {
  it('gives the owner all twelve tiles under "Books and reports", and a tile opens its page', async () => {
    const shown = await renderScreen(<BooksTab />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Books and reports');
    // toEqual checks the rows' order inside each group but not the order of the two groups, as it
    // ignores the order of object keys.
    expect(shownGroups()).toEqual({ Reports: reportTitles, 'Ledger and bank': ledgerTitles });
    expect(screen.getByRole('button', { name: 'Cash flow' })).toHaveAccessibleDescription(
      'Where the cash came from and went',
    );
    expect(screen.queryByRole('note')).not.toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Payables aging' }));
    expect(shown.location()).toBe('/reports/aging/ap');
  });

  it('shows the auditor the read-only banner above the same tiles, in Indonesian', async () => {
    await renderScreen(<BooksTab />, { user: 'auditor', language: 'id' });
    expect(screen.getByRole('note')).toHaveTextContent(
      'Peran hanya baca: Anda bisa melihat tetapi tidak bisa mengubah.',
    );
    // Counts are compared here since the title lists above are in English: eight reports and four
    // ledger and bank tiles.
    expect(groupRows('Laporan')).toHaveLength(8);
    expect(groupRows('Buku besar dan bank')).toHaveLength(4);
  });

  // A group without tiles must vanish along with its heading: 'banking' alone leaves one group
  // with one tile, and 'dash' with 'sales' leaves none.
  it.each([
    [['banking'], { 'Ledger and bank': ['Bank and reconciliation'] }],
    [['tax'], { Reports: ['Tax report'] }],
    [['accounting', 'dash'], { 'Ledger and bank': ledgerTitles.slice(0, 3) }],
    [['dash', 'sales'], {}],
  ])('with the modules %j shows %j', async (modules, groups) => {
    const shown = await renderScreen(<BooksTab />, { user: 'accountant' });
    withModules(shown, modules);
    expect(shownGroups()).toEqual(groups);
  });
});
