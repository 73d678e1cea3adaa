/*
 * Drives the contacts page inside the rendered app, signed in, from the address to the cards and
 * on to the pages its buttons open. Tests start with openContacts, which waits for the heading
 * alone, so the list may still be loading when it returns. The card helper waits for one card,
 * while cardNames reads the page as it stands at that moment. A test therefore awaits a card
 * before it calls cardNames or checks that something is absent.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { eventually } from '../../testing/test-app';
import { grantModules, renderSignedIn, type SignedInOptions } from '../../testing/render-signed-in';

/**
 * The options are spread last, so a test can override pageHistory too. What comes back is the
 * rendered app, whose path and history the navigation tests read.
 */
async function openContacts(path = '/contacts', options: SignedInOptions = {}) {
  const shown = await renderSignedIn(path, { pageHistory: true, ...options });
  await screen.findByRole('heading', { name: 'Customers and suppliers' });
  return shown;
}

/**
 * Anchored at the start because a card's accessible name goes on after the contact's name. The
 * name is used as a pattern unescaped, so the dot in "Co." matches any character.
 */
const card = (name: string) => screen.findByRole('button', { name: new RegExp(`^${name}`) });
/**
 * Cards are told from the page's other buttons by their balance wording, and the name is the first
 * paragraph inside. No match gives an empty list, not an error.
 */
const cardNames = () =>
  screen
    .queryAllByRole('button', { name: /(owes you|you owe)/ })
    .map((button) => button.querySelector('p')?.textContent);

describe('ContactsScreen', () => {
  it('shows one kind at a time with what is outstanding, a credit bar only for customers with a limit', async () => {
    await openContacts('/contacts', {
      setUp: (app) => app.client.patch('/contacts/2', { credit_limit: 0 }),
    });
    const dental = await card('Brightsmile Dental Care');
    // Amount and wording are separate pieces of text with no space between them, so they read as
    // one string here.
    expect(dental).toHaveTextContent('$1,448.21owes you');
    expect(within(dental).getByRole('progressbar', { name: 'Credit limit' })).toBeInTheDocument();
    expect(within(await card('Northgate Logistics Inc.')).queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('button', { name: 'Customers' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );

    fireEvent.click(screen.getByRole('button', { name: 'Suppliers' }));
    const supplier = await card('Papercraft Wholesale Co.');
    expect(supplier).toHaveTextContent(/you owe$/);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(cardNames()).not.toContain('Brightsmile Dental Care');
  });

  it('finds contacts by name or contact person, and a miss shows no "Nobody here yet"', async () => {
    await openContacts();
    await card('Brightsmile Dental Care');
    const search = screen.getByRole('searchbox', { name: 'Search' });

    // Upper case finds the contact because the screen lowercases what is typed. The word is not
    // part of the contact's name, so the match comes from the contact person.
    fireEvent.change(search, { target: { value: 'HANNAH' } });
    expect(cardNames()).toEqual(['Brightsmile Dental Care']);
    // The trailing space counts: the name ends in "Care" with nothing after it, so a search that
    // is not trimmed finds nothing.
    fireEvent.change(search, { target: { value: 'care ' } });
    expect(cardNames()).toEqual([]);
    fireEvent.change(search, { target: { value: 'zzz' } });
    expect(cardNames()).toEqual([]);
    // The empty text belongs to a kind without contacts, not to a search without matches.
    expect(screen.queryByText('Nobody here yet')).toBeNull();
  });

  it('shows "Nobody here yet" for a kind without contacts', async () => {
    await openContacts('/contacts?kind=partner');
    expect(await screen.findByText('Nobody here yet')).toBeInTheDocument();
  });

  it('opens a contact', async () => {
    const app = await openContacts('/contacts?kind=supplier');
    fireEvent.click(await card('Papercraft Wholesale Co.'));
    await eventually(() => expect(app.path()).toBe('/contacts/9'));
  });

  it('opens the form for the kind shown from the add button labelled by it', async () => {
    const app = await openContacts('/contacts?kind=supplier');
    fireEvent.click(await screen.findByRole('button', { name: 'New supplier' }));
    await eventually(() => expect(app.path()).toBe('/contacts/new'));
    // The path helper leaves out the query, so the kind is checked on the history itself.
    expect(app.history.state.location.search).toBe('?kind=supplier');
  });

  // The auditor is granted the module before signing in, so the page opens and the missing button
  // comes down to the right to edit.
  it.each([
    ['staff', true, undefined],
    ['accountant', true, undefined],
    ['auditor', false, grantModules('auditor', 'contacts')],
  ])('gives %s an add button: %s', async (user, shownToUser, beforeSignIn) => {
    await openContacts('/contacts', { user, beforeSignIn });
    // Without this wait, a missing button could just mean a page that has not loaded yet.
    await card('Brightsmile Dental Care');
    expect(screen.queryByRole('button', { name: 'New customer' }) !== null).toBe(shownToUser);
  });
});
