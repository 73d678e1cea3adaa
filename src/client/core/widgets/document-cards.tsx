/*
 * Draws invoices, credit notes, quotes, bills and expenses as tappable list cards that share one
 * layout. Each exported card only translates its record into a status, an icon, a title, a
 * subtitle and an amount, and passes these to the private DocumentCard, which does the money
 * formatting and the colouring. Dates and translated words are put into the subtitle before it
 * gets there. The cards keep no state; a tap goes straight to the caller's onTap.
 */
import AssignmentReturnIcon from '@mui/icons-material/AssignmentReturn';
import Inventory2Icon from '@mui/icons-material/Inventory2';
import PaymentsIcon from '@mui/icons-material/Payments';
import ReceiptIcon from '@mui/icons-material/Receipt';
import ReceiptLongIcon from '@mui/icons-material/ReceiptLong';
import RequestQuoteIcon from '@mui/icons-material/RequestQuote';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { formatDateText } from '../format/date-format';
import { formatMoney } from '../format/money-format';
import { tr } from '../i18n/tr';
import type { Bill } from '../data/purchases/bill';
import { expenseHasReceipt, type Expense } from '../data/purchases/expense';
import { invoiceIsCreditNote, type Invoice } from '../data/sales/invoice';
import type { Quote } from '../data/sales/quote';
import { clampLines } from './clamp-lines';
import type { IconComponent } from './icon-component';
import { StatusChip } from './status-chip';
import { statusColor } from './status-color';
import { TintedIcon } from './tinted-icon';

/**
 * Worked out once when the module loads and spread into the title's style, so all cards share the
 * same object.
 */
const twoLines = clampLines(2);

/** The parts of a subtitle joined by " · "; a part left out (false) takes no separator. */
function subtitleOf(parts: readonly (string | false)[]): string {
  // Compares with false rather than testing for truth, so an empty string stays a part: ['', 'Due
  // Mar 31, 2026'] gives ' · Due Mar 31, 2026', while [false, 'Due Mar 31, 2026'] gives the date
  // part alone.
  return parts.filter((part) => part !== false).join(' · ');
}

interface DocumentCardProps {
  /**
   * Sets both the icon's colour and the chip, so the two cannot disagree.
   */
  readonly status: string;
  readonly icon: IconComponent;
  readonly title: string;
  readonly subtitle: string;
  /**
   * Printed with the sign it has; a caller that wants a negative amount negates it first.
   */
  readonly amount: number;
  readonly onTap: () => void;
}

/** The one layout of the list cards: status icon, title over subtitle, amount over status chip. */
function DocumentCard({ status, icon, title, subtitle, amount, onTap }: DocumentCardProps) {
  // minWidth 0 lets the text column shrink below its content's width, while the amount column
  // neither shrinks nor wraps. A long title therefore gives way to the amount instead of pushing
  // it out of the card.
  return (
    <Card>
      <CardActionArea onClick={onTap} sx={{ p: 1.5 }}>
        <Stack direction="row" spacing={1.5} sx={{ alignItems: 'center' }}>
          <TintedIcon
            icon={icon}
            color={statusColor(status)}
            size={40}
            radius="10px"
            iconSize={22}
          />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography variant="body1" sx={{ fontWeight: 700, ...twoLines }}>
              {title}
            </Typography>
            {/* Never cut: the subtitle ends with the date the reader looks for. */}
            <Typography variant="body2" color="text.secondary" sx={{ overflowWrap: 'anywhere' }}>
              {subtitle}
            </Typography>
          </Box>
          <Stack spacing={0.5} sx={{ alignItems: 'flex-end', flexShrink: 0 }}>
            <Typography variant="body2" sx={{ fontWeight: 700, whiteSpace: 'nowrap' }}>
              {formatMoney(amount)}
            </Typography>
            <StatusChip status={status} />
          </Stack>
        </Stack>
      </CardActionArea>
    </Card>
  );
}

export interface InvoiceCardProps {
  /** An invoice or a credit note. */
  readonly invoice: Invoice;
  readonly onTap: () => void;
  /** Leads the subtitle with the customer's name. */
  readonly showContact: boolean;
}

/** An invoice in a list; a credit note shows "Credit note" and its total as a negative amount. */
export function InvoiceCard({ invoice, onTap, showContact }: InvoiceCardProps) {
  // Decides the icon, the sign of the amount and the end of the subtitle together.
  const creditNote = invoiceIsCreditNote(invoice);
  // The credit note is tested first, so one that has a due date still shows only "Credit note".
  // Otherwise a due date gives "Due Mar 31, 2026", and without one the bare issue date is shown.
  const when = creditNote
    ? tr('Credit note')
    : invoice.dueDate
      ? `${tr('Due')} ${formatDateText(invoice.dueDate)}`
      : formatDateText(invoice.issueDate);
  return (
    <DocumentCard
      status={invoice.displayStatus}
      icon={creditNote ? AssignmentReturnIcon : ReceiptLongIcon}
      title={invoice.number}
      subtitle={subtitleOf([showContact && invoice.contactName, when])}
      amount={creditNote ? -invoice.total : invoice.total}
      onTap={onTap}
    />
  );
}

export interface QuoteCardProps {
  readonly quote: Quote;
  readonly onTap: () => void;
}

/**
 * The date has no fallback here: validUntil goes to the formatter as it is.
 */
export function QuoteCard({ quote, onTap }: QuoteCardProps) {
  return (
    <DocumentCard
      status={quote.displayStatus}
      icon={RequestQuoteIcon}
      title={quote.number}
      subtitle={subtitleOf([
        quote.contactName,
        `${tr('Valid until')} ${formatDateText(quote.validUntil)}`,
      ])}
      amount={quote.total}
      onTap={onTap}
    />
  );
}

export interface BillCardProps {
  readonly bill: Bill;
  readonly onTap: () => void;
}

/**
 * Titled by the supplier's name, unlike invoices and quotes, whose title is their number.
 */
export function BillCard({ bill, onTap }: BillCardProps) {
  return (
    <DocumentCard
      status={bill.displayStatus}
      icon={Inventory2Icon}
      title={bill.contactName}
      subtitle={subtitleOf([bill.number, `${tr('Due')} ${formatDateText(bill.dueDate)}`])}
      amount={bill.total}
      onTap={onTap}
    />
  );
}

export interface ExpenseCardProps {
  readonly expense: Expense;
  readonly onTap: () => void;
  /** The category's name; the category code is shown when none is given. */
  readonly categoryLabel?: string;
}

/**
 * The colour and chip come from status itself, not from a separate display status. Since ??
 * replaces only null and undefined, an empty categoryLabel is kept and does not bring back the
 * code.
 */
export function ExpenseCard({ expense, onTap, categoryLabel }: ExpenseCardProps) {
  return (
    <DocumentCard
      status={expense.status}
      icon={expenseHasReceipt(expense) ? ReceiptIcon : PaymentsIcon}
      title={expense.payee}
      subtitle={subtitleOf([categoryLabel ?? expense.categoryCode, formatDateText(expense.date)])}
      amount={expense.amount}
      onTap={onTap}
    />
  );
}
