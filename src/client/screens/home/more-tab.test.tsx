/*
 * Renders the last home tab on its own for different demo users and compares the visible groups
 * and rows with what each role should be offered. The helpers read the page back into a plain
 * object of group titles and row names, so one expectation covers both what is present and what is
 * missing. Further tests follow a tile to its route and go through the sign-out dialog, cancelling
 * first and confirming afterwards.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { currentUserProvider } from '../../core/session/current-user';
import { sentRequest } from '../../testing/recording-api';
import { renderScreen } from '../../testing/render-screen';
import { requestLine } from '../../testing/test-app';
import { MoreTab } from './more-tab';

/** The names of the rows in the card under a group's heading, in order. */
function groupRows(heading: HTMLElement): string[] {
  // Relies on the markup of a group: the heading's parent is directly followed by the card that
  // holds the rows.
  const card = heading.parentElement!.nextElementSibling as HTMLElement;
  // A row's name is read from the element it is labelled by, so "Business profile" comes back
  // without its subtitle.
  return within(card)
    .getAllByRole('button')
    .map((row) => document.getElementById(row.getAttribute('aria-labelledby')!)!.textContent!);
}

function shownGroups(): Record<string, string[]> {
  // Keyed by heading text, so the groups are compared by title and the rows within each of them in
  // order.
  return Object.fromEntries(
    screen
      .getAllByRole('heading', { level: 2 })
      .map((heading) => [heading.textContent!, groupRows(heading)]),
  );
}

const helpAndAccount = [
  'Notifications',
  'Support tickets',
  'Help centre',
  'Settings',
  'Security and privacy',
  'About and contact',
];
/**
 * The full list, in display order; staff get the first three, which slice(0, 3) takes below.
 */
const allBooks = [
  'Customers and suppliers',
  'Items and stock',
  'Recurring invoices',
  'Chart of accounts',
  'Journal',
  'Bank and reconciliation',
  'Period closing',
];
const allAdministration = [
  'Business profile',
  'Accounting rules and tax codes',
  'Message templates',
  'Users',
  'Roles and permissions',
  'Audit log',
];

describe('MoreTab', () => {
  it.each([
    ['admin', 'More', { Books: allBooks, Administration: allAdministration }],
    ['accountant', 'More', { Books: allBooks, Administration: ['Audit log'] }],
    ['staff', 'More', { Books: allBooks.slice(0, 3) }],
    [
      'auditor',
      'More',
      {
        Books: ['Chart of accounts', 'Journal', 'Bank and reconciliation', 'Period closing'],
        Administration: ['Audit log'],
      },
    ],
    ['customer', 'Account', {}],
  ])('shows the %s, under "%s", the tiles its modules open', async (user, title, groups) => {
    await renderScreen(<MoreTab />, { user });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
    // A group without tiles must not show its heading at all: for the customer only "Help and
    // account" may be found.
    expect(shownGroups()).toEqual({ ...groups, 'Help and account': helpAndAccount });
    expect(screen.queryByText('Read-only') !== null).toBe(user === 'auditor');
  });

  it('names the signed-in user with initials, role and brand, and opens a tile’s page', async () => {
    const shown = await renderScreen(<MoreTab />, { user: 'auditor', language: 'id' });
    const user = shown.app.get(currentUserProvider)!;
    // Works the initials out separately from the page: the first letters of at most two words, so
    // a name of three words still gives two letters.
    const initials = user.fullName
      .split(' ')
      .slice(0, 2)
      .map((word) => word[0])
      .join('');
    expect(screen.getByText(initials)).toBeInTheDocument();
    expect(screen.getByText(user.fullName)).toBeInTheDocument();
    expect(screen.getByText('Auditor · Kovilo')).toBeInTheDocument();
    expect(screen.getByText('Hanya baca')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Log audit' }));
    expect(shown.location()).toBe('/admin/audit');
  });

  it('signs out only once confirmed, asking nothing of the server', async () => {
    const shown = await renderScreen(<MoreTab />, { user: 'staff' });
    fireEvent.click(screen.getByRole('button', { name: 'Sign out' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Sign out of this device?');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // The cancelled dialog has to be gone first, or the next lookup could find it instead of the
    // newly opened one.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(shown.app.get(currentUserProvider)?.username).toBe('staff');

    fireEvent.click(screen.getByRole('button', { name: 'Sign out' }));
    const confirm = within(await screen.findByRole('dialog')).getByRole('button', {
      name: 'Sign out',
    });
    // Counted just before confirming, so that the requests made while the page loaded are left
    // out.
    const sent = shown.requests.length;
    fireEvent.click(confirm);
    await waitFor(() => expect(shown.app.get(currentUserProvider)).toBeNull());
    // Signing out asks nothing of the server; only public data is fetched afresh afterwards.
    const signedRequests = shown.requests.slice(sent).filter((r) => sentRequest(r).signedIn);
    // Comparing request lines instead of a count makes a failure print the requests that were
    // sent.
    expect(signedRequests.map(requestLine)).toEqual([]);
  });
});
