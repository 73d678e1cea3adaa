import { formatDateText } from '../../core/format/date-format';
import { formatMoney } from '../../core/format/money-format';
import { formatQuantity } from '../../core/format/number-format';
import { tr } from '../../core/i18n/tr';
import { invoiceIsCreditNote, type Invoice } from '../../core/data/sales/invoice';

/**
 * An invoice or credit note as plain text for the clipboard: the kind and number, the customer
 * and date, one line per document line, the total and the balance due, every line ending with a
 * line feed. Discounts, tax, the due date, payments and the letterhead are left out.
 */
export function invoiceAsPlainText(invoice: Invoice): string {
  const kind = invoiceIsCreditNote(invoice) ? tr('CREDIT NOTE') : tr('INVOICE');
  const lines = [
    `${kind} ${invoice.number}`,
    `${invoice.contactName} · ${formatDateText(invoice.issueDate)}`,
    '',
    ...invoice.lines.map(
      (line) =>
        `${line.description}  ${formatQuantity(line.qty)} x ${formatMoney(line.unitPrice)} = ${formatMoney(line.net)}`,
    ),
    '',
    `${tr('Total')}: ${formatMoney(invoice.total)}`,
    `${tr('Balance due')}: ${formatMoney(invoice.balanceDue)}`,
  ];
  return lines.map((line) => `${line}\n`).join('');
}
