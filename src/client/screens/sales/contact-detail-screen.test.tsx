/*
 * Opens contact pages in the signed-in app and checks their figures, links, document panels and
 * what each role may see. Expected documents are read through the app's own client, so they follow
 * the demo data instead of being written out here. Contact 1 serves as the customer and contact 9
 * as the supplier; changes to a contact or a route are made in setUp. Clicks on anchors are
 * recorded rather than followed.
 */
import { DemoError } from '../../../server';
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonMapList } from '../../../shared/json';
import { answerRoute } from '../../testing/widget-test-app';
import { eventually } from '../../testing/test-app';
import { grantModules, renderSignedIn, type SignedInOptions } from '../../testing/render-signed-in';

/**
 * The addresses of the anchors clicked during a test, in order; emptied before each one.
 */
let opened: string[] = [];
beforeEach(() => {
  opened = [];
  // External links are opened by clicking an anchor, so replacing the click captures the address
  // without leaving the page. It has to be a function, not an arrow, because the anchor arrives as
  // "this".
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    opened.push(this.href);
  });
});
afterEach(() => {
  // Puts the real click back, so that the replacement does not reach beyond the test.
  vi.restoreAllMocks();
});

/**
 * Waits for the "Statement" button, which is there for customers and suppliers under any role once
 * the contact has loaded. Options given by a test come last and so win over the page history
 * default.
 */
async function openDetail(contactId: number, options: SignedInOptions = {}) {
  const shown = await renderSignedIn(`/contacts/${contactId}`, { pageHistory: true, ...options });
  await screen.findByRole('button', { name: 'Statement' });
  return shown;
}

/** The panel under a heading: its section. */
const panel = (heading: string) =>
  screen.getByRole('heading', { name: heading }).closest('section') as HTMLElement;

