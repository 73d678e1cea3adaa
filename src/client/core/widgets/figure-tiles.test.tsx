/*
 * Checks the dashboard's key figures and the headline result of a report: texts, arrows, colours,
 * the sparkline's threshold and the arithmetic behind a change in percent. Most tests run with
 * reduced motion, so a figure can be read at its final value right after rendering; one test turns
 * the animation back on and drives it with fake timers. Colours come in two forms, plain for large
 * amounts and icons and shaded for the small percent text.
 */
import SavingsIcon from '@mui/icons-material/Savings';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { formatMoney } from '../format/money-format';
import { formatPercent } from '../format/number-format';
import { HeadlineFigure, headlineChange, KpiDelta, KpiGrid, KpiTile } from './figure-tiles';
import { green700, red700 } from './signal-colors';
import {
  paletteModes,
  inEnglishWithReducedMotion,
  renderInTheme,
  textColorOnCard,
} from './widget-test-render';

/**
 * The plain colours, expected on the headline's large amount and its icon without any shading.
 */
const green = 'rgb(56, 142, 60)';
const red = 'rgb(211, 47, 47)';
/** The change's small text: green or red, shaded to read on the card. */
const greenText = textColorOnCard(green700);
const redText = textColorOnCard(red700);

// Called at the top level so that it covers the whole file: the tests below expect English texts
// and finished figures.
inEnglishWithReducedMotion();

/** The arrow's direction, the percent text and its colour of the change shown in a container. */
function changeShown(container: HTMLElement) {
  // Anything without an upward arrow is reported as 'down', so a missing arrow also reads as a
  // fall.
  const arrow = within(container).queryByTestId('ArrowUpwardIcon') ? 'up' : 'down';
  // Matches text that ends in a percent sign, and throws unless exactly one element in the
  // container does.
  const percent = within(container).getByText(/%$/);
  return { arrow, percent: percent.textContent, color: getComputedStyle(percent).color };
}

describe('KpiDelta', () => {
  // The arrow follows the sign and the colour follows the news. A change of -5 points down and is
  // red, but green when inverse; 0 counts as a rise, so it is green normally and red when inverse.
  // The percent never carries a minus sign.
  it.each([
    [12.34, false, 'up', '12.3%', greenText],
    [0, false, 'up', '0.0%', greenText],
    [-5, false, 'down', '5.0%', redText],
    [0, true, 'up', '0.0%', redText],
    [-5, true, 'down', '5.0%', greenText],
    [7.5, true, 'up', '7.5%', redText],
  ])(
    'shows a change of %d (inverse: %s) as %s %s in %s',
    (change, inverse, arrow, percent, color) => {
      const { container } = renderInTheme(<KpiDelta change={change} inverse={inverse} />);
      expect(changeShown(container)).toEqual({ arrow, percent, color });
      expect(container).toHaveTextContent('vs previous');
    },
  );
});

