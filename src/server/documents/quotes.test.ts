/*
 * Runs quotes through their staff endpoints, from creation through sending and declining to
 * conversion into an invoice. The tests start from an empty set of quotes and compare replies with
 * the stored records, because the status a quote shows can differ from the one it keeps. The clock
 * is frozen, so validity and due dates can be written as fixed days. Refused creations and
 * conversions are checked against a snapshot of the whole store.
 */
import { describe, expect, it } from 'vitest';
import { freezeClockAt } from '../testing/frozen-clock';
import type { JsonMap } from '../../shared/json';
import { tradingIds, tradingTestServer } from '../testing/ledger-test-store';
import { storeSnapshot } from '../testing/test-store';

freezeClockAt(new Date(2026, 6, 11, 9, 30));

const { customer, supplier, paper, design } = tradingIds;

/**
 * Without an issue date in the body, a quote made from this is dated on the frozen day,
 * 2026-07-11. The second line has no tax code and so adds no tax.
 */
const offer = {
  contact_id: customer,
  lines: [
    { item_id: paper, description: 'Copy paper', qty: 10, unit_price: 9, tax_code: 'std' },
    { item_id: design, description: 'Design', qty: 1, unit_price: 50 },
  ],
};

type View = JsonMap & { id: number };

function setup() {
  const server = tradingTestServer();
  // The status is checked here, so a test that goes on with the returned view knows that the quote
  // exists. The act helper below does not check, since some tests expect its request to be
  // refused.
  const create = (body: unknown = offer) => {
    const reply = server.call('POST', '/quotes', { body });
    expect(reply.status).toBe(200);
    return reply.body as View;
  };
  const act = (id: number, action: string) => server.call('POST', `/quotes/${id}/${action}`);
  // Reads the stored record itself, which lets a test tell the kept status from the one shown in a
  // view.
  const quote = (id: number) => server.store.quotes.find((record) => record.id === id)!;
  return { ...server, create, act, quote };
}

describe('creating a quote', () => {
  it('makes a draft valid for fourteen days, with its total computed from its lines', () => {
    const { create, store } = setup();
    const view = create({ ...offer, issue_date: '2026-03-10', notes: 'Bulk price' });
    // The validity is the issue date plus the default 14 days: March 10 gives March 24. The total
    // is 90 net plus 7.43 tax for the paper, plus 50 untaxed for the design, which makes 147.43.
    expect(view).toEqual({
      id: 1,
      number: 'QUO-2026-0001',
      contact_id: customer,
      contact_name: 'Acme Stores',
      issue_date: '2026-03-10',
      valid_until: '2026-03-24',
      status: 'draft',
      display_status: 'draft',
      total: 147.43,
      invoice_id: null,
      lines: [
        expect.objectContaining({ qty: 10, unit_price: 9, net: 90, tax_amount: 7.43 }),
        expect.objectContaining({ qty: 1, unit_price: 50, net: 50, tax_amount: 0 }),
      ],
    });
    // Comparing objects with toEqual ignores the order of their keys, so the order is checked
    // separately as a list.
    expect(Object.keys(view)).toEqual(
      'id number contact_id contact_name issue_date valid_until status display_status total invoice_id lines'.split(
        ' ',
      ),
    );
    // The record keeps no contact name, display status or total; the view derives them each time.
    expect(Object.keys(store.quotes[0])).toEqual(
      'id number contact_id issue_date valid_until status tax_mode discount_pct notes invoice_id lines'.split(
        ' ',
      ),
    );
    // The body names no tax mode, so "excl" is the default.
    expect(store.quotes[0]).toMatchObject({ tax_mode: 'excl', notes: 'Bulk price' });
    expect(store.auditLog.at(-1)).toMatchObject({
      action: 'Quote created',
      detail: 'QUO-2026-0001',
    });
    expect(store.journals).toEqual([]);
  });

  // These checks run before the quote takes its id and number and is appended, which is why a
  // refusal can leave the store unchanged.
  it.each([
    ['a supplier', { ...offer, contact_id: supplier }, 'Choose a customer'],
    ['no lines', { contact_id: customer, lines: [] }, 'Add at least one line'],
    [
      'an unknown tax code, which no listing could total',
      { contact_id: customer, lines: [{ qty: 1, unit_price: 5, tax_code: 'vat' }] },
      'Unknown tax code vat',
    ],
  ])('refuses %s and changes nothing', (_case, body, detail) => {
    const { call, store } = setup();
    const before = storeSnapshot(store);
    expect(call('POST', '/quotes', { body })).toEqual({ status: 400, body: { detail } });
    expect(storeSnapshot(store)).toEqual(before);
  });
});

