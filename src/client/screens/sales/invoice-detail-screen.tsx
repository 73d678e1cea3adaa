/*
 * Loads one invoice or credit note by its id, shows it, and offers the steps its state and the
 * user's rights allow. The exported screen owns the query and the permission test, then passes the
 * loaded record down to the body, so the parts below it render from a record that is present. The
 * head, lines and payments sections only display that record and keep no copy of it. Steps that
 * change the invoice go through a single actions object made in the body, whose busy flag is
 * shared by the buttons that start them.
 */
import AssignmentReturnIcon from '@mui/icons-material/AssignmentReturn';
import BlockIcon from '@mui/icons-material/Block';
import ChatIcon from '@mui/icons-material/Chat';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import DescriptionIcon from '@mui/icons-material/Description';
import EditIcon from '@mui/icons-material/Edit';
import NotificationsIcon from '@mui/icons-material/Notifications';
import PaymentsIcon from '@mui/icons-material/Payments';
import SendIcon from '@mui/icons-material/Send';
import UndoIcon from '@mui/icons-material/Undo';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useNavigate } from 'react-router';
import { copyToClipboard } from '../../core/actions/copy-to-clipboard';
import { usePageContext, type PageContext } from '../../core/actions/page-context';
import { formatDateText } from '../../core/format/date-format';
import { formatMoney } from '../../core/format/money-format';
import { formatQuantity } from '../../core/format/number-format';
import { codeLabel } from '../../core/i18n/code-label';
import { tr } from '../../core/i18n/tr';
import { liveKey } from '../../core/data/query-keys';
import { useInvoice } from '../../core/data/sales/sales-data';
import { useTaxLabel } from '../../core/data/settings/settings-data';
import {
  invoiceCanPayOnline,
  invoiceIsCreditNote,
  type Invoice,
} from '../../core/data/sales/invoice';
import type { DocumentLine } from '../../core/data/sales/document-line';
import type { Payment } from '../../core/data/sales/payment';
import { userCanEdit } from '../../core/data/auth/user';
import { AppBarButton } from '../../core/router/app-bar-button';
import { AppBarPage } from '../../core/router/app-bar-page';
import { currentUserProvider } from '../../core/session/current-user';
import { DataValueView } from '../../core/widgets/async-views';
import { SectionCard, sectionHeader } from '../../core/widgets/page-blocks';
import { AmountRow, LabeledValue } from '../../core/widgets/report-rows';
import { DocumentFigures, DocumentHeader } from './document-header';
import { DocumentLineRow } from './document-line-row';
import { useInvoiceActions } from './invoice-actions';
import { useReadableColor } from '../../core/widgets/use-readable-color';
import { red700 } from '../../core/widgets/signal-colors';

/** "2 x $40.00", then " · -10%" for a line discount and " · " and the tax code when there is one. */
function lineDetail(line: DocumentLine): string {
  // The two parts below are added only when they say something: quantity 2 at 40 with no discount
  // and no tax code stays "2 x $40.00", with no separator left hanging.
  let detail = `${formatQuantity(line.qty)} x ${formatMoney(line.unitPrice)}`;
  // The percentage goes through the quantity formatter because it is a plain number, not an amount
  // of money. A discount of 0 is skipped, so the line does not read "-0%".
  if (line.discountPct > 0) detail += ` · -${formatQuantity(line.discountPct)}%`;
  if (line.taxCode) detail += ` · ${line.taxCode}`;
  return detail;
}

/** "$100.00", with " (+$2.00 discount)" for an early-payment discount. */
function paymentTitle(payment: Payment): string {
  // The discount is shown beside the amount and is not added to it: an amount of 100 with a
  // discount of 2 reads "$100.00 (+$2.00 discount)", not "$102.00".
  const amount = formatMoney(payment.amount);
  // The negated comparison sends zero, a negative number and NaN alike to the plain amount.
  if (!(payment.discount > 0)) return amount;
  return `${amount} (+${formatMoney(payment.discount)} ${tr('discount')})`;
}

