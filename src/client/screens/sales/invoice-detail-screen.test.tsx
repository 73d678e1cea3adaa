/*
 * Runs the invoice page in the rendered app on documents made through its API. openDocument signs
 * in as the owner, creates the document, changes user if asked, and then goes to its page. The
 * tests read the buttons offered, press them, and compare both the page and the log of requests
 * sent. Dialogs, messages and refreshed data appear later, so those steps wait, while plain get
 * and query calls read the page as it is.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../shared/json';
import { demoCredentials } from '../../../server';
import { invoiceFromJson, type Invoice } from '../../core/data/sales/invoice';
import { SessionController } from '../../core/session/session-controller';
import type { RenderedApp } from '../../testing/render-app';
import { eventuallyOnPage, grantModules, renderSignedIn } from '../../testing/render-signed-in';

afterEach(() => {
  // The link spy sits on a prototype shared by all anchors, so it would stay in place for later
  // tests if it were not restored.
  vi.restoreAllMocks();
});

/**
 * Two at 50 make the $100.00 that the chat reminder quotes.
 */
const line = { description: 'Toner', qty: 2, unit_price: 50 };

/** The documents a test looks at, made through the app's own signed-in client. */
const documents = {
  draft: (app: RenderedApp) => post(app, '/invoices', { contact_id: 5, lines: [line] }),
  sent: (app: RenderedApp) => post(app, '/invoices', { contact_id: 5, lines: [line], send: true }),
  // Pays the full total, so the balance is 0 and the invoice carries one payment to reverse.
  async paid(app: RenderedApp) {
    const sent = await documents.sent(app);
    return post(app, `/invoices/${sent.id}/payments`, { amount: sent.total, method: 'cash' });
  },
  // Returns the credit note, not the invoice it credits, so openDocument shows the credit note's
  // own page.
  async creditNote(app: RenderedApp) {
    const sent = await documents.sent(app);
    return post(app, `/invoices/${sent.id}/credit-note`, { percent: 100 });
  },
};

/**
 * Every answer is read as an invoice, including the one to a payment, whose payments list a test
 * uses later.
 */
async function post(app: RenderedApp, path: string, body: JsonMap): Promise<Invoice> {
  return invoiceFromJson(await app.client.post(path, body));
}

/** Opens a document the owner made, as the owner or as another user signed in afterwards. */
async function openDocument(kind: keyof typeof documents, user = 'admin') {
  // The auditor's access to sales is granted on every run, before the owner signs in, though only
  // the auditor's test depends on it.
  const app = await renderSignedIn('/home', {
    beforeSignIn: grantModules('auditor', 'sales'),
  });
  // Must come before the change of user, because the client acts for whoever is signed in.
  const invoice = await documents[kind](app);
  if (user !== 'admin') await signInAgain(app, user);
  // The push happens outside any React event, so act applies the resulting updates. The heading
  // with the document's number then shows that the page has its data.
  act(() => app.history.navigator.push(`/invoices/${invoice.id}`));
  await screen.findByRole('heading', { name: invoice.number });
  return { app, invoice };
}

/**
 * Works on the running app's own session. Each change of page is awaited, so the login does not
 * start before the sign-out has led to the login page, and the caller goes on from the home page.
 */
async function signInAgain(app: RenderedApp, user: string) {
  const session = new SessionController(app.app);
  await act(() => session.signOut());
  await eventuallyOnPage(() => expect(app.path()).toBe('/login'));
  await act(() => session.login(user, demoCredentials[user]));
  await eventuallyOnPage(() => expect(app.path()).toBe('/home'));
}

/** The names of the page's action buttons, in order. */
function actionButtons(): string[] {
  // These buttons do not count as actions on the document. "Reverse payment" is among them, so a
  // test that cares about it has to look for it separately.
  const others = new Set(['Back', 'View document', 'Copy', 'Open', 'Reverse payment']);
  // Keeps to the main area, and prefers the label of an icon button to its text.
  return within(screen.getByRole('main'))
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label') ?? button.textContent ?? '')
    .filter((name) => !others.has(name));
}

