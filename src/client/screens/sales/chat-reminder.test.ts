/*
 * Builds reminder links for one invoice and several customers, then checks the dialled number, the
 * wording and the encoding. The text is mostly compared after decoding; the raw link is inspected
 * where the encoding itself matters.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { contactFromJson } from '../../core/data/contacts-and-items/contact';
import { invoiceFromJson } from '../../core/data/sales/invoice';
import { setDisplayLanguage } from '../../core/settings/current-language';
import { chatReminderLink } from './chat-reminder';

// The display language is shared state that decides wording, dates and currency, so it is set
// before each test and put back to "id" afterwards.
beforeEach(() => setDisplayLanguage('en'));
afterEach(() => setDisplayLanguage('id'));

/**
 * The balance of 1234.5 reads "$1,234.50" in English and "Rp1.235" in Indonesian, where it is
 * rounded to a whole number.
 */
const invoice = invoiceFromJson({
  number: 'INV-2026-0031',
  due_date: '2026-04-04',
  balance_due: 1234.5,
  token: 'PAYX7Q2',
});

/** The text a link carries, decoded. */
const textOf = (link: string) => new URL(link).searchParams.get('text');

describe('the chat reminder', () => {
  it('greets the contact person and dials the phone digits only', () => {
    const customer = contactFromJson({
      name: 'Copperleaf Café',
      person: 'Ana Ruiz',
      phone: '+1 (512) 555-0142',
    });
    const link = chatReminderLink(invoice, customer, 'Dorvane');
    expect(link.startsWith('https://wa.me/15125550142?text=')).toBe(true);
    expect(textOf(link)).toBe(
      'Hi Ana Ruiz, invoice INV-2026-0031 ($1,234.50) is due Apr 4, 2026. Pay here: Dorvane/pay/PAYX7Q2',
    );
  });

  it('greets the customer by name without a contact person, and leaves the due date empty without one', () => {
    const customer = contactFromJson({ name: 'Harlow & Finch', phone: '0812-3456' });
    const link = chatReminderLink({ ...invoice, dueDate: null }, customer, 'Harlow & Finch Law');
    expect(textOf(link)).toBe(
      'Hi Harlow & Finch, invoice INV-2026-0031 ($1,234.50) is due . Pay here: Harlow & Finch Law/pay/PAYX7Q2',
    );
    // Every character that would end or split the text is encoded.
    expect(link).toContain('Hi%20Harlow%20%26%20Finch%2C');
    // An unencoded "&" in either name would cut the text short and start a second parameter.
    expect(new URL(link).searchParams.size).toBe(1);
  });

  it('writes the Indonesian reminder in UTF-8', () => {
    setDisplayLanguage('id');
    const customer = contactFromJson({ name: 'Kafé Ümit', phone: '62 812' });
    const link = chatReminderLink(invoice, customer, 'Kovilo');
    // Each accented letter takes two bytes in UTF-8, so "é" becomes %C3%A9.
    expect(link).toContain('Kaf%C3%A9%20%C3%9Cmit');
    expect(textOf(link)).toContain('Rp1.235');
  });
});