/** The payment's date, method and, when there is one, reference. */
function paymentSubtitle(payment: Payment): string {
  // Parts are collected first and joined afterwards, so the separator stands only between parts
  // that exist. An empty reference would otherwise leave " · " at the end.
  const parts = [formatDateText(payment.date), codeLabel(payment.method)];
  if (payment.reference !== '') parts.push(payment.reference);
  return parts.join(' · ');
}

/**
 * Optional figures are left out rather than shown blank. A missing due date is null, while a
 * missing tax invoice number, journal or note is the empty string, so each test has to match its
 * own field. Notes use pre-wrap, which keeps the line breaks the writer typed; normal HTML
 * whitespace would fold them into one paragraph.
 */
function InvoiceHead({ invoice }: { readonly invoice: Invoice }) {
  // A credit note shows no due date even when its record carries one.
  const creditNote = invoiceIsCreditNote(invoice);
  return (
    <DocumentHeader customerName={invoice.contactName} status={invoice.displayStatus}>
      <DocumentFigures>
        <LabeledValue label={tr('Date')} value={formatDateText(invoice.issueDate)} />
        {invoice.dueDate !== null && !creditNote && (
          <LabeledValue label={tr('Due')} value={formatDateText(invoice.dueDate)} />
        )}
        {invoice.taxInvoiceNo !== '' && (
          <LabeledValue label={tr('Tax invoice')} value={invoice.taxInvoiceNo} />
        )}
        {invoice.journal !== '' && <LabeledValue label={tr('Journal')} value={invoice.journal} />}
      </DocumentFigures>
      {invoice.notes !== '' && (
        <Typography variant="body2" sx={{ mt: 1.5, whiteSpace: 'pre-wrap' }}>
          {invoice.notes}
        </Typography>
      )}
    </DocumentHeader>
  );
}

/**
 * Prints the totals the record carries and sums nothing itself, so the page cannot disagree with
 * the stored figures over rounding. Paid and credited amounts are negated to make the column read
 * as a subtraction: with a total of 100 and 60 paid, the paid row is passed -60. The balance row
 * appears for a sent invoice, not for a draft, a void one or a credit note. Lines are keyed by
 * position, which suits a list that is displayed here and not reordered.
 */
function InvoiceLines({ invoice }: { readonly invoice: Invoice }) {
  // The label of the tax row comes from the settings instead of being a fixed word. As a hook it
  // has to run on each render, ahead of the JSX.
  const taxLabel = useTaxLabel();
  return (
    <>
      {sectionHeader(tr('Lines'))}
      <SectionCard>
        {invoice.lines.map((line, index) => (
          <DocumentLineRow
            key={index}
            description={line.description}
            detail={lineDetail(line)}
            net={line.net}
          />
        ))}
        <Divider sx={{ my: 1 }} />
        <AmountRow label={tr('Subtotal')} value={formatMoney(invoice.subtotal)} />
        <AmountRow label={taxLabel} value={formatMoney(invoice.tax)} />
        <AmountRow label={tr('Total')} value={formatMoney(invoice.total)} bold />
        {invoice.paid > 0 && <AmountRow label={tr('Paid')} value={formatMoney(-invoice.paid)} />}
        {invoice.credited > 0 && (
          <AmountRow label={tr('Credited')} value={formatMoney(-invoice.credited)} />
        )}
        {!invoiceIsCreditNote(invoice) && invoice.status === 'sent' && (
          <AmountRow label={tr('Balance due')} value={formatMoney(invoice.balanceDue)} bold />
        )}
      </SectionCard>
    </>
  );
}

/**
 * This section knows nothing of user rights. The caller expresses them by giving or withholding
 * the reverse callback.
 */
interface PaymentsProps {
  readonly payments: readonly Payment[];
  /** Given: each payment can be reversed. */
  readonly onReverse?: (payment: Payment) => void;
  /**
   * One flag for the whole list: while it is true the reverse buttons of all payments are
   * disabled, not just the one that was pressed.
   */
  readonly busy: boolean;
}

/**
 * Expects at least one payment; the caller checks that, since an empty list would leave a heading
 * above an empty card. Rows are keyed by payment id, so a row stays with its payment when another
 * one drops out of the list. The span around the button is needed for the tooltip: a disabled
 * button fires no pointer events, so the tooltip must listen on an element that still does.
 */