describe('ContactDetailScreen', () => {
  it('shows a customer with its balance, terms and credit used', async () => {
    await openDetail(1);
    expect(screen.getByRole('heading', { name: 'Brightsmile Dental Care' })).toBeInTheDocument();
    expect(screen.getByText('Owes you').nextSibling).toHaveTextContent('$1,448.21');
    expect(screen.getByText('Payment terms').nextSibling).toHaveTextContent('30 days');
    expect(screen.getByText('Contact person').nextSibling).toHaveTextContent('Hannah Whitfield');
    // Outstanding balance first, then the credit limit.
    expect(screen.getByText('$1,448.21 / $12,000.00')).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Credit limit' })).toBeInTheDocument();
  });

  it.each([
    ['Edit', '/contacts/1/edit', ''],
    ['Statement', '/contacts/1/statement', ''],
    ['New invoice', '/invoices/new', '?contact=1'],
  ])('leads with "%s" to %s%s', async (button, path, search) => {
    const app = await openDetail(1);
    fireEvent.click(await screen.findByRole('button', { name: button }));
    await eventually(() => expect(app.path()).toBe(path));
    // The path is compared without its query, so the preselected contact is checked separately
    // here.
    expect(app.history.state.location.search).toBe(search);
  });

  it("lists a customer's five newest invoices, each opening its detail", async () => {
    const app = await openDetail(1);
    const all = jsonMapList(await app.client.get('/invoices', { contact_id: 1 }));
    // With five invoices or fewer the limit of the panel would not be put to the test.
    expect(all.length).toBeGreaterThan(5);
    const invoices = panel('Recent invoices');
    await eventually(() => expect(within(invoices).getAllByRole('button')).toHaveLength(5));
    // The first paragraph of a card is expected to hold the invoice number.
    const numbers = within(invoices)
      .getAllByRole('button')
      .map((card) => card.querySelector('p')?.textContent);
    // The panel must keep the server's order, so its cards match the first five of the full
    // answer.
    expect(numbers).toEqual(all.slice(0, 5).map((invoice) => invoice.number));

    fireEvent.click(within(invoices).getAllByRole('button')[0]);
    await eventually(() => expect(app.path()).toBe(`/invoices/${String(all[0].id)}`));
  });

  it("shows a supplier's side, no credit line and no new invoice, with its own bills of any status", async () => {
    const app = await openDetail(9, {
      // The supplier is given a credit limit on purpose: the missing credit line is then due to
      // its side and not to a limit of 0.
      setUp: (signedIn) => signedIn.client.patch('/contacts/9', { credit_limit: 5000 }),
    });
    expect(screen.getByText('Supplier')).toBeInTheDocument();
    expect(screen.getByText('You owe')).toBeInTheDocument();
    expect(screen.queryByText('Credit limit')).toBeNull();
    expect(screen.queryByRole('button', { name: 'New invoice' })).toBeNull();

    // The full list of bills is narrowed down here by contact, with no regard to status, to get
    // what the panel should show.
    const own = jsonMapList(await app.client.get('/bills')).filter((bill) => bill.contact_id === 9);
    const bills = panel('Recent bills');
    await eventually(() =>
      expect(within(bills).queryAllByRole('button')).toHaveLength(Math.min(5, own.length)),
    );
    // Rules out an empty sample, with which the length check above would pass without showing
    // anything.
    expect(own.length).toBeGreaterThan(0);
    fireEvent.click(within(bills).getAllByRole('button')[0]);
    await eventually(() => expect(app.path()).toBe(`/bills/${String(own[0].id)}`));
  });

  it('opens the telephone without separators and the e-mail as written; empty ones stay "-" and inert', async () => {
    const first = await openDetail(1);
    fireEvent.click(screen.getByRole('button', { name: '+1 (512) 555-0120' }));
    fireEvent.click(screen.getByRole('button', { name: 'ar@brightsmile.example.com' }));
    // The telephone link loses spaces, brackets and hyphens but keeps its leading plus.
    expect(opened).toEqual(['tel:+15125550120', 'mailto:ar@brightsmile.example.com']);

    // The first app has to go before the second is rendered, or the queries below would search
    // both pages.
    first.dispose();
    await openDetail(2, {
      // One value is null and the other an empty string, and both must end up as "-".
      setUp: (app) => app.client.patch('/contacts/2', { phone: null, email: '' }),
    });
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: '-' })).toBeNull();
  });

  it('shows the failure of the documents in their panel and keeps the rest usable', async () => {
    await openDetail(1, {
      setUp: async () =>
        answerRoute('GET', '/invoices', () => {
          throw new DemoError(503, 'Invoices are resting');
        }),
    });
    // Searched within the panel, so a failure shown elsewhere on the page would not count.
    expect(
      await within(panel('Recent invoices')).findByText('Invoices are resting'),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Statement' })).toBeEnabled();
  });

  // The auditor is granted contacts alone: the page opens, but editing and invoices stay hidden.
  // Staff needs no grant, hence the undefined.
  it.each([
    ['staff', undefined, { edit: true, newInvoice: true, invoices: true }],
    [
      'auditor',
      grantModules('auditor', 'contacts'),
      { edit: false, newInvoice: false, invoices: false },
    ],
  ])('shows %s what its rights allow', async (user, beforeSignIn, allowed) => {
    await openDetail(1, { user, beforeSignIn });
    // Comparing with null turns presence into a boolean, so one line covers both the allowed and
    // the denied case.
    expect(screen.queryByRole('button', { name: 'Edit' }) !== null).toBe(allowed.edit);
    expect(screen.queryByRole('button', { name: 'New invoice' }) !== null).toBe(allowed.newInvoice);
    expect(screen.queryByRole('heading', { name: 'Recent invoices' }) !== null).toBe(
      allowed.invoices,
    );
  });

  it('shows no bills of a supplier to a user who may not open purchases', async () => {
    // Staff may open the supplier and see what is owed; the bills behind it need the right to
    // purchases.
    await openDetail(9, { user: 'staff' });
    expect(screen.getByText('You owe')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Recent bills' })).toBeNull();
  });
});
