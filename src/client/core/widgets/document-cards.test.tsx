/*
 * Renders the status chip, the balance chip, the label tag and the four list cards, and checks
 * their texts, icons and colours as they appear on the page. The records behind the cards are
 * built from JSON by their own parsers, so a card test also runs the field mapping before the card
 * formats anything. The expected texts are mostly English, which rests on the language set before
 * each test. The subtitle helper searches the whole page, so a test must render exactly one card
 * before calling it.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDisplayLanguage } from '../settings/current-language';
import { billFromJson } from '../records/bill';
import { expenseFromJson } from '../records/expense';
import { invoiceFromJson } from '../records/invoice';
import { quoteFromJson } from '../records/quote';
import { BalancedChip } from './balanced-chip';
import { BillCard, ExpenseCard, InvoiceCard, QuoteCard } from './document-cards';
import { LabelTag } from './label-tag';
import { StatusChip } from './status-chip';
import { blue700, blueGrey600, green700, orange800, red700 } from './signal-colors';
import { paletteModes, renderInTheme, textColorOnCard } from './widget-test-render';

beforeEach(() => setDisplayLanguage('en'));
// The language is a shared setting rather than a prop, so it is put back to 'id' even after a test
// that failed or changed it.
afterEach(() => setDisplayLanguage('id'));

/**
 * status is 'sent' while display_status is 'overdue'. The card has to follow display_status:
 * reading the other field would show "Sent" and fail the check for "Overdue".
 */
const invoice = invoiceFromJson({
  id: 7,
  number: 'INV-2026-0007',
  contact_name: 'Toko Sinar',
  issue_date: '2026-03-01',
  due_date: '2026-03-31',
  status: 'sent',
  display_status: 'overdue',
  total: 1250.5,
});

/** The subtitle line of the only card on the page. */
function subtitle(): string {
  // Title and subtitle are sibling paragraphs, so 'p + p' picks the second one; the amount is a
  // paragraph too, but it comes first in its own column. getByRole throws unless the page holds
  // exactly one button, and a card without a subtitle reads as ''.
  return screen.getByRole('button').querySelector('p + p')?.textContent ?? '';
}

describe('StatusChip', () => {
  // flatMap makes five rows for every theme, so each status is checked in each theme with an
  // expected colour worked out for that theme.
  it.each(
    paletteModes.flatMap((mode) => [
      [mode, 'paid', 'Paid', green700],
      [mode, 'overdue', 'Overdue', red700],
      [mode, 'sent', 'Sent', blue700],
      [mode, 'draft', 'Draft', blueGrey600],
      [mode, 'waiting_for_bank', 'Waiting for bank', orange800],
    ]),
  )('in the %s theme shows %j as %j in %s, shaded to read', (mode, status, label, color) => {
    renderInTheme(<StatusChip status={status} />, mode);
    // getByText finds the label inside the chip, and closest climbs to the chip's root, the
    // element whose colour is compared.
    const chip = screen.getByText(label).closest('.MuiChip-root');
    expect(chip).toHaveStyle({ color: textColorOnCard(color, mode, 0.13) });
  });

  // The label replaces only the words: the colour still comes from the status, green for 'paid'.
  it('shows the given label in the status colour', () => {
    renderInTheme(<StatusChip status="paid" label="Settled" />);
    expect(screen.getByText('Settled').closest('.MuiChip-root')).toHaveStyle({
      color: textColorOnCard(green700, 'light', 0.13),
    });
  });

  it('shows the label of the current language', () => {
    setDisplayLanguage('id');
    renderInTheme(<StatusChip status="paid" />);
    expect(screen.getByText('Lunas')).toBeInTheDocument();
  });
});

describe('BalancedChip and LabelTag', () => {
  it('shows "Out of balance" in red with the error icon, "Balanced" in green with a check', () => {
    renderInTheme(
      <>
        <BalancedChip balanced={false} />
        <BalancedChip balanced />
      </>,
    );
    const unbalanced = screen.getByText('Out of balance').closest('.MuiChip-root') as HTMLElement;
    expect(unbalanced).toHaveStyle({ color: 'rgb(211, 47, 47)' });
    // Both chips are on the page, so the icon is looked for within this one; a search of the whole
    // page could not tell which chip it belongs to.
    expect(within(unbalanced).getByTestId('ErrorIcon')).toBeInTheDocument();
    const balanced = screen.getByText('Balanced').closest('.MuiChip-root') as HTMLElement;
    expect(balanced).toHaveStyle({ color: 'rgb(56, 142, 60)' });
    expect(within(balanced).getByTestId('CheckCircleIcon')).toBeInTheDocument();
  });

  it('colours a tag with the primary colour unless told otherwise', () => {
    renderInTheme(
      <>
        <LabelTag text="Cash" />
        <LabelTag text="Fixed" color="#D97706" />
      </>,
    );
    // Without a colour of its own the tag is expected in a shade worked out from #1976D2, the
    // primary colour; the other tag's #D97706 has to win over it.
    expect(screen.getByText('Cash')).toHaveStyle({
      color: textColorOnCard('#1976D2', 'light', 0.12),
    });
    expect(screen.getByText('Fixed')).toHaveStyle({
      color: textColorOnCard('#D97706', 'light', 0.12),
    });
  });
});