function InvoicePayments({ payments, onReverse, busy }: PaymentsProps) {
  return (
    <>
      {sectionHeader(tr('Payments'))}
      <SectionCard padding={1}>
        {payments.map((payment) => (
          <Stack
            key={payment.id}
            direction="row"
            spacing={1.5}
            sx={{ alignItems: 'center', px: 1, py: 0.75 }}
          >
            <PaymentsIcon color="action" />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography sx={{ fontWeight: 700 }}>{paymentTitle(payment)}</Typography>
              <Typography variant="body2" color="text.secondary">
                {paymentSubtitle(payment)}
              </Typography>
            </Box>
            {onReverse && (
              <Tooltip title={tr('Reverse payment')}>
                <span>
                  <IconButton
                    aria-label={tr('Reverse payment')}
                    disabled={busy}
                    onClick={() => onReverse(payment)}
                  >
                    <UndoIcon />
                  </IconButton>
                </span>
              </Tooltip>
            )}
          </Stack>
        ))}
      </SectionCard>
    </>
  );
}

/**
 * The token is percent-encoded before it goes into the path, because a character such as "/" would
 * otherwise start a new route segment: "a/b" becomes "a%2Fb". On screen it may break at any
 * character, which together with the zero minimum width keeps a long token from pushing the
 * buttons out of the row.
 */
function PaymentLinkCard({ token, page }: { readonly token: string; readonly page: PageContext }) {
  const navigate = useNavigate();
  return (
    <>
      {sectionHeader(tr('Payment link'))}
      <SectionCard>
        <Typography variant="body2" color="text.secondary">
          {tr('Customers can open this link, scan the QR code and pay online.')}
        </Typography>
        <Stack direction="row" spacing={1} sx={{ alignItems: 'center', mt: 1.5 }}>
          <Typography
            sx={{
              flex: 1,
              minWidth: 0,
              fontWeight: 700,
              letterSpacing: 2,
              overflowWrap: 'anywhere',
            }}
          >
            {token}
          </Typography>
          <Tooltip title={tr('Copy')}>
            <IconButton aria-label={tr('Copy')} onClick={() => void copyToClipboard(page, token)}>
              <ContentCopyIcon />
            </IconButton>
          </Tooltip>
          <Button
            variant="outlined"
            onClick={() => void navigate(`/pay/${encodeURIComponent(token)}`)}
          >
            {tr('Open')}
          </Button>
        </Stack>
      </SectionCard>
    </>
  );
}

interface InvoiceBodyProps {
  readonly invoice: Invoice;
  /**
   * Worked out by the screen from the signed-in user. When false, the action buttons and the
   * reverse buttons are left out altogether instead of being disabled.
   */
  readonly canEdit: boolean;
}

