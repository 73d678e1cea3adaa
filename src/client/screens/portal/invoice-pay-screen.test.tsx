/*
 * Renders the whole app at the sign-in page, moves it to a payment link or to a portal invoice,
 * and checks both what the page shows and which pay requests left the app. Each test opens the app
 * first, then prepares its data by calling the server directly as the customer or the admin, and
 * only then visits the page, so the page's first load already sees that data. The helpers read the
 * invoices from the server again on each call, which is how a test finds out what a payment or a
 * refusal changed there.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { demoCredentials, Guard, jsonMapList, type JsonMap } from '../../../server';
import { SessionController, sessionProvider } from '../../core/session/session-controller';
import { freshTestApp } from '../../testing/render-signed-in';
import { answerRoute } from '../../testing/widget-test-app';
import { renderApp, type RenderedApp } from '../../testing/render-app';
import { callServerAs } from '../../testing/server-calls';
import { eventually } from '../../testing/test-app';
import './invoice-pay-screen';

/**
 * The app of the running test, kept outside it so that it is disposed of even when the test fails
 * halfway.
 */
let shown: RenderedApp | undefined;
afterEach(() => {
  shown?.dispose();
  shown = undefined;
});

/** The app in English at the sign-in page, signed in as the demo customer when asked. */
async function openApp(signedInAs?: string): Promise<RenderedApp> {
  const app = renderApp('/login', { testApp: freshTestApp({ tourDone: false }) });
  // Stored before the first await, so a failing wait below still leaves the app to afterEach.
  shown = app;
  // Neither the sign-in nor a test's first navigation may run while the session is still loading.
  await eventually(() => expect(app.app.get(sessionProvider).loading).toBe(false));
  if (signedInAs !== undefined) {
    // Signs in through the controller instead of the form; the password is looked up by user name,
    // so only the names in demoCredentials work here. The awaited act lets React apply the session
    // change before the test goes on.
    await act(() => new SessionController(app.app).login(signedInAs, demoCredentials[signedInAs]));
  }
  return app;
}

/**
 * Navigates inside the running app instead of rendering it anew, so the session and the recorded
 * requests are kept.
 */
function visit(app: RenderedApp, path: string): void {
  act(() => app.history.navigator.push(path));
}

/** The demo customer's invoices as the portal lists them. */
const customerInvoices = () => jsonMapList(callServerAs('customer', 'GET', '/me/invoices'));

/** The customer's newest invoice that is neither overdue nor paid. */
function openInvoice(): JsonMap {
  // Takes the first match, so getting the newest one rests on the order in which the server lists
  // the invoices.
  const invoice = customerInvoices().find((shownInvoice) => shownInvoice.display_status === 'sent');
  if (!invoice) throw new Error('The seed has no open invoice for the customer');
  return invoice;
}

/** The bodies of the pay requests the app sent. */
const payBodies = (app: RenderedApp) =>
  app.requests
    .filter((request) => request.method === 'POST' && request.url.endsWith('/pay'))
    .map((request) => request.body);

/** A row of the totals block, label and amount as one text. */
const totalsRow = (label: string) =>
  screen.getByText(label, { selector: 'p' }).closest('.MuiStack-root')?.textContent;

/**
 * Presses the pay button, whatever amount its label carries, and then the button for the wanted
 * outcome in the dialog that opens. The dialog is returned so that a caller can check its name
 * afterwards.
 */
async function payWith(outcome: string) {
  await userEvent.click(await screen.findByRole('button', { name: /^Pay / }));
  const sheet = await screen.findByRole('dialog');
  await userEvent.click(within(sheet).getByRole('button', { name: outcome }));
  return sheet;
}

