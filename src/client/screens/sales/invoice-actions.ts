import { useAtomValue, useStore } from 'jotai';
import { useNavigate } from 'react-router';
import { confirmAction } from '../../core/actions/confirm-action';
import { openExternalLink } from '../../core/actions/external-link';
import type { PageContext } from '../../core/actions/page-context';
import { showSnack } from '../../core/actions/snack-messenger';
import { showFormDialog } from '../../core/dialogs/form-dialog';
import { tr } from '../../core/i18n/tr';
import { brandNameProvider } from '../../core/profile/brand-name';
import type { Invoice } from '../../core/data/sales/invoice';
import type { Payment } from '../../core/data/sales/payment';
import { contactsAndItemsRepositoryProvider } from '../../core/data/contacts-and-items/contacts-and-items-repository';
import { salesRepositoryProvider } from '../../core/data/sales/sales-repository';
import { showPaymentSheet } from '../../core/widgets/payment-sheet';
import { chatReminderLink } from './chat-reminder';
import { useDataWrites } from '../../core/actions/use-data-writes';

/**
 * The actions of an invoice page, and whether one of its writes is running. Each write runs
 * inside the action runner with its message and, once it has worked, refreshes every list and
 * detail; nothing goes on once the page has gone.
 */
export function useInvoiceActions(invoice: Invoice, page: PageContext) {
  const sales = useAtomValue(salesRepositoryProvider);
  const contacts = useAtomValue(contactsAndItemsRepositoryProvider);
  const store = useStore();
  const navigate = useNavigate();
  const { busy, write, writeForResult } = useDataWrites(page);
  const { id } = invoice;

  return {
    busy,

    send: () => write(() => sales.sendInvoice(id), tr('Invoice sent')),

    edit: () => void navigate(`/invoices/${id}/edit`),

    async recordPayment() {
      const body = await showPaymentSheet(invoice.number, invoice.balanceDue);
      if (body === undefined || !page.mounted) return;
      await write(() => sales.recordPayment(id, body), tr('Payment recorded'));
    },

    async reversePayment(payment: Payment) {
      const confirmed = await confirmAction(
        tr('Reverse this payment? A reversing journal is posted.'),
        { destructive: true },
      );
      if (!confirmed || !page.mounted) return;
      await write(() => sales.deletePayment(id, payment.id), tr('Payment reversed'));
    },

    remind: () => write(() => sales.remindInvoice(id), tr('Reminder sent')),

    /** Opens a chat with the customer, the reminder prefilled; writes nothing. */
    async remindByChat() {
      let link: string;
      try {
        const customer = await contacts.getContact(invoice.contactId);
        link = chatReminderLink(invoice, customer, store.get(brandNameProvider));
      } catch {
        if (page.mounted) showSnack(tr('Could not open the link'), true);
        return;
      }
      // A link that cannot be opened is reported by the opener itself.
      if (page.mounted) await openExternalLink(link);
    },

    async issueCreditNote() {
      const values = await showFormDialog(
        tr('Credit note'),
        [
          {
            name: 'percent',
            label: tr('Percent of the invoice to credit'),
            kind: 'decimal',
            initialText: '100',
            required: true,
          },
        ],
        { intro: tr('Issues a credit note and a reversing entry for the credited share.') },
      );
      if (values === undefined || !page.mounted) return;
      const creditNote = await writeForResult(
        () => sales.issueCreditNote(id, values.number('percent')),
        tr('Credit note issued'),
      );
      // The credit note opens above the invoice.
      if (creditNote !== undefined) void navigate(`/invoices/${creditNote.id}`);
    },

    /** A draft is deleted and a sent invoice voided, both by voiding: the page stays. */
    async deleteOrVoid() {
      const draft = invoice.status === 'draft';
      const confirmed = await confirmAction(
        draft
          ? tr('Delete this draft?')
          : tr('Void this invoice? A reversing journal is posted and stock goes back.'),
        { destructive: true, confirmLabel: tr(draft ? 'Delete' : 'Void') },
      );
      if (!confirmed || !page.mounted) return;
      await write(() => sales.voidInvoice(id), tr('Invoice voided'));
    },
  };
}