/** The loaded page: head, lines and totals, payments, the actions the user may take, the link. */
function InvoiceDetailBody({ invoice, canEdit }: InvoiceBodyProps) {
  const page = usePageContext();
  // The actions are bound to this invoice and page. The click handlers discard the promises with
  // void, so nothing here waits for a result or catches a rejection; an action has to report its
  // own failure.
  const actions = useInvoiceActions(invoice, page);
  const { busy } = actions;
  const errorText = useReadableColor(red700);
  // A credit note gets neither the delete or void button nor the payment link, in line with the
  // due date and balance row it lacks further up.
  const creditNote = invoiceIsCreditNote(invoice);
  // Decides more than the send and edit buttons: the last button reads "Delete draft" or "Void
  // invoice" by this flag, yet both labels call the same deleteOrVoid, which gets no hint of the
  // label shown.
  const draft = invoice.status === 'draft';
  // The test for online payment also governs recording a payment, reminding and issuing a credit
  // note, so a change to that predicate moves this whole group of buttons.
  const payable = invoiceCanPayOnline(invoice);

  // Rights and status are tested separately. The action block needs canEdit, but the payment link
  // stands outside it, so a user who may only look still sees the link of a sent invoice. For a
  // void invoice the delete or void button and the link both disappear.
  return (
    <Stack sx={{ p: 2, pb: 4 }}>
      <InvoiceHead invoice={invoice} />
      <InvoiceLines invoice={invoice} />
      {invoice.payments.length > 0 && (
        <InvoicePayments
          payments={invoice.payments}
          onReverse={canEdit ? (payment) => void actions.reversePayment(payment) : undefined}
          busy={busy}
        />
      )}
      {canEdit && (
        <Stack spacing={1.5} sx={{ mt: 3 }}>
          {draft && (
            <>
              <Button
                fullWidth
                variant="contained"
                startIcon={<SendIcon />}
                disabled={busy}
                onClick={() => void actions.send()}
              >
                {tr('Send invoice')}
              </Button>
              <Button
                fullWidth
                variant="outlined"
                startIcon={<EditIcon />}
                disabled={busy}
                onClick={actions.edit}
              >
                {tr('Edit draft')}
              </Button>
            </>
          )}
          {payable && (
            <>
              <Button
                fullWidth
                variant="contained"
                startIcon={<PaymentsIcon />}
                disabled={busy}
                onClick={() => void actions.recordPayment()}
              >
                {tr('Record payment')}
              </Button>
              <Stack direction="row" spacing={1.5}>
                <Button
                  variant="outlined"
                  startIcon={<NotificationsIcon />}
                  disabled={busy}
                  onClick={() => void actions.remind()}
                  sx={{ flex: 1 }}
                >
                  {tr('Remind')}
                </Button>
                <Button
                  variant="outlined"
                  startIcon={<ChatIcon />}
                  onClick={() => void actions.remindByChat()}
                  sx={{ flex: 1 }}
                >
                  WhatsApp
                </Button>
              </Stack>
              <Button
                fullWidth
                variant="outlined"
                startIcon={<AssignmentReturnIcon />}
                disabled={busy}
                onClick={() => void actions.issueCreditNote()}
              >
                {tr('Issue credit note')}
              </Button>
            </>
          )}
          {invoice.status !== 'void' && !creditNote && (
            <Button
              fullWidth
              startIcon={<BlockIcon />}
              disabled={busy}
              onClick={() => void actions.deleteOrVoid()}
              sx={{ color: errorText }}
            >
              {draft ? tr('Delete draft') : tr('Void invoice')}
            </Button>
          )}
        </Stack>
      )}
      {invoice.status === 'sent' && !creditNote && (
        <PaymentLinkCard token={invoice.token} page={page} />
      )}
    </Stack>
  );
}

export interface InvoiceDetailScreenProps {
  /**
   * Serves three places that must agree: the invoice query, the key that a retry invalidates and
   * the path of the document view.
   */
  readonly invoiceId: number;
}

/** One invoice or credit note, with every step of its life that the user may take. */
export function InvoiceDetailScreen({ invoiceId }: InvoiceDetailScreenProps) {
  const navigate = useNavigate();
  const queryClient = useQueryClient();
  const user = useAtomValue(currentUserProvider);
  // One query result feeds the title, the app bar button and the body. Until it has data the title
  // falls back to the word for an invoice and the "View document" button is absent, so the
  // document view is not offered for an id that has not loaded.
  const invoice = useInvoice(invoiceId);
  // The null test comes first because the permission check needs a user; with nobody signed in the
  // page is read-only.
  const canEdit = user !== null && userCanEdit(user, 'sales');
  // Retrying invalidates the key instead of fetching directly. TanStack Query then refetches the
  // mounted query under that key, so liveKey must give the same key here as the one the invoice
  // was loaded under, or the retry would have no effect.
  return (
    <AppBarPage
      title={invoice.data?.number ?? tr('Invoice')}
      actions={
        invoice.data !== undefined && (
          <AppBarButton
            label={tr('View document')}
            icon={<DescriptionIcon />}
            onClick={() => void navigate(`/invoices/${invoiceId}/paper`)}
          />
        )
      }
    >
      <DataValueView
        value={invoice}
        retry={() => queryClient.invalidateQueries({ queryKey: liveKey('invoice', invoiceId) })}
        builder={(loaded) => <InvoiceDetailBody invoice={loaded} canEdit={canEdit} />}
      />
    </AppBarPage>
  );
}