describe('InvoicePayScreen on a payment link', () => {
  it('shows a partly paid invoice with the paid amount negative and offers its balance due', async () => {
    const app = await openApp();
    const invoice = openInvoice();
    // Paying 50 of 199.18 leaves 149.18, the figure expected in the totals, on the pay button and
    // in the dialog.
    callServerAs('admin', 'POST', `/invoices/${invoice.id}/payments`, { amount: 50 });
    visit(app, `/pay/${invoice.token}`);

    expect(await screen.findByRole('heading', { name: String(invoice.number) })).toBeVisible();
    expect(totalsRow('Paid')).toBe('Paid-$50.00');
    expect(totalsRow('Total')).toBe('Total$199.18');
    expect(totalsRow('Balance due')).toBe('Balance due$149.18');
    expect(screen.queryByRole('button', { name: 'View document' })).not.toBeInTheDocument();
    // Nothing has been clicked yet: QR code is pressed because the screen starts at that method.
    expect(screen.getByRole('button', { name: 'QR code' })).toHaveAttribute('aria-pressed', 'true');

    await userEvent.click(screen.getByRole('button', { name: 'Pay $149.18' }));
    const sheet = await screen.findByRole('dialog', { name: 'QR code' });
    expect(within(sheet).getByText('$149.18')).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Cancel' }));
    await eventually(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Checked only after the dialog has gone: cancelling must neither send a pay request nor raise
    // an error.
    expect(payBodies(app)).toEqual([]);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('sends the declined test card for a declined QR payment and shows the refusal', async () => {
    const app = await openApp();
    const invoice = openInvoice();
    visit(app, `/pay/${invoice.token}`);

    await payWith('Simulate declined payment');

    expect(await screen.findByRole('alert')).toHaveTextContent('Card declined (simulated)');
    // The request says "card" although the QR code is the chosen method. The chip stays on QR
    // code, because a payment leaves the screen's own choice alone.
    expect(payBodies(app)).toEqual([{ method: 'card', card_number: '4000 1234 1234 1234' }]);
    expect(screen.getByRole('button', { name: 'QR code' })).toHaveAttribute('aria-pressed', 'true');
    // The raw balance is put straight after the dollar sign, which equals the formatted label for
    // an amount such as 199.18, with two decimals and no thousands separator.
    expect(screen.getByRole('button', { name: `Pay $${invoice.balance_due}` })).toBeVisible();
    // The invoice is still the first one listed as "sent", so the refusal left it open on the
    // server.
    expect(openInvoice().id).toBe(invoice.id);
  });

  it('pays by card with the approved test card and then shows the paid note', async () => {
    const app = await openApp();
    const invoice = openInvoice();
    visit(app, `/pay/${invoice.token}`);
    await userEvent.click(await screen.findByRole('button', { name: 'Card' }));

    await payWith('Simulate successful payment');

    expect(await screen.findByText('Payment received. Thank you!')).toBeVisible();
    // The text before this one reports the payment itself; this note depends on the status of the
    // loaded invoice, so finding it shows that the page fetched the invoice again.
    expect(await screen.findByText('This invoice is paid in full. Thank you!')).toBeVisible();
    expect(payBodies(app)).toEqual([{ method: 'card', card_number: '4242 4242 4242 4242' }]);
    expect(screen.queryByRole('button', { name: /^Pay / })).not.toBeInTheDocument();
    expect(totalsRow('Balance due')).toBe('Balance due$0.00');
  });

  it('tells of an unknown payment link, titled "Invoice", with Retry', async () => {
    const app = await openApp();
    visit(app, '/pay/NO-SUCH');
    expect(await screen.findByText('Payment link not found')).toBeVisible();
    // No invoice was loaded, so there is no number to use as the title.
    expect(screen.getByRole('heading', { name: 'Invoice' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeVisible();
  });

  // The second column selects how the invoice is prepared and found, the third says whether the
  // paid note is expected.
  it.each([
    ['a paid invoice', 'paid', true],
    ['a credit note', 'credit', false],
    ['a void invoice', 'void', false],
  ])('offers no payment for %s; only a paid one has the paid note', async (_, kind, paidNote) => {
    const app = await openApp();
    const invoice = openInvoice();
    // The credit note has to exist before the lookup below, which reads the customer's list
    // afresh.
    if (kind === 'credit') {
      callServerAs('admin', 'POST', `/invoices/${invoice.id}/credit-note`, { percent: 10 });
    }
    // The invoice was read before it was voided; its token and number from that reading still lead
    // to the page and its heading.
    if (kind === 'void') callServerAs('admin', 'POST', `/invoices/${invoice.id}/void`);
    const target =
      kind === 'paid'
        ? customerInvoices().find((listed) => listed.display_status === 'paid')
        : kind === 'credit'
          ? customerInvoices().find((listed) => listed.doc_type === 'credit')
          : invoice;
    visit(app, `/pay/${target?.token}`);

    // Waiting for the heading comes first: on a page that is still loading, the absence checks
    // below would pass without proving anything.
    expect(await screen.findByRole('heading', { name: String(target?.number) })).toBeVisible();
    expect(screen.queryByText('Pay online')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^Pay / })).not.toBeInTheDocument();
    expect(screen.queryByText('This invoice is paid in full. Thank you!') !== null).toBe(paidNote);
  });
});

describe('InvoicePayScreen in the portal', () => {
  it('starts at "qr" even when the server does not offer it, pays with it, and views the document', async () => {
    const app = await openApp('customer');
    // The route is replaced after the sign-in but before the visit, so the pay page is offered the
    // card alone.
    answerRoute(
      'GET',
      '/public/payment-methods',
      () => [{ key: 'card', name: 'Card' }],
      Guard.none,
    );
    const invoice = openInvoice();
    visit(app, `/portal/invoices/${invoice.id}`);

    // The single chip on offer is not pressed, because the chosen method is still "qr".
    expect(await screen.findByRole('button', { name: 'Card' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    expect(screen.queryByRole('button', { name: 'QR code' })).not.toBeInTheDocument();
    const sheet = await payWith('Simulate successful payment');
    // The dialog goes by the chosen method, not by the methods on offer.
    expect(sheet).toHaveAccessibleName('QR code');
    expect(await screen.findByText('This invoice is paid in full. Thank you!')).toBeVisible();
    // A successful QR payment sends the method alone, without a card number.
    expect(payBodies(app)).toEqual([{ method: 'qr' }]);
    expect(app.requests.at(-1)?.url).toMatch(`/me/invoices/${invoice.id}`);

    await userEvent.click(screen.getByRole('button', { name: 'View document' }));
    expect(app.path()).toBe(`/portal/invoices/${invoice.id}/paper`);
  });
});
