/*
 * Renders the amount bars and the ratio bar in a theme and reads their state from the page: the
 * fill from `aria-valuenow`, the colour from computed styles, the amounts and labels from text.
 * The cases settle the scale of the bars, their limits at both ends and the thresholds of the
 * ratio colours.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AmountBars, RatioBar, ratioColor } from './amount-bars';
import { inEnglishWithReducedMotion, renderInTheme } from '../../testing/widget-test-render';

inEnglishWithReducedMotion();

/**
 * The bars come in document order, so the numbers line up with the rows. The query throws when
 * there is no bar at all.
 */
const fills = () =>
  screen.getAllByRole('progressbar').map((bar) => Number(bar.getAttribute('aria-valuenow')));

describe('AmountBars', () => {
  it('fills each bar to its share of the largest value, an amount at or below 0 not at all', () => {
    renderInTheme(
      <AmountBars labels={['Current', '1-30', '31-60', '60+']} values={[0, 50, 200, -20]} />,
    );
    // The largest value, 200, is the full width, so 50 fills 25 %. The negative amount gets an
    // empty bar but is still written out, as checked below.
    expect(fills()).toEqual([0, 25, 100, 0]);
    expect(screen.getByText('$200.00')).toBeInTheDocument();
    expect(screen.getByText('-$20.00')).toBeInTheDocument();
  });

  it('scales values below 1 against 1', () => {
    renderInTheme(<AmountBars labels={['a', 'b']} values={[0.5, 0.25]} />);
    // Measured against their own largest value these would fill 100 % and 50 %; a scale of at
    // least 1 gives 50 and 25.
    expect(fills()).toEqual([50, 25]);
  });

  it('shows only as many rows as both lists have', () => {
    renderInTheme(<AmountBars labels={['a', 'b', 'c']} values={[1, 2]} />);
    expect(fills()).toHaveLength(2);
    expect(screen.queryByText('c')).toBeNull();
  });

  it('colours the rows from the palette, starting again after five', () => {
    renderInTheme(
      <AmountBars labels={['1', '2', '3', '4', '5', '6']} values={[1, 1, 1, 1, 1, 1]} />,
    );
    // The fill colour is looked for on the bar's first child element, so this depends on the
    // markup inside the bar.
    const barColors = screen
      .getAllByRole('progressbar')
      .map((bar) => getComputedStyle(bar.firstElementChild as HTMLElement).backgroundColor);
    expect(barColors).toEqual([
      'rgb(22, 163, 74)',
      'rgb(101, 163, 13)',
      'rgb(217, 119, 6)',
      'rgb(234, 88, 12)',
      'rgb(220, 38, 38)',
      'rgb(22, 163, 74)',
    ]);
  });
});

describe('RatioBar', () => {
  // The thresholds belong to the lower colour: 0.8 is still green and exactly 1 still orange. The
  // fill stays within 0 and 100, so a ratio of 1.2 shows as 100 and only the red tells it from a
  // full bar.
  it.each([
    [0.5, '#388E3C', 50],
    [0.8, '#388E3C', 80],
    [0.81, '#EF6C00', 81],
    [1, '#EF6C00', 100],
    [1.2, '#D32F2F', 100],
    [-0.3, '#388E3C', 0],
  ])('at %d is %s and filled to %d %%', (ratio, color, fill) => {
    expect(ratioColor(ratio)).toBe(color);
    renderInTheme(<RatioBar ratio={ratio} />);
    expect(fills()).toEqual([fill]);
  });

  it('is named by its label for screen readers', () => {
    renderInTheme(<RatioBar ratio={0.5} label="Credit limit" />);
    expect(screen.getByRole('progressbar', { name: 'Credit limit' })).toBeInTheDocument();
  });
});
