/*
 * Exercises the contact statement reader together with the contact reader it delegates to, once
 * with a full reply and once with a malformed one.
 */
import { describe, expect, it } from 'vitest';
import { contactStatementFromJson } from './contact-statement';

describe('contactStatementFromJson', () => {
  it('reads the contact view, its rows and the balance', () => {
    const reply = {
      contact: {
        id: 3,
        kind: 'customer',
        name: 'Toko Maju',
        person: null,
        email: 'buy@tokomaju.id',
        phone: null,
        tax_id: null,
        address: null,
        city: 'Bandung',
        terms_days: '30',
        credit_limit: 5000,
        active: true,
        outstanding: 80,
      },
      rows: [
        { date: '2026-03-02', document: 'INV-2026-0012', amount: 100, balance: 100 },
        { date: '2026-03-10', document: 'Payment INV-2026-0012', amount: -20, balance: 80 },
      ],
      balance: 80,
    };
    // Absent details sent as null are expected back as empty texts, and `terms_days` '30' as the
    // number 30.
    const statement = contactStatementFromJson(reply);
    expect(statement.contact).toEqual({
      id: 3,
      kind: 'customer',
      name: 'Toko Maju',
      person: '',
      email: 'buy@tokomaju.id',
      phone: '',
      taxId: '',
      address: '',
      city: 'Bandung',
      termsDays: 30,
      creditLimit: 5000,
      outstanding: 80,
      active: true,
    });
    // The running balances come from the reply: 100 after the invoice, then 100 - 20 = 80 after
    // the payment, which equals the closing balance.
    expect(statement.rows.map((row) => row.balance)).toEqual([100, 80]);
    expect(statement.balance).toBe(80);
  });

  it('reads a reply without contact or rows as empty', () => {
    // Wrongly typed parts read as empty instead of throwing. The contact still counts as active,
    // because only an explicit false switches that off.
    expect(contactStatementFromJson({ contact: [], rows: 'none' })).toMatchObject({
      contact: { id: 0, name: '', active: true },
      rows: [],
      balance: 0,
    });
  });
});
