/*
 * Holds the tour's texts and icons as three fixed lists and picks one of them by role. The lists
 * are module constants, so repeated calls for a role return the same array object rather than a
 * copy, and callers share it. The order in a list is the order of the pages, and its length sets
 * the number of dots and the page where "Next" becomes "Start".
 */
import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import AccountTreeIcon from '@mui/icons-material/AccountTree';
import DocumentScannerIcon from '@mui/icons-material/DocumentScanner';
import HistoryIcon from '@mui/icons-material/History';
import InsightsIcon from '@mui/icons-material/Insights';
import LockClockIcon from '@mui/icons-material/LockClock';
import ManageAccountsIcon from '@mui/icons-material/ManageAccounts';
import QrCodeIcon from '@mui/icons-material/QrCode';
import ReceiptLongIcon from '@mui/icons-material/ReceiptLong';
import RequestQuoteIcon from '@mui/icons-material/RequestQuote';
import VisibilityIcon from '@mui/icons-material/Visibility';
import WalletIcon from '@mui/icons-material/Wallet';
import type { IconComponent } from '../icon-component';

/** One card of the guided tour; its texts are English and shown through the translation. */
export interface TourCard {
  readonly icon: IconComponent;
  /**
   * Also serves as the React key of the page in `TourDialog`, so titles must be unique within one
   * list. The English text itself is what gets passed to `tr`, so a reworded title or body has to
   * match its translation again.
   */
  readonly title: string;
  readonly body: string;
}

/**
 * Four cards, so "Start" appears at index 3. The tests pin these titles and their order.
 */
const customerCards: readonly TourCard[] = [
  {
    icon: ReceiptLongIcon,
    title: 'Your invoices',
    body: 'See every invoice with its due date and what is still unpaid, and open the receipt of anything you paid.',
  },
  {
    icon: QrCodeIcon,
    title: 'Pay online',
    body: 'Pay an invoice with a QR code, virtual account, card or bank transfer. In this demo the payment is simulated.',
  },
  {
    icon: RequestQuoteIcon,
    title: 'Quotes',
    body: 'Review a quote and accept or decline it. An accepted quote becomes an invoice.',
  },
  {
    icon: WalletIcon,
    title: 'Your balance',
    body: 'The home screen shows what you owe, your credit limit and how old the open invoices are.',
  },
];

/**
 * The shortest list, with three pages; the dialog test steps through it with two presses of "Next"
 * before "Start".
 */
const auditorCards: readonly TourCard[] = [
  {
    icon: VisibilityIcon,
    title: 'Read-only access',
    body: 'You can open reports, the ledger, the bank reconciliation and the audit log, but nothing can be changed.',
  },
  {
    icon: AccountTreeIcon,
    title: 'Follow the trail',
    body: 'Every figure drills down: from a report line to the ledger and the journal behind it.',
  },
  {
    icon: HistoryIcon,
    title: 'Audit log',
    body: 'Each posting, approval, payment and settings change is recorded with who did it and when.',
  },
];

/**
 * Six cards, and also the fallback list, so its texts can be shown to a role this code does not
 * know.
 */
const staffCards: readonly TourCard[] = [
  {
    icon: InsightsIcon,
    title: 'Cash and profit at a glance',
    body: 'Revenue, profit, expenses, cash, receivables and payables with sparklines, compared with the previous period.',
  },
  {
    icon: ReceiptLongIcon,
    title: 'Invoices that post themselves',
    body: 'Create an invoice with tax, send it with a payment link and every payment lands in the books by itself.',
  },
  {
    icon: DocumentScannerIcon,
    title: 'Scan receipts',
    body: 'Scan a receipt: merchant, amount and category are read for you. Larger staff expenses wait for approval.',
  },
  {
    icon: AccountBalanceIcon,
    title: 'Bank reconciliation',
    body: 'Import the statement, accept suggested matches or create entries from a line. Finish only when the difference is zero.',
  },
  {
    icon: LockClockIcon,
    title: 'Close the month',
    body: 'Work through the month-end checklist and lock the period so nothing changes after it is reported.',
  },
  {
    icon: ManageAccountsIcon,
    title: 'Roles and audit',
    body: 'Edit what each role can open and see every change in the audit log.',
  },
];

/**
 * The tour's cards for a role, compared as exact text: customers and auditors have their own,
 * every other role (owner, accountants, staff, or none) the staff tour.
 */
export function tourCardsForRole(role: string): readonly TourCard[] {
  // No trimming or case folding takes place: "customer" gets its own cards, while "Customer"
  // matches neither test and ends with the staff list.
  if (role === 'customer') return customerCards;
  if (role === 'auditor') return auditorCards;
  // The fallback means there is no error and no empty tour: an empty or unknown role still gets
  // six pages.
  return staffCards;
}
