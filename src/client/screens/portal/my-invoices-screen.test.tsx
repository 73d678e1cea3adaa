/*
 * Opens the portal's invoice list as a signed-in customer and checks the filter chips, the two
 * different empty messages, and the way into an invoice and back. Data that a test needs is
 * created in beforeSignIn, so it exists before the list is first loaded. The expected numbers and
 * counts come from the demo data and have to change along with it.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { jsonMapList } from '../../../server';
import { renderSignedIn, type SignedInOptions } from '../../testing/render-signed-in';
import { callServerAs } from '../../testing/server-calls';
import { eventually } from '../../testing/test-app';
import './my-invoices-screen';
import './invoice-pay-screen';

/** The invoices page of a customer (the demo customer unless named) signed in on the edition. */
async function openMyInvoices(language: 'en' | 'id', options: SignedInOptions = {}) {
  // The options are spread last, so a test can replace the demo customer with a user of its own.
  const app = await renderSignedIn('/portal/invoices', {
    pageHistory: true,
    language,
    user: 'customer',
    ...options,
  });
  // The heading is awaited in the language asked for, so the wait also checks that the page is in
  // that language.
  await screen.findByRole('heading', { name: language === 'en' ? 'My invoices' : 'Faktur saya' });
  return app;
}

/** The invoice numbers the list shows, in order. */
async function listedNumbers(): Promise<string[]> {
  // The prefixes keep the chips and the page's other buttons out. The search fails when no card
  // turns up, so it cannot be used for an empty list.
  const cards = await screen.findAllByRole('button', { name: /^(INV|FKT|CN)-/ });
  // A card's text runs straight on after the number, so the match must end in a digit:
  // "INV-2026-0044" followed by a letter yields just the number.
  return cards.map((card) => card.textContent?.match(/^[A-Z]+-[\d-]+\d/)?.[0] ?? '');
}

const chip = (name: string) => screen.getByRole('button', { name });

describe('MyInvoicesScreen', () => {
  it('filters by what is left to pay and what is paid, a credit note only under All', async () => {
    await openMyInvoices('en', {
      beforeSignIn: () => {
        // The first invoice listed gets a credit note for 10 percent, which adds an entry to the
        // customer's list.
        const [newest] = jsonMapList(callServerAs('customer', 'GET', '/me/invoices'));
        callServerAs('admin', 'POST', `/invoices/${newest.id}/credit-note`, { percent: 10 });
      },
    });
    const all = await listedNumbers();
    // Three invoices to pay, three paid ones and the credit note made above, as the chips below
    // confirm.
    expect(all).toHaveLength(7);
    expect(chip('All')).toHaveAttribute('aria-pressed', 'true');

    await userEvent.click(chip('To pay'));
    expect(await listedNumbers()).toEqual(['INV-2026-0044', 'INV-2026-0039', 'INV-2026-0028']);
    await userEvent.click(chip('Paid'));
    expect(await listedNumbers()).toEqual(['INV-2026-0031', 'INV-2026-0020', 'INV-2026-0015']);
    await userEvent.click(chip('All'));
    expect(await listedNumbers()).toEqual(all);
    expect(all.filter((number) => number.startsWith('CN-'))).toHaveLength(1);
  });

  it('says "Nothing found" for a filter that matches nothing, with the Indonesian labels', async () => {
    await openMyInvoices('id');
    // Waits for the cards first, so the message below can only come from the filter and not from a
    // list without invoices.
    await listedNumbers();
    expect(chip('Lunas')).toBeVisible();
    await userEvent.click(chip('Perlu dibayar'));
    expect(await screen.findByText('Tidak ditemukan')).toBeVisible();
  });

  it('says "No invoices here yet" to a new customer', async () => {
    const newcomer = { full_name: 'Nina Newcomer', username: 'newcomer', password: 'secret' };
    await openMyInvoices('en', {
      user: newcomer.username,
      password: newcomer.password,
      // The account is registered without a signed-in user and must exist before the sign-in uses
      // it. It has no invoices at all, so the list's own empty text appears, not the one for a
      // filter without matches.
      beforeSignIn: () => callServerAs(null, 'POST', '/auth/register', newcomer),
    });
    expect(await screen.findByText('No invoices here yet')).toBeVisible();
  });

  it('opens an invoice at its portal pay page, and goes back to the list', async () => {
    const app = await openMyInvoices('en');
    // More than one button may begin with this number; the first is taken.
    await userEvent.click((await screen.findAllByRole('button', { name: /^INV-2026-0039/ }))[0]);
    expect(app.path()).toBe('/portal/invoices/39');
    expect(await screen.findByRole('heading', { name: 'INV-2026-0039' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await eventually(() => expect(app.path()).toBe('/portal/invoices'));
  });
});
