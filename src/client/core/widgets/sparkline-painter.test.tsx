/*
 * Checks the sparkline's output as exact SVG path text, stop colours and dot position on a 100 by
 * 40 canvas, so a rounding or spacing change in the painter shows up here as a string mismatch.
 * The drawing tests go through one render helper, while the repaint rule is called directly as a
 * plain function.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SparklinePainter, sparklineShouldRepaint } from './sparkline-painter';

/**
 * Progress defaults to 1, the finished drawing. `part` finds an element by its `data-part` name
 * and gives null when the painter drew no such part.
 */
function drawing(values: readonly number[], progress = 1) {
  const { container } = render(
    <SparklinePainter
      values={values}
      color="#1976D2"
      progress={progress}
      width={100}
      height={40}
    />,
  );
  const part = (name: string) => container.querySelector(`[data-part="${name}"]`);
  return { container, part };
}

describe('SparklinePainter', () => {
  it('draws nothing for fewer than two values', () => {
    expect(drawing([5]).container.querySelector('path, circle')).toBeNull();
    expect(drawing([]).container.querySelector('path, circle')).toBeNull();
  });

  it('steps smoothly from point to point, 3 px clear of top and bottom, with the dot on the last', () => {
    // lo 10, hi 30: y = 40 - 3 - 34 × (v - 10) / 20; x = 100 × j / 2
    const { part } = drawing([10, 30, 20]);
    expect(part('line')?.getAttribute('d')).toBe('M0 37 C25 37 25 3 50 3 C75 3 75 20 100 20');
    expect(part('fill')?.getAttribute('d')).toBe(
      'M0 37 C25 37 25 3 50 3 C75 3 75 20 100 20 L100 40 L0 40 Z',
    );
    expect(['cx', 'cy', 'r'].map((name) => part('dot')?.getAttribute(name))).toEqual([
      '100',
      '20',
      '3',
    ]);
  });

  // A flat series has a range of zero, which the painter replaces by 1, so each height share is 0
  // / 1 and y stays 37.
  it('lays a flat series along the bottom line, and every series there at progress 0', () => {
    expect(drawing([4, 4, 4]).part('line')?.getAttribute('d')).toBe(
      'M0 37 C25 37 25 37 50 37 C75 37 75 37 100 37',
    );
    expect(drawing([10, 30], 0).part('line')?.getAttribute('d')).toBe('M0 37 C50 37 50 37 100 37');
    // Halfway, the high point has risen half of its 34 px: 37 - 17 = 20.
    expect(drawing([10, 30], 0.5).part('line')?.getAttribute('d')).toBe(
      'M0 37 C50 37 50 20 100 20',
    );
  });

  it('fills with the colour fading from 28 % at the top to nothing at the bottom', () => {
    const { container } = drawing([1, 2]);
    const stops = [...container.querySelectorAll('stop')].map((stop) =>
      stop.getAttribute('stop-color'),
    );
    expect(stops).toEqual(['rgba(25, 118, 210, 0.28)', 'rgba(25, 118, 210, 0)']);
    expect(container.querySelector('linearGradient')?.getAttribute('y2')).toBe('40');
  });
});

describe('sparklineShouldRepaint', () => {
  // Rows that reuse this array pass the identity check; the row with an equal copy must repaint.
  const values = [1, 2, 3];
  it.each([
    ['the same list, progress and colour', { values, color: 'red', progress: 1 }, false],
    ['the same list and progress, another colour', { values, color: 'blue', progress: 1 }, true],
    ['an equal but new list', { values: [1, 2, 3], color: 'red', progress: 1 }, true],
    ['another progress', { values, color: 'red', progress: 0.5 }, true],
  ])('repaints for %s: %s', (_, next, repaint) => {
    expect(sparklineShouldRepaint({ values, color: 'red', progress: 1 }, next)).toBe(repaint);
  });
});
