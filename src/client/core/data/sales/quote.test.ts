/*
 * Checks the reading of a quote twice: a full view compared exactly, then a sparse reply that
 * shows the fallbacks.
 */
import { describe, expect, it } from 'vitest';
import { quoteFromJson } from './quote';

describe('quoteFromJson', () => {
  it('reads a quote view, the shown status and the invoice made from it', () => {
    const view = {
      id: 4,
      number: 'QUO-2026-0004',
      contact_id: 3,
      contact_name: 'Toko Maju',
      issue_date: '2026-01-05',
      valid_until: '2026-02-04',
      status: 'sent',
      display_status: 'expired',
      total: 250.5,
      invoice_id: null,
      lines: [
        {
          item_id: 2,
          description: 'Kopi',
          qty: 10,
          unit_price: 25.05,
          discount_pct: 0,
          tax_code: 'ppn',
          net: 250.5,
          tax_amount: 0,
        },
      ],
    };
    // Being exact, this also proves that contact_id and the line's tax_amount are left out of the
    // result.
    expect(quoteFromJson(view)).toEqual({
      id: 4,
      number: 'QUO-2026-0004',
      contactName: 'Toko Maju',
      issueDate: '2026-01-05',
      validUntil: '2026-02-04',
      status: 'sent',
      displayStatus: 'expired',
      total: 250.5,
      invoiceId: null,
      lines: [
        {
          itemId: 2,
          description: 'Kopi',
          qty: 10,
          unitPrice: 25.05,
          discountPct: 0,
          net: 250.5,
          taxCode: 'ppn',
        },
      ],
    });
    // Without a display_status the stored "accepted" is shown, the invoice id '9' becomes the
    // number 9, and the missing total and lines become 0 and an empty list.
    expect(quoteFromJson({ status: 'accepted', invoice_id: '9' })).toMatchObject({
      displayStatus: 'accepted',
      invoiceId: 9,
      total: 0,
      lines: [],
    });
  });
});
