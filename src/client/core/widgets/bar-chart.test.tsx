/*
 * Checks the chart through what it renders: bar heights read from inline styles, the caption, and
 * the group buttons found by label. Most tests run with reduced motion, so heights can be read
 * right after rendering; the growth test turns motion back on and steps a fake clock instead.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setDisplayLanguage } from '../settings/current-language';
import { BarChart } from './bar-chart';
import { inEnglishWithReducedMotion, renderInTheme } from '../../testing/widget-test-render';

inEnglishWithReducedMotion();

function showChart(seriesA: number[], seriesB: number[], labels = ['Jan', 'Feb', 'Mar']) {
  renderInTheme(
    <BarChart
      labels={labels}
      seriesA={seriesA}
      seriesB={seriesB}
      nameA="Revenue"
      nameB="Expenses"
    />,
  );
}

/**
 * Each group is a button named by its label, and `data-series` tells its two bars apart.
 */
function bar(label: string, series: 'a' | 'b'): HTMLElement {
  const group = screen.getByRole('button', { name: label });
  return group.querySelector(`[data-series="${series}"]`) as HTMLElement;
}

function barHeights(label: string): string[] {
  return [bar(label, 'a').style.height, bar(label, 'b').style.height];
}

const caption = () => screen.getByTestId('bar-chart-caption').textContent;

describe('BarChart', () => {
  it('scales the bars by the largest value of both series and keeps a 2 % stub', () => {
    // The scale is 3000, so 1500 gives 50 % and 300 gives 10 %. Zero and -200 both fall below the
    // minimum share and are raised to 2 %.
    showChart([1500, 0, 750], [3000, -200, 300]);
    expect(barHeights('Jan')).toEqual(['50%', '100%']);
    expect(barHeights('Feb')).toEqual(['2%', '2%']);
    expect(barHeights('Mar')).toEqual(['25%', '10%']);
    expect(screen.getByText('Revenue')).toBeInTheDocument();
    expect(screen.getByText('Expenses')).toBeInTheDocument();
  });

  it('shows 2 % stubs for a chart of zeros, whose scale is 1', () => {
    showChart([0, 0, 0], [0, 0, 0]);
    expect(['Jan', 'Feb', 'Mar'].flatMap(barHeights)).toEqual(Array(6).fill('2%'));
  });

  it('captions the tapped group, moves the caption to another group and clears it on a second tap', () => {
    // The caption takes the raw values, so -2,000,000 is written out although its bar is only a
    // stub.
    showChart([1500, 2_000_000, 0], [-2_000_000, 999, 0]);
    expect(caption()).toBe('');

    fireEvent.click(screen.getByRole('button', { name: 'Jan' }));
    expect(caption()).toBe('Jan: $1.5k / -$2M');
    expect(bar('Jan', 'b')).toHaveStyle({ opacity: '1' });
    expect(bar('Feb', 'a')).toHaveStyle({ opacity: '0.78' });

    fireEvent.click(screen.getByRole('button', { name: 'Feb' }));
    expect(caption()).toBe('Feb: $2M / $999');

    fireEvent.click(screen.getByRole('button', { name: 'Feb' }));
    expect(caption()).toBe('');
  });

  it('writes the caption in the current edition', () => {
    setDisplayLanguage('id');
    showChart([2_500_000, 0, 0], [45_400, 0, 0]);
    fireEvent.click(screen.getByRole('button', { name: 'Jan' }));
    expect(caption()).toBe('Jan: 2,5jt / 45rb');
  });

  it('grows each bar from nothing, a group 60 ms later than the one before it', () => {
    vi.unstubAllGlobals(); // motion as usual
    vi.useFakeTimers();
    try {
      showChart([100, 100, 100], [50, 50, 50]);
      expect(barHeights('Jan')).toEqual(['0%', '0%']);
      // The groups' durations are 500, 560 and 620 ms. About 524 ms after the first frame January
      // is full, while March has had some 85 % of its time; being above 90 % by then shows that
      // the growth slows towards its end.
      act(() => vi.advanceTimersByTime(540)); // the first frame comes after 16 ms
      expect(barHeights('Jan')).toEqual(['100%', '50%']);
      const march = parseFloat(bar('Mar', 'a').style.height);
      expect(march).toBeGreaterThan(90);
      expect(march).toBeLessThan(100);
      act(() => vi.advanceTimersByTime(200));
      expect(barHeights('Mar')).toEqual(['100%', '50%']);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock running for later
      // tests.
      vi.useRealTimers();
    }
  });

  it('shows only the groups that have both values', () => {
    // `seriesA` has two values, so the shortest length, min(3, 2, 3) = 2, drops March.
    showChart([10, 20], [5, 5, 5], ['Jan', 'Feb', 'Mar']);
    expect(screen.getAllByRole('button').map((group) => group.getAttribute('aria-label'))).toEqual([
      'Jan',
      'Feb',
    ]);
  });
});
