/*
 * Static content of the help centre, kept as data apart from the component that draws it. The two
 * interfaces nest: a section carries one icon and a list of questions, and the exported array
 * lists the sections in the order they appear on screen. The strings stay in English here and go
 * through `tr` only when the screen renders, so the wording follows the language in use at that
 * moment and not the one in use when the module was loaded.
 */
import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import PaymentsIcon from '@mui/icons-material/Payments';
import ReceiptIcon from '@mui/icons-material/Receipt';
import ShieldIcon from '@mui/icons-material/Shield';
import type { IconComponent } from '../../core/widgets/icon-component';

/** One question of the help centre and its answer, both English texts for `tr`. */
export interface HelpQuestion {
  /**
   * Also serves as the React key of its accordion, so two questions in one section must not share
   * the same text. A "{tax}" placed here is filled in when the screen renders.
   */
  readonly question: string;
  /**
   * Passed to `tr` without values, unlike the question, so a "{tax}" written here would get no tax
   * name. The present answers say "tax" in plain words.
   */
  readonly answer: string;
}

/** A section of the help centre: its title, the icon beside each question, and the questions. */
export interface HelpSection {
  /**
   * Doubles as the React key of the section, so it has to differ from the other titles.
   */
  readonly title: string;
  /**
   * The component itself, not a rendered element: the screen creates one per question and sets its
   * colour and size there.
   */
  readonly icon: IconComponent;
  /**
   * Shown in array order, with no sorting or filtering on the way.
   */
  readonly questions: readonly HelpQuestion[];
}

/** The help centre's questions. "{tax}" stands for the company's name of its sales tax. */
export const helpSections: readonly HelpSection[] = [
  {
    title: 'Invoices and payments',
    icon: ReceiptIcon,
    questions: [
      {
        question: 'How do I create an invoice?',
        answer:
          'Open Sales, tap New invoice, choose the customer, add lines and tap Save and send. The entry is posted to the books automatically.',
      },
      {
        question: 'How do I record a payment?',
        answer:
          'Open the invoice and tap Record payment. Choose the date, method and the bank or cash account. Partial payments and early-payment discounts are supported.',
      },
      {
        question: 'A customer paid the wrong amount. What now?',
        answer:
          'Open the invoice, reverse the payment with the undo icon, and record it again. A reversing entry keeps the history intact.',
      },
      {
        question: 'What does {tax} do on an invoice?',
        answer:
          'Choose whether your prices include or exclude tax. The tax is calculated per line and posted to the tax payable account.',
      },
    ],
  },
  {
    title: 'Expenses and bills',
    icon: PaymentsIcon,
    questions: [
      {
        question: 'How do I scan a receipt?',
        answer:
          'Open Spending, tap the scan icon. The merchant, amount and category are read for you. Check them and submit.',
      },
      {
        question: 'Why is my expense pending?',
        answer:
          'Staff expenses above the approval limit wait for the owner or accountant. You will be notified when it is approved or rejected.',
      },
      {
        question: 'What is a duplicate supplier invoice?',
        answer:
          'The same supplier invoice number cannot be entered twice. This protects you from paying a bill twice.',
      },
    ],
  },
  {
    title: 'Bank and closing',
    icon: AccountBalanceIcon,
    questions: [
      {
        question: 'How does reconciliation work?',
        answer:
          'Import the bank statement, accept the suggested matches or create entries from a line, then enter the statement balance. You can finish only when the difference is zero.',
      },
      {
        question: 'What does closing a period do?',
        answer:
          'It locks all postings on or before a date. Only the owner can reopen an earlier date.',
      },
    ],
  },
  {
    title: 'Account and security',
    icon: ShieldIcon,
    questions: [
      {
        question: 'How do I turn on two-step verification?',
        answer:
          'Open More, then Security and privacy, and switch on Two-step verification. A 6-digit code is asked after your password.',
      },
      {
        question: 'Who can see what?',
        answer:
          'The owner edits the permission matrix. Auditors can look at reports and the ledger but never change anything.',
      },
    ],
  },
];
