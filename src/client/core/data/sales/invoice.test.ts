/*
 * Checks how an invoice reply becomes an Invoice and which invoices count as payable. One full
 * reply serves as the base: the first test reads it as it is, and the payability tests overlay a
 * single changed field on it. A separate broken reply shows the fallback values.
 */
import { describe, expect, it } from 'vitest';
import { invoiceCanPayOnline, invoiceFromJson, invoiceIsCreditNote } from './invoice';

/** An invoice view as GET /invoices/{id} answers it, keys in reply order. */
const sentInvoice = {
  id: 12,
  number: 'INV-2026-0012',
  doc_type: 'invoice',
  contact_id: 3,
  contact_name: 'Toko Maju',
  issue_date: '2026-03-02',
  due_date: '2026-04-01',
  status: 'sent',
  display_status: 'overdue',
  tax_mode: 'incl',
  discount_pct: 5,
  notes: 'Thank you',
  subtotal: 100,
  tax: 11,
  total: 111,
  paid: 11,
  credited: 0,
  balance_due: '100',
  ref_invoice_id: null,
  token: 'pl-1001',
  tax_invoice_no: '010.000-26.00000012',
  journal: 'JE-000042',
  lines: [
    {
      item_id: null,
      description: 'Consulting',
      qty: 2,
      unit_price: '50',
      discount_pct: 0,
      tax_code: '',
      net: 100,
      tax_amount: 11,
    },
  ],
  payments: [
    {
      id: 1,
      date: '2026-03-10',
      amount: 10,
      discount: 1,
      account_code: '1100',
      method: 'transfer',
      reference: 'TRX-9',
    },
  ],
};

describe('invoiceFromJson', () => {
  it('reads an invoice view with its lines and payments', () => {
    const invoice = invoiceFromJson(sentInvoice);
    // The balance arrives as the text '100' and must come out as a number; it fits the other
    // amounts, 111 in total less 11 paid.
    expect(invoice).toMatchObject({
      id: 12,
      contactId: 3,
      docType: 'invoice',
      displayStatus: 'overdue',
      taxMode: 'incl',
      dueDate: '2026-04-01',
      discountPct: 5,
      balanceDue: 100,
      token: 'pl-1001',
      journal: 'JE-000042',
    });
    // An exact comparison, so the reply's tax_amount must not be carried over. The empty tax code
    // stays an empty string.
    expect(invoice.lines).toEqual([
      {
        itemId: null,
        description: 'Consulting',
        qty: 2,
        unitPrice: 50,
        discountPct: 0,
        net: 100,
        taxCode: '',
      },
    ]);
    expect(invoice.payments).toEqual([
      {
        id: 1,
        date: '2026-03-10',
        accountCode: '1100',
        method: 'transfer',
        reference: 'TRX-9',
        amount: 10,
        discount: 1,
      },
    ]);
    // toMatchObject ignores extra keys, so the absence of this one needs its own check.
    expect(Object.keys(invoice)).not.toContain('refInvoiceId');
  });

  it('fills what a reply leaves out or gets wrong', () => {
    const invoice = invoiceFromJson({
      id: 'x',
      doc_type: '',
      status: 'draft',
      display_status: '',
      due_date: null,
      balance_due: '12.5',
      lines: [{ item_id: '4', tax_code: null }, 'junk'],
      payments: { id: 1 },
    });
    expect(invoice).toMatchObject({
      id: 0,
      docType: 'invoice',
      displayStatus: 'draft',
      taxMode: 'excl',
      dueDate: null,
      total: 0,
      balanceDue: 12.5,
      payments: [],
    });
    // The 'junk' entry is not dropped: it becomes a line of nulls and zeros, which keeps the line
    // count. The payments above, an object instead of a list, become an empty list.
    expect(invoice.lines.map((line) => [line.itemId, line.taxCode, line.qty])).toEqual([
      [4, null, 0],
      [null, null, 0],
    ]);
  });
});

describe('invoiceCanPayOnline', () => {
  it.each([
    ['a sent invoice with a balance', {}, true],
    ['a draft', { status: 'draft' }, false],
    ['a void invoice', { status: 'void' }, false],
    ['a credit note, whatever its balance', { doc_type: 'credit' }, false],
    ['a sent invoice paid in full', { balance_due: 0 }, false],
  ])('decides for %s', (_, change, payable) => {
    // The credit note row keeps status "sent" and a balance of 100, so the document type alone
    // must make it unpayable.
    expect(invoiceCanPayOnline(invoiceFromJson({ ...sentInvoice, ...change }))).toBe(payable);
  });

  it('knows a credit note', () => {
    expect(invoiceIsCreditNote(invoiceFromJson({ ...sentInvoice, doc_type: 'credit' }))).toBe(true);
    expect(invoiceIsCreditNote(invoiceFromJson(sentInvoice))).toBe(false);
  });
});
