/*
 * Renders the tax report at its route with fixed replies and checks the headline with its amount
 * and colour, the totals, the rows by tax code and the calendar. Elements are reached from a text
 * or heading to its neighbours, so the tests depend on the order of siblings in the screen's
 * markup. Each test awaits the headline first, as the rest of the report is drawn along with it.
 */
import { decomposeColor } from '@mui/material/styles';
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { JsonValue } from '../../../server';
import { renderSignedIn } from '../../testing/render-signed-in';
import { reducedMotionInEachTest } from '../../testing/widget-test-render';

reducedMotionInEachTest();

const taxReport = (reply: JsonValue) => ({ '/reports/tax': () => reply });

/** The card under a section title. */
const cardUnder = (title: string) =>
  screen.getByRole('heading', { name: title }).parentElement?.nextElementSibling as HTMLElement;

/** Which of red and green leads the colour an element is written in. */
function hue(element: HTMLElement): 'red' | 'green' {
  // Compares the first two channels of the computed colour, so a theme may change the exact shade
  // without breaking the tests. Equal channels count as green.
  const [red, green] = decomposeColor(getComputedStyle(element).color).values;
  return red > green ? 'red' : 'green';
}

describe('TaxReportScreen', () => {
  it('headlines a refund without a sign in green, deducts input tax, and lists the codes in reply order', async () => {
    // Some figures are strings on purpose: '2000.5' must show as $2,000.50, and 'n/a', which is no
    // number, as $0.00.
    await renderSignedIn('/reports/tax', {
      replies: taxReport({
        output: { vat10: { base: 1000, tax: 100 }, zero: { base: '300', tax: '0' } },
        input: { vat_in: { base: '2000.5', tax: 'n/a' } },
        output_tax: 100,
        input_tax: 250,
        net_payable: -150,
        withheld: 0,
      }),
    });
    const headline = await screen.findByText('Sales tax refundable for the period');
    const amount = headline.nextElementSibling as HTMLElement;
    // The pattern is anchored because a plain string matches any part of the text, so "$150.00"
    // would also accept "-$150.00".
    expect(amount).toHaveTextContent(/^\$150\.00$/);
    expect(hue(amount)).toBe('green');
    const summary = headline.closest('.MuiCard-root') as HTMLElement;
    expect(within(summary).getByText('Output tax (sales)').parentElement).toHaveTextContent(
      '$100.00',
    );
    expect(within(summary).getByText('Input tax (purchases)').parentElement).toHaveTextContent(
      '-$250.00',
    );
    // With 0 withheld the row is left out entirely. queryByText returns null for a missing text,
    // where getByText would throw.
    expect(within(summary).queryByText('Income tax withheld from suppliers')).toBeNull();

    // The texts run together: code, base, then tax, row after row. The capitals are in the text
    // itself, since textContent would not show a change made by CSS.
    expect(cardUnder('Output tax by code')).toHaveTextContent(
      'VAT10Taxable base $1,000.00$100.00ZEROTaxable base $300.00$0.00',
    );
    expect(cardUnder('Input tax by code')).toHaveTextContent('VAT_INTaxable base $2,000.50$0.00');
  });

  it('headlines what is payable in red under the company’s tax name, and adds the withholding above 0', async () => {
    await renderSignedIn('/reports/tax', {
      replies: {
        ...taxReport({ output_tax: 80, input_tax: 30, net_payable: 50, withheld: 12 }),
        '/admin/settings': () => ({ tax_label: 'GST' }),
      },
    });
    // The awaited text contains the tax name from the settings reply, so the wait lasts until both
    // replies have taken effect.
    const headline = await screen.findByText('GST payable for the period');
    expect(hue(headline.nextElementSibling as HTMLElement)).toBe('red');
    expect(screen.getByText('Income tax withheld from suppliers').parentElement).toHaveTextContent(
      '$12.00',
    );
  });

  it.each([
    [
      'en',
      'Sales tax payable for the period',
      'Nothing in this period',
      [
        'Payroll tax deposit: the 15thEvery month',
        'Sales tax return: the 20thEvery month',
        'Annual return: April 15Every year',
      ],
    ],
    [
      'id',
      'PPN yang harus dibayar periode ini',
      'Tidak ada apa pun pada periode ini',
      [
        'Setor PPh 21/23: tanggal 10Setiap bulan',
        'Setor PPN: akhir bulan berikutnyaSetiap bulan',
        'Lapor SPT Tahunan: 31 MaretSetiap tahun',
      ],
    ],
  ] as const)(
    'shows an empty period in %s: 0 payable, no codes, and the edition’s tax calendar that opens nothing',
    async (language, headline, nothing, calendar) => {
      // A reply without any figures must read as 0, and 0 counts as payable, so the headline is
      // not the refund one.
      await renderSignedIn('/reports/tax', { language, replies: taxReport({}) });
      const title = await screen.findByText(headline);
      expect(title.nextElementSibling).toHaveTextContent(language === 'en' ? '$0.00' : 'Rp0');
      // One for the output card and one for the input card.
      expect(screen.getAllByText(nothing)).toHaveLength(2);
      const deadlines = cardUnder(language === 'en' ? 'Tax calendar' : 'Kalender pajak');
      const rows = [...(deadlines.firstElementChild?.children ?? [])];
      expect(rows.map((row) => row.textContent)).toEqual(calendar);
      // Searched within the calendar's card, so that buttons elsewhere on the page do not matter.
      expect(within(deadlines).queryByRole('button')).toBeNull();
      expect(within(deadlines).queryByTestId('ChevronRightIcon')).toBeNull();
    },
  );
});
