import { chatLink } from '../../core/actions/chat-link';
import { formatDateText } from '../../core/format/date-format';
import { formatMoney } from '../../core/format/money-format';
import { tr } from '../../core/i18n/tr';
import type { Contact } from '../../core/data/contacts-and-items/contact';
import type { Invoice } from '../../core/data/sales/invoice';

/**
 * The payment reminder a chat message carries, in the app's own words (not the message
 * templates): the contact person (the customer's name when there is none), the number, what is
 * still due, the due date (empty without one) and the pay page named after the app's title.
 */
export function chatReminderText(invoice: Invoice, customer: Contact, appTitle: string): string {
  return tr('Hi {name}, invoice {no} ({amount}) is due {due}. Pay here: {link}', {
    name: customer.person !== '' ? customer.person : customer.name,
    no: invoice.number,
    amount: formatMoney(invoice.balanceDue),
    due: invoice.dueDate === null ? '' : formatDateText(invoice.dueDate),
    link: `${appTitle}/pay/${invoice.token}`,
  });
}

/** The click-to-chat link to the customer's phone with the reminder prefilled. */
export function chatReminderLink(invoice: Invoice, customer: Contact, appTitle: string): string {
  return chatLink(customer.phone, chatReminderText(invoice, customer, appTitle));
}
