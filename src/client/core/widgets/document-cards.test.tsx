import { alpha, getContrastRatio, type PaletteMode } from '@mui/material/styles';
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDisplayLanguage } from '../settings/current-language';
import { overlayColor } from '../theme/legible-color';
import { billFromJson } from '../records/bill';
import { expenseFromJson } from '../records/expense';
import { invoiceFromJson } from '../records/invoice';
import { quoteFromJson } from '../records/quote';
import { BalancedChip } from './balanced-chip';
import { BillCard, ExpenseCard, InvoiceCard, QuoteCard } from './document-cards';
import { LabelTag } from './label-tag';
import { StatusChip } from './status-chip';
import { paletteModes, renderInTheme } from './widget-test-render';

beforeEach(() => setDisplayLanguage('en'));
afterEach(() => setDisplayLanguage('id'));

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
  return screen.getByRole('button').querySelector('p + p')?.textContent ?? '';
}

/** The card colour of the plain test themes. */
const paper: Record<PaletteMode, string> = { light: '#FFFFFF', dark: '#121212' };

/**
 * Checks that a chip or tag is tinted with its colour and that its text reads on that tint: the
 * colour itself, or a deeper or paler shade of it.
 */
function expectSignal(element: Element | null, color: string, tint: number, mode: PaletteMode) {
  const style = getComputedStyle(element as Element);
  expect(style.backgroundColor).toBe(alpha(color, tint));
  const shownBehind = overlayColor(paper[mode], color, tint);
  expect(getContrastRatio(style.color, shownBehind)).toBeGreaterThanOrEqual(4.5);
}

describe('StatusChip', () => {
  it.each(
    paletteModes.flatMap((mode) => [
      [mode, 'paid', 'Paid', '#388E3C'],
      [mode, 'overdue', 'Overdue', '#D32F2F'],
      [mode, 'sent', 'Sent', '#1976D2'],
      [mode, 'draft', 'Draft', '#546E7A'],
      [mode, 'waiting_for_bank', 'Waiting for bank', '#EF6C00'],
    ]),
  )('in the %s theme shows %j as %j in a readable shade of %s', (mode, status, label, color) => {
    renderInTheme(<StatusChip status={status} />, mode);
    expectSignal(screen.getByText(label).closest('.MuiChip-root'), color, 0.13, mode);
  });

  it('keeps the status colour where it reads on its tint', () => {
    renderInTheme(<StatusChip status="draft" />);
    expect(screen.getByText('Draft').closest('.MuiChip-root')).toHaveStyle({
      color: 'rgb(84, 110, 122)',
    });
  });

  it('shows the given label in the status colour', () => {
    renderInTheme(<StatusChip status="paid" label="Settled" />);
    expectSignal(screen.getByText('Settled').closest('.MuiChip-root'), '#388E3C', 0.13, 'light');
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
    expectSignal(screen.getByText('Cash'), '#1976D2', 0.12, 'light');
    expectSignal(screen.getByText('Fixed'), '#D97706', 0.12, 'light');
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
    expect(within(card).getByTestId('ReceiptLongIcon').parentElement).toHaveStyle({
      color: 'rgb(211, 47, 47)',
    });
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('leaves the customer and its separator out without the show-contact flag', () => {
    renderInTheme(<InvoiceCard invoice={invoice} onTap={() => {}} showContact={false} />);
    expect(subtitle()).toBe('Due Mar 31, 2026');
  });

  it('keeps the separator of an empty customer name, as every part is joined', () => {
    const unnamed = invoiceFromJson({ ...invoiceJson(), contact_name: '', due_date: '2026-03-31' });
    renderInTheme(<InvoiceCard invoice={unnamed} onTap={() => {}} showContact />);
    expect(subtitle()).toBe(' · Due Mar 31, 2026');
  });

  it('shows the issue date of an invoice without a due date', () => {
    const undated = invoiceFromJson({ ...invoiceJson(), due_date: null });
    renderInTheme(<InvoiceCard invoice={undated} onTap={() => {}} showContact={false} />);
    expect(subtitle()).toBe('Mar 1, 2026');
  });

  it('shows a credit note with "Credit note", the return icon and a negative total', () => {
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
    expectSignal(
      screen.getByText('Partly paid').closest('.MuiChip-root'),
      '#EF6C00',
      0.13,
      'light',
    );
  });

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