describe('InvoiceDetailScreen', () => {
  // The lists are compared in order and in full, so a button added, removed or moved on the page
  // has to be changed here as well.
  it.each([
    ['draft', ['Send invoice', 'Edit draft', 'Delete draft']],
    ['sent', ['Record payment', 'Remind', 'WhatsApp', 'Issue credit note', 'Void invoice']],
    ['paid', ['Void invoice']],
    ['creditNote', []],
  ] as const)('offers the owner of a %s document the buttons %j', async (kind, buttons) => {
    await openDocument(kind);
    expect(actionButtons()).toEqual(buttons);
  });

  it('shows a credit note without a due date, a balance or a payment link', async () => {
    await openDocument('creditNote');
    expect(screen.getByText('Credit note')).toBeInTheDocument();
    for (const absent of ['Due', 'Balance due', 'Payment link']) {
      expect(screen.queryByText(absent)).not.toBeInTheDocument();
    }
  });

  it('shows an auditor the paid invoice with its link and paper view, and no way to change it', async () => {
    const { app, invoice } = await openDocument('paid', 'auditor');
    expect(actionButtons()).toEqual([]);
    // Needed besides the empty list above, because actionButtons leaves this name out.
    expect(screen.queryByRole('button', { name: 'Reverse payment' })).not.toBeInTheDocument();
    expect(screen.getByText('Payment link')).toBeInTheDocument();
    expect(screen.getByText(invoice.token)).toBeInTheDocument();
    // A figure's value is the element right after its label.
    expect(screen.getByText('Balance due').nextElementSibling).toHaveTextContent('$0.00');
    fireEvent.click(screen.getByRole('button', { name: 'View document' }));
    await eventuallyOnPage(() => expect(app.path()).toBe(`/invoices/${invoice.id}/paper`));
  });

  it('reverses a payment only once confirmed', async () => {
    const { app, invoice } = await openDocument('paid');
    // A function, because the log is read once after cancelling and again after confirming.
    const reversals = () => app.sentLines().filter((sent) => sent.startsWith('DELETE '));
    fireEvent.click(screen.getByRole('button', { name: 'Reverse payment' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    // The dialog has to be gone before the page's button is pressed a second time.
    await eventuallyOnPage(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(reversals()).toEqual([]);

    fireEvent.click(screen.getByRole('button', { name: 'Reverse payment' }));
    expect(
      screen.getByText('Reverse this payment? A reversing journal is posted.'),
    ).toBeInTheDocument();
    fireEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    expect(await screen.findByRole('status')).toHaveTextContent('Payment reversed');
    // Comparing the whole list also proves that confirming sent a single request, for this
    // payment.
    expect(reversals()).toEqual([
      `DELETE /invoices/${invoice.id}/payments/${invoice.payments[0].id}`,
    ]);
    // With the payment reversed the invoice has a balance again, so recording a payment is offered
    // once more.
    await eventuallyOnPage(() => expect(actionButtons()).toContain('Record payment'));
  });

  it('deletes a draft by voiding it, and stays on its page', async () => {
    const { app, invoice } = await openDocument('draft');
    fireEvent.click(screen.getByRole('button', { name: 'Delete draft' }));
    expect(screen.getByText('Delete this draft?')).toBeInTheDocument();
    fireEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    // The message speaks of voiding even for a draft, since deleting one sends the same void
    // request as for a sent invoice.
    expect(await screen.findByRole('status')).toHaveTextContent('Invoice voided');
    expect(app.sentLines()).toContain(`POST /invoices/${invoice.id}/void`);
    // The text must match in full, so the message "Invoice voided" does not satisfy this.
    await eventuallyOnPage(() => expect(screen.getByText('Void')).toBeInTheDocument());
    expect(actionButtons()).toEqual([]);
    expect(app.path()).toBe(`/invoices/${invoice.id}`);
  });

  it('opens a new credit note above its invoice', async () => {
    const { app, invoice } = await openDocument('sent');
    fireEvent.click(screen.getByRole('button', { name: 'Issue credit note' }));
    // The asterisk is part of the label because the field is required.
    const percent = await screen.findByLabelText('Percent of the invoice to credit *');
    expect(percent).toHaveValue('100');
    // Typed with a comma, the value must reach the server as the number 25.5.
    fireEvent.change(percent, { target: { value: '25,5' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));

    await eventuallyOnPage(() => expect(app.path()).not.toBe(`/invoices/${invoice.id}`));
    // A push, not a replace, keeps the invoice underneath, so going back returns to it.
    expect(app.history.state.action).toBe('PUSH');
    expect(await screen.findByRole('status')).toHaveTextContent('Credit note issued');
    const request = app.requests.find((sent) => sent.url.endsWith('/credit-note'));
    expect(request?.body).toEqual({ percent: 25.5 });
  });

  describe('the chat reminder', () => {
    /** The addresses handed to another app, caught before they leave. */
    function catchLinks(): string[] {
      const opened: string[] = [];
      vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
        this: HTMLAnchorElement,
      ) {
        opened.push(this.href);
      });
      // The array is filled later, as links are clicked, so callers wait for its length.
      return opened;
    }

    it("opens a chat to the customer's phone digits with its own reminder, and writes nothing", async () => {
      const { app, invoice } = await openDocument('sent');
      const opened = catchLinks();
      // Reads are left out because the reminder fetches the customer first. Creating the invoice
      // has already been logged, so the count is compared with its earlier value and not with 0.
      const before = app.sentLines().filter((sent) => !sent.startsWith('GET ')).length;
      fireEvent.click(screen.getByRole('button', { name: 'WhatsApp' }));

      await eventuallyOnPage(() => expect(opened).toHaveLength(1));
      const link = new URL(opened[0]);
      expect(`${link.origin}${link.pathname}`).toBe('https://wa.me/15125550124');
      // The query parameter comes back decoded, so the message is compared as plain text. The due
      // date is taken from the page, which keeps the test independent of the day it runs.
      expect(link.searchParams.get('text')).toBe(
        `Hi Emily Tran, invoice ${invoice.number} ($100.00) is due ${screen.getByText('Due').nextElementSibling?.textContent}. Pay here: Dorvane/pay/${invoice.token}`,
      );
      expect(app.sentLines().filter((sent) => !sent.startsWith('GET ')).length).toBe(before);
    });

    it('says "Could not open the link" once when the customer cannot be fetched', async () => {
      const { app } = await openDocument('sent');
      const opened = catchLinks();
      // Set only once the page is open, so the request that fails is the customer lookup made by
      // the reminder.
      app.control.unreachable = (request) => request.url.includes('/contacts/');
      fireEvent.click(screen.getByRole('button', { name: 'WhatsApp' }));

      expect(await screen.findByRole('alert')).toHaveTextContent('Could not open the link');
      // The action reports the failed lookup and returns before it reaches the link opener, which
      // has a message of its own.
      expect(screen.getAllByRole('alert')).toHaveLength(1);
      expect(opened).toEqual([]);
    });
  });
});
