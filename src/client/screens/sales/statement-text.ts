import { formatDateText } from '../../core/format/date-format';
import { formatMoney } from '../../core/format/money-format';
import { tr } from '../../core/i18n/tr';
import type { ContactStatement } from '../../core/data/contacts-and-items/contact-statement';

/** How the server names a payment row: this, then the number of the document it settles. */
const paymentPrefix = 'Payment ';

/** A statement row's title: a payment's word in the interface language, the number kept. */
export function statementRowTitle(document: string): string {
  return document.startsWith(paymentPrefix)
    ? `${tr('Payment')} ${document.slice(paymentPrefix.length)}`
    : document;
}

/**
 * The statement as plain text, one line each: the contact's name; every row's date, document
 * (as the server wrote it, untranslated), signed amount and running balance, two blanks apart;
 * then the closing balance.
 */
export function statementText(statement: ContactStatement): string {
  return [
    statement.contact.name,
    ...statement.rows.map((row) =>
      [
        formatDateText(row.date),
        row.document,
        formatMoney(row.amount, true),
        formatMoney(row.balance),
      ].join('  '),
    ),
    `${tr('Balance')}: ${formatMoney(statement.balance)}`,
  ].join('\n');
}
