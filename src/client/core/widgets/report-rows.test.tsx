/*
 * Checks the report rows through what a reader sees and can tap: row texts, buttons, colours and
 * the route reached. Section tests share showSection, which mounts the list at "/" beside a small
 * ledger route, so a tap shows up as a change of page. The remaining tests render the signed
 * amount and the plain rows on their own.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Route, Routes, useParams } from 'react-router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDisplayLanguage } from '../settings/current-language';
import {
  AmountRow,
  LabeledValue,
  LedgerLineList,
  SignedAmount,
  totalRow,
  type LedgerLine,
} from './report-rows';
import { renderInTheme } from '../../testing/widget-test-render';
import { readableShade } from '../../testing/readable-shade';

// The expected texts are English, and the display language outlives a single test, so it is set
// before each one and put back to 'id' afterwards.
beforeEach(() => setDisplayLanguage('en'));
afterEach(() => setDisplayLanguage('id'));

/**
 * Prints the code taken from the URL, which proves both that navigation happened and which account
 * it carried.
 */
function LedgerProbe() {
  return <p>Ledger of {useParams().code}</p>;
}

/**
 * Totals and previous amounts stay fixed whatever lines are passed: the list shows the total it is
 * given and does not add up its lines. Only code 4000 has a previous amount.
 */
function showSection(lines: LedgerLine[]) {
  renderInTheme(
    <Routes>
      <Route
        path="/"
        element={
          <LedgerLineList
            title="Revenue"
            totalLabel="Total revenue"
            lines={lines}
            total={1500}
            previousByCode={new Map([['4000', 900]])}
            previousTotal={1000}
          />
        }
      />
      <Route path="/ledger/:code" element={<LedgerProbe />} />
    </Routes>,
  );
}

describe('LedgerLineList', () => {
  it('shows "Nothing here yet" without lines, and still the total row', () => {
    showSection([]);
    expect(screen.getByText('Nothing here yet')).toBeInTheDocument();
    expect(screen.getByRole('separator')).toBeInTheDocument();
    expect(screen.getByText('Total revenue')).toBeInTheDocument();
    expect(screen.getByText('$1,000.00')).toBeInTheDocument();
    // The total row gets no tap handler and so is no button; with no lines, nothing else can be
    // one.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('labels each line with code and name, shows the previous amount of its code, and totals', () => {
    showSection([
      { code: '4000', name: 'Sales', amount: 1200 },
      { code: '4100', name: 'Services', amount: 300 },
    ]);
    const rows = screen.getAllByRole('button');
    // Text content joins the cells without gaps: label, previous amount, amount. 4100 is missing
    // from the map, so its row has no previous cell instead of a zero.
    expect(rows.map((row) => row.textContent)).toEqual([
      '4000  Sales$900.00$1,200.00',
      '4100  Services$300.00',
    ]);
    expect(screen.getByText('Total revenue').parentElement).toHaveTextContent(
      'Total revenue$1,000.00$1,500.00',
    );
  });

  it('opens the ledger of a tapped line; the total row does not react', () => {
    showSection([{ code: '4000', name: 'Sales', amount: 1200 }]);
    fireEvent.click(screen.getByText('Total revenue'));
    // The section title is still there, so the tap on the total did not leave "/".
    expect(screen.getByText('Revenue')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: /Sales/ }));
    expect(screen.getByText('Ledger of 4000')).toBeInTheDocument();
  });

  it('leaves a line that opens no ledger untappable, among lines that do', () => {
    // The first line omits opensLedger and stays tappable; only an explicit false turns the tap
    // off.
    showSection([
      { code: '3100', name: 'Retained earnings', amount: 200 },
      { code: '----', name: 'Current year earnings', amount: 50, opensLedger: false },
    ]);
    expect(screen.getAllByRole('button').map((row) => row.textContent)).toEqual([
      '3100  Retained earnings$200.00',
    ]);
    fireEvent.click(screen.getByText(/Current year earnings/));
    expect(screen.getByText('Revenue')).toBeInTheDocument();
  });
});

describe('SignedAmount', () => {
  // -0.001 counts as zero once rounded to cents, so it gets neither a minus sign nor the red of a
  // loss.
  it.each([
    [12.5, '+$12.50', readableShade('#388E3C')],
    [-3, '-$3.00', readableShade('#D32F2F')],
    [0, '$0.00', 'rgb(0, 0, 0)'],
    [-0.001, '$0.00', 'rgb(0, 0, 0)'],
  ])('shows %d as %j in %s', (amount, text, color) => {
    // At zero the amount sets no colour of its own, so the paragraph's black is inherited and can
    // be asserted.
    renderInTheme(
      <p style={{ color: 'rgb(0, 0, 0)' }}>
        <SignedAmount amount={amount} />
      </p>,
    );
    expect(screen.getByText(text)).toHaveStyle({ color });
  });
});

describe('plain rows', () => {
  it('show their label and value', () => {
    renderInTheme(
      <>
        <AmountRow label="Subtotal" value="$10.00" muted />
        <LabeledValue label="Due" value="Mar 31, 2026" emphasis />
        {totalRow('Total', '$11.00', true, '#D32F2F')}
      </>,
    );
    expect(screen.getByText('Subtotal').parentElement).toHaveTextContent('Subtotal$10.00');
    expect(screen.getByText('Mar 31, 2026')).toBeInTheDocument();
    // The colour passed to totalRow reaches value and label unchanged: #D32F2F is 211, 47, 47.
    expect(screen.getByText('$11.00')).toHaveStyle({ color: 'rgb(211, 47, 47)' });
    expect(screen.getByText('Total')).toHaveStyle({ color: 'rgb(211, 47, 47)' });
  });
});
