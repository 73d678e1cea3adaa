/*
 * These tests run the invoice sheet inside the whole signed-in app. Most of them create an invoice
 * through the app's own client, open its paper page by route and query only within the sheet; the
 * portal test signs in as a customer and reads an invoice that already exists. Together they pin
 * which rows appear for a sent invoice, a draft, an untaxed invoice and a credit note, what the
 * copy button hands to the clipboard, and which endpoint a customer's page reads.
 */
import { act, fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../shared/json';
import { invoiceFromJson, type Invoice } from '../../core/data/sales/invoice';
import type { RenderedApp } from '../../testing/render-app';
import { renderSignedIn } from '../../testing/render-signed-in';
import { invoiceAsPlainText } from './invoice-plain-text';

// Puts back the real `navigator` that the clipboard test replaces, so the stub can't leak into
// another test.
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Two at 50 give a net of 100, and the tax code is what makes the sales tax row appear.
 */
const lines = [{ description: 'Toner', qty: 2, unit_price: 50, tax_code: 'stax' }];

/**
 * Posts `body` for a fixed contact and opens the paper of the result. `then` may swap in another
 * document first, such as a credit note made from the posted invoice, and the page opened is that
 * of whatever it returns.
 */
async function openPaper(
  body: JsonMap,
  then?: (invoice: Invoice, app: RenderedApp) => Promise<Invoice>,
) {
  const app = await renderSignedIn('/home');
  let invoice = invoiceFromJson(await app.client.post('/invoices', { contact_id: 5, ...body }));
  if (then) invoice = await then(invoice, app);
  act(() => app.history.navigator.push(`/invoices/${invoice.id}/paper`));
  const sheet = await screen.findByTestId('invoice-paper');
  return { app, invoice, sheet: within(sheet) };
}

describe('InvoicePaperScreen', () => {
  it('lays out a sent invoice with its letterhead, rows, totals and scan-to-pay code', async () => {
    const { invoice, sheet } = await openPaper({ lines, send: true, discount_pct: 5 });
    expect(screen.getByRole('heading', { name: 'Invoice' })).toBeInTheDocument();
    expect(await sheet.findByText('INVOICE')).toBeInTheDocument();
    expect(await sheet.findByText('Dorvane Office Supply & Print LLC')).toBeInTheDocument();
    for (const label of [
      'Number',
      'Date',
      'Due',
      'Customer',
      'Subtotal',
      'Document discount',
      'Sales tax',
      'Total',
      'Balance due',
    ]) {
      expect(sheet.getByText(label)).toBeInTheDocument();
    }
    // The value is the element right after its label in the row, so this ties the 5% to the
    // discount and not to some other row.
    expect(sheet.getByText('Document discount').nextElementSibling).toHaveTextContent('5%');
    expect(sheet.getByText('Scan to pay')).toBeInTheDocument();
    expect(sheet.getAllByText(invoice.token)).toHaveLength(1);
    // By default the matcher trims and collapses whitespace in the rendered text, which would drop
    // the two leading spaces that indent a quantity line.
    const asWritten = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
    expect(sheet.getByText('  2 x $50.00', { normalizer: asWritten })).toBeInTheDocument();
  });

  // The first case is unsent but taxed, so it keeps its tax row and lacks only the code and the
  // discount; the second has no tax code and loses the tax row as well.
  it.each([
    ['a draft', { lines }, true],
    [
      'an invoice without tax or discount',
      { lines: [{ description: 'Toner', qty: 1, unit_price: 5 }] },
      false,
    ],
  ])('shows %s without the rows it has no figure for', async (_case, body, taxed) => {
    const { sheet } = await openPaper(body);
    expect(await sheet.findByText('Subtotal')).toBeInTheDocument();
    expect(sheet.queryByText('Scan to pay')).not.toBeInTheDocument();
    expect(sheet.queryByText('Document discount')).not.toBeInTheDocument();
    expect(sheet.queryByText('Sales tax') !== null).toBe(taxed);
  });

  it('shows a credit note without a due date, a balance or a code to scan', async () => {
    const { sheet } = await openPaper({ lines, send: true }, async (invoice, app) =>
      invoiceFromJson(
        await app.client.post(`/invoices/${invoice.id}/credit-note`, { percent: 100 }),
      ),
    );
    expect(await sheet.findByText('CREDIT NOTE')).toBeInTheDocument();
    // A string matches an element's whole text, so 'Due' does not also stand for 'Balance due' and
    // both need their own check.
    for (const absent of ['Due', 'Balance due', 'Scan to pay']) {
      expect(sheet.queryByText(absent)).not.toBeInTheDocument();
    }
  });

  it('copies the invoice as plain text once the clipboard has it', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    const { app, invoice } = await openPaper({ lines, send: true });
    fireEvent.click(screen.getByRole('button', { name: 'Copy as text' }));
    expect(await screen.findByRole('status')).toHaveTextContent('Copied to the clipboard');
    // The expected text is built from a fresh read, because the page copies the invoice it fetched
    // and not the reply to the create call.
    const shownInvoice = invoiceFromJson(await app.client.get(`/invoices/${invoice.id}`));
    expect(writeText).toHaveBeenCalledWith(invoiceAsPlainText(shownInvoice));
  });

  it("reads a customer's own invoice through the portal, and fetches it from there again on Retry", async () => {
    const app = await renderSignedIn('/home', { user: 'customer' });
    // The list has to be read while the server can still be reached; the next line cuts the
    // connection before the page opens.
    const [own] = (await app.client.get('/me/invoices')) as JsonMap[];
    app.control.unreachable = () => true;
    act(() => app.history.navigator.push(`/portal/invoices/${String(own.id)}/paper`));
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    app.control.unreachable = () => false;
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('invoice-paper')).toHaveTextContent(String(own.number));
    const reads = app.sentLines().filter((sent) => sent.endsWith(`/invoices/${String(own.id)}`));
    expect(reads.every((sent) => sent === `GET /me/invoices/${String(own.id)}`)).toBe(true);
    // `every` is also true of an empty list, so the count proves that reads took place and that
    // Retry sent another one.
    expect(reads.length).toBeGreaterThanOrEqual(2);
  });
});