describe('InvoiceCard', () => {
  it.each(paletteModes)('shows number, customer, due date, total and status (%s)', (mode) => {
    const onTap = vi.fn();
    renderInTheme(<InvoiceCard invoice={invoice} onTap={onTap} showContact />, mode);

    const card = screen.getByRole('button');
    expect(card).toHaveTextContent('INV-2026-0007');
    expect(subtitle()).toBe('Toko Sinar · Due Mar 31, 2026');
    expect(card).toHaveTextContent('$1,250.50');
    expect(within(card).getByText('Overdue')).toBeInTheDocument();
    // The colour is read from the box around the icon. It is the same plain red in every theme,
    // unlike the chip's text, which is shaded to suit the theme.
    expect(within(card).getByTestId('ReceiptLongIcon').parentElement).toHaveStyle({
      color: 'rgb(211, 47, 47)',
    });
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // With the flag off the first part of the subtitle is false, which is dropped before joining, so
  // no " · " is left in front of the date.
  it('leaves the customer and its separator out without the show-contact flag', () => {
    renderInTheme(<InvoiceCard invoice={invoice} onTap={() => {}} showContact={false} />);
    expect(subtitle()).toBe('Due Mar 31, 2026');
  });

  // An empty name is a string and not false, so it still counts as a part: '' joined with 'Due Mar
  // 31, 2026' gives ' · Due Mar 31, 2026'.
  it('keeps the separator of an empty customer name, as every part is joined', () => {
    const unnamed = invoiceFromJson({ ...invoiceJson(), contact_name: '', due_date: '2026-03-31' });
    renderInTheme(<InvoiceCard invoice={unnamed} onTap={() => {}} showContact />);
    expect(subtitle()).toBe(' · Due Mar 31, 2026');
  });

  // The issue date stands alone, without "Due" before it, so it cannot be taken for a payment
  // deadline.
  it('shows the issue date of an invoice without a due date', () => {
    const undated = invoiceFromJson({ ...invoiceJson(), due_date: null });
    renderInTheme(<InvoiceCard invoice={undated} onTap={() => {}} showContact={false} />);
    expect(subtitle()).toBe('Mar 1, 2026');
  });

  it('shows a credit note with "Credit note", the return icon and a negative total', () => {
    // The record's total stays positive at 1250.5; the minus sign comes from the card, which
    // negates it for a credit note. After the name stands "Credit note" instead of a date.
    const credit = invoiceFromJson({
      ...invoiceJson(),
      number: 'CN-000003',
      doc_type: 'credit',
      due_date: null,
      display_status: 'credit',
    });
    renderInTheme(<InvoiceCard invoice={credit} onTap={() => {}} showContact />);
    expect(subtitle()).toBe('Toko Sinar · Credit note');
    expect(screen.getByRole('button')).toHaveTextContent('-$1,250.50');
    expect(screen.getByTestId('AssignmentReturnIcon')).toBeInTheDocument();
  });

  // Returns a fresh object on each call, and is hoisted so that the tests above can use it. It has
  // neither due_date nor display_status; tests spread it first and put their own keys after it, as
  // later keys win.
  function invoiceJson() {
    return {
      number: 'INV-2026-0007',
      contact_name: 'Toko Sinar',
      issue_date: '2026-03-01',
      status: 'sent',
      total: 1250.5,
    };
  }
});

describe('QuoteCard, BillCard and ExpenseCard', () => {
  it('shows a quote with its customer and valid-until date', () => {
    // As with invoices, display_status decides the chip: 'expired' is shown although status is
    // 'sent'.
    const quote = quoteFromJson({
      number: 'QUO-2026-0002',
      contact_name: 'CV Maju',
      valid_until: '2026-04-15',
      status: 'sent',
      display_status: 'expired',
      total: 300,
    });
    renderInTheme(<QuoteCard quote={quote} onTap={() => {}} />);
    expect(subtitle()).toBe('CV Maju · Valid until Apr 15, 2026');
    expect(screen.getByText('Expired')).toBeInTheDocument();
    expect(screen.getByTestId('RequestQuoteIcon')).toBeInTheDocument();
  });

  it('titles a bill with its supplier and shows the number and due date below', () => {
    // The supplier takes the title's place, so the bill's number moves down to lead the subtitle.
    const bill = billFromJson({
      number: 'BILL-000004',
      contact_name: 'PT Kertas Jaya',
      due_date: '2026-05-02',
      status: 'approved',
      display_status: 'partial',
      total: 80,
    });
    renderInTheme(<BillCard bill={bill} onTap={() => {}} />);
    expect(screen.getByRole('button')).toHaveTextContent('PT Kertas Jaya');
    expect(subtitle()).toBe('BILL-000004 · Due May 2, 2026');
    expect(screen.getByText('Partly paid').closest('.MuiChip-root')).toHaveStyle({
      color: textColorOnCard(orange800, 'light', 0.13),
    });
  });

  // Each row varies two things at once. The first has a label and no receipt, giving the label and
  // PaymentsIcon; the second has a receipt and no label, giving the code 6100 and ReceiptIcon.
  it.each([
    [
      'the category label',
      'Office supplies',
      null,
      'Office supplies · Jun 9, 2026',
      'PaymentsIcon',
    ],
    ['the category code', undefined, '/receipts/3.png', '6100 · Jun 9, 2026', 'ReceiptIcon'],
  ])('shows an expense with %s', (_, categoryLabel, receiptUrl, line, icon) => {
    const expense = expenseFromJson({
      payee: 'Warung Bu Sri',
      category_code: '6100',
      date: '2026-06-09',
      status: 'pending',
      amount: 12.3,
      receipt_url: receiptUrl,
    });
    renderInTheme(<ExpenseCard expense={expense} onTap={() => {}} categoryLabel={categoryLabel} />);
    expect(subtitle()).toBe(line);
    expect(screen.getByTestId(icon)).toBeInTheDocument();
    expect(screen.getByRole('button')).toHaveTextContent('$12.30');
  });
});