describe('quote states', () => {
  it('shows a sent quote expired the day after its validity, without changing it', () => {
    const { create, act, call, quote } = setup();
    // Fourteen days from June 27 end on July 11, today, which is still valid. The second quote,
    // issued a day earlier, ended on July 10 and has lapsed.
    const valid = create({ ...offer, issue_date: '2026-06-27' });
    const lapsed = create({ ...offer, issue_date: '2026-06-26' });
    act(valid.id, 'send');
    act(lapsed.id, 'send');
    expect(call('GET', `/quotes/${valid.id}`).body).toMatchObject({
      valid_until: '2026-07-11',
      display_status: 'sent',
    });
    expect(call('GET', `/quotes/${lapsed.id}`).body).toMatchObject({
      status: 'sent',
      display_status: 'expired',
    });
    expect(quote(lapsed.id).status).toBe('sent');
    const listed = (status: string) =>
      (call('GET', '/quotes', { query: { status } }).body as View[]).map((view) => view.id);
    // The quote issued on June 27 comes first although it was created before the other, so the
    // order follows the issue date here and not the order of creation.
    expect(listed('')).toEqual([valid.id, lapsed.id]);
    expect(listed('expired')).toEqual([lapsed.id]);
    expect(listed('sent')).toEqual([valid.id]);
  });

  it('sends a draft once, and lets staff decline drafts and sent quotes, expired ones too', () => {
    const { create, act, store } = setup();
    const draft = create();
    expect(act(draft.id, 'send').body).toMatchObject({ status: 'sent' });
    expect(store.auditLog.at(-1)).toMatchObject({ action: 'Quote sent', detail: draft.number });
    expect(act(draft.id, 'send')).toEqual({
      status: 409,
      body: { detail: 'Only draft quotes can be sent' },
    });
    const audits = store.auditLog.length;
    expect(act(draft.id, 'decline').body).toMatchObject({ status: 'declined' });
    // Valid until January 19, so it counts as expired as soon as it is sent. Staff can still
    // decline it, because that check looks at the stored status.
    const expired = create({ ...offer, issue_date: '2026-01-05' });
    act(expired.id, 'send');
    expect(act(expired.id, 'decline').body).toMatchObject({ display_status: 'declined' });
    // The two new entries come from creating and sending the second quote; neither decline adds
    // one.
    expect(store.auditLog.length).toBe(audits + 2);
    expect(act(draft.id, 'decline')).toEqual({
      status: 409,
      body: { detail: 'Quote can no longer be declined' },
    });
  });

  it.each([
    'GET /quotes/99',
    'POST /quotes/99/send',
    'POST /quotes/99/decline',
    'POST /quotes/x/convert',
  ])('%s answers 404', (request) => {
    const { call } = setup();
    const [method, path] = request.split(' ');
    expect(call(method, path)).toEqual({ status: 404, body: { detail: 'Quote not found' } });
  });
});

describe('converting a quote', () => {
  it('makes a draft invoice dated today on the customer terms, once', () => {
    const { create, act, call, store, quote } = setup();
    const view = create({ ...offer, issue_date: '2026-07-01', tax_mode: 'incl', discount_pct: 5 });
    const invoice = act(view.id, 'convert').body as View;
    // The invoice is dated today, not on the quote's own date of July 1, and is due 14 days later
    // under the customer's terms. Tax mode, discount and lines are carried over from the quote.
    expect(invoice).toMatchObject({
      number: 'INV-2026-0001',
      doc_type: 'invoice',
      status: 'draft',
      issue_date: '2026-07-11',
      due_date: '2026-07-25',
      tax_mode: 'incl',
      discount_pct: 5,
      lines: [
        expect.objectContaining({ item_id: paper, qty: 10, unit_price: 9, tax_code: 'std' }),
        expect.objectContaining({ item_id: design, qty: 1, unit_price: 50 }),
      ],
    });
    // The link is kept on both sides: the invoice holds the quote's id and the quote holds the
    // invoice's id.
    expect(store.invoices[0].quote_id).toBe(view.id);
    expect(quote(view.id)).toMatchObject({ status: 'accepted', invoice_id: invoice.id });
    // Creating the invoice writes its own audit entry first; the conversion entry follows once the
    // invoice has a number to name.
    expect(store.auditLog.slice(-2).map((entry) => [entry.action, entry.detail])).toEqual([
      ['Invoice created', 'INV-2026-0001'],
      ['Quote converted', 'QUO-2026-0001 -> INV-2026-0001'],
    ]);
    expect(call('GET', `/quotes/${view.id}`).body).toMatchObject({ invoice_id: invoice.id });
    // The link to the invoice is tested before the status, so a repeat is refused as already
    // converted.
    expect(act(view.id, 'convert')).toEqual({
      status: 409,
      body: { detail: 'Quote already converted' },
    });
  });

  it.each(['declined', 'expired'])('refuses a %s quote', (state) => {
    const { create, act, store } = setup();
    // Valid until June 15, so sending is enough to make it expired. The other case declines it
    // while it is still a draft.
    const { id } = create({ ...offer, issue_date: '2026-06-01' });
    act(id, state === 'declined' ? 'decline' : 'send');
    const before = storeSnapshot(store);
    expect(act(id, 'convert')).toEqual({
      status: 409,
      body: { detail: 'Declined or expired quotes cannot be converted' },
    });
    expect(storeSnapshot(store)).toEqual(before);
  });

  it('leaves the quote as it was when invoice creation refuses its lines', () => {
    const { create, act, store } = setup();
    // A quantity of 0 is accepted in a quote and refused only by invoice creation. That happens
    // before the conversion touches the quote, so the quote stays a draft without an invoice and
    // can be tried again.
    const { id } = create({ contact_id: customer, lines: [{ description: 'Free', qty: 0 }] });
    const before = storeSnapshot(store);
    expect(act(id, 'convert')).toEqual({
      status: 400,
      body: { detail: 'Quantity must be above zero' },
    });
    expect(storeSnapshot(store)).toEqual(before);
  });
});