describe('KpiTile', () => {
  // A change of -3 with inverse set is a fall that counts as good news, so the tile's percent is
  // expected in green.
  const tile = (sparkline: number[] | null, onTap = () => {}) => (
    <KpiTile
      label="Revenue"
      icon={SavingsIcon}
      value={1234.5}
      format={formatMoney}
      change={-3}
      inverse
      sparkline={sparkline}
      onTap={onTap}
    />
  );

  // One value makes no line, so the sparkline starts at two; null and an empty list are accepted
  // and draw nothing.
  it.each([
    [null, false],
    [[], false],
    [[5], false],
    [[5, 8], true],
  ])('with sparkline values %j shows a sparkline: %s', (values, shown) => {
    renderInTheme(tile(values));
    expect(screen.queryByTestId('sparkline') !== null).toBe(shown);
  });

  it.each(paletteModes)('shows label, value and change and runs its tap (%s)', (mode) => {
    const onTap = vi.fn();
    renderInTheme(tile(null, onTap), mode);
    expect(screen.getByText('Revenue')).toBeInTheDocument();
    expect(screen.getByTestId('kpi-value')).toHaveTextContent('$1,234.50');
    expect(changeShown(screen.getByRole('button'))).toEqual({
      arrow: 'down',
      percent: '3.0%',
      color: textColorOnCard(green700, mode),
    });
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('counts the value up from 0 over 800 ms', () => {
    // Undoes the stubbed globals so that the count-up really runs; otherwise the value would stand
    // at its end from the start.
    vi.unstubAllGlobals();
    vi.useFakeTimers();
    try {
      renderInTheme(tile(null));
      const value = () => screen.getByTestId('kpi-value').textContent;
      expect(value()).toBe('$0.00');
      act(() => vi.advanceTimersByTime(200));
      // The dollar sign and commas must go first, as Number would answer NaN for a text such as
      // '$1,234.50'.
      const midway = Number(value()?.replace(/[$,]/g, ''));
      expect(midway).toBeGreaterThan(0);
      expect(midway).toBeLessThan(1234.5);
      // 200 ms and 700 ms make 900 ms, past the 800 ms the count-up takes, so the value has to be
      // exact by now.
      act(() => vi.advanceTimersByTime(700));
      expect(value()).toBe('$1,234.50');
    } finally {
      // Runs even when an expectation fails, so that later tests do not inherit a clock that
      // stands still.
      vi.useRealTimers();
    }
  });
});

describe('KpiGrid', () => {
  it('lays five tiles out two to a row, the last row with one tile', () => {
    const tiles = ['A', 'B', 'C', 'D', 'E'].map((name) => <div key={name}>{name}</div>);
    renderInTheme(<KpiGrid tiles={tiles} />);
    const cells = screen.getAllByTestId('kpi-cell');
    expect(cells.map((cell) => cell.textContent)).toEqual(['A', 'B', 'C', 'D', 'E']);
    expect(getComputedStyle(cells[0].parentElement as HTMLElement).gridTemplateColumns).toBe(
      '1fr 1fr',
    );
  });
});

describe('headlineChange', () => {
  /** The change as the figure shows it: its sign, then the percent of its size. */
  const shown = (change: number | null) =>
    change === null ? null : `${change < 0 ? '-' : ''}${formatPercent(Math.abs(change))}`;

  // The change is divided by the previous amount's size, so from -100 to 120 is 220 / 100, a rise
  // of 220 %, and from 100 to -50 is -150 / 100. A previous amount of 0 cannot divide: it gives 0
  // % for 0 and 100 % for any other amount.
  it.each([
    [120, 100, '20.0%'],
    [120, -100, '220.0%'],
    [-50, 100, '-150.0%'],
    [0, 0, '0.0%'],
    [30, 0, '100.0%'],
    [-30, 0, '100.0%'],
    // divided by the previous amount first, then times 100: just below 503.75
    [-323, 80, '-503.7%'],
    [75, null, null],
    [75, undefined, null],
  ])('of %d against %s shows %s', (amount, previous, text) => {
    expect(shown(headlineChange(amount, previous))).toBe(text);
  });
});

describe('HeadlineFigure', () => {
  it('shows the amount in green with a rise against the previous amount', () => {
    renderInTheme(
      <HeadlineFigure label="Net profit" amount={120} previous={100} icon={SavingsIcon} />,
    );
    expect(screen.getByTestId('headline-amount')).toHaveTextContent('$120.00');
    expect(screen.getByTestId('headline-amount')).toHaveStyle({ color: green });
    expect(changeShown(screen.getByTestId('headline-change'))).toEqual({
      arrow: 'up',
      percent: '20.0%',
      color: greenText,
    });
    expect(screen.getByTestId('headline-change')).toHaveTextContent('vs previous');
  });

  it('shows a negative amount and a fall in red', () => {
    // The amount's colour depends on its own sign and the change's colour on the sign of the
    // change; here both are negative.
    renderInTheme(
      <HeadlineFigure label="Net profit" amount={-50} previous={100} icon={SavingsIcon} />,
    );
    expect(screen.getByTestId('headline-amount')).toHaveStyle({ color: red });
    expect(screen.getByTestId('headline-icon')).toHaveStyle({ color: red });
    expect(changeShown(screen.getByTestId('headline-change'))).toEqual({
      arrow: 'down',
      percent: '150.0%',
      color: redText,
    });
  });

  it('shows no change without a previous amount', () => {
    // previous is left out, so the change is null and the whole block goes, including "vs
    // previous".
    renderInTheme(<HeadlineFigure label="Net profit" amount={75} icon={SavingsIcon} />);
    expect(screen.queryByTestId('headline-change')).toBeNull();
  });
});
