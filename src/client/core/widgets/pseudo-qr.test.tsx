/*
 * Pins the pseudo-QR drawing from the text hash up to the framed tile. The expected hashes, module
 * columns and squares are written as literals, so changing a constant of the hash or of the
 * generator breaks these tests even though the pattern would still look plausible. Pattern tests
 * go through drawnModules, which renders the SVG and turns its squares back into "column,row"
 * strings; columnsOfRow then narrows them to one row.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fnv1a32, PseudoQrPainter } from './pseudo-qr';
import { QrTile } from './qr-tile';
import { paletteModes, renderInTheme } from '../../testing/widget-test-render';

/** Draws the pattern 250 px wide, so that a module is 10 px, and reads back the dark modules. */
function drawnModules(text: string): string[] {
  // 250 / 25 gives whole 10 px cells, so dividing x and y by 10 below yields exact module
  // positions. The selector skips the finder squares, which sit outside the data-modules group.
  const { container } = render(<PseudoQrPainter text={text} size={250} />);
  return [...container.querySelectorAll('[data-modules] rect')].map((rect) => {
    // A 10 px cell plus the 0.4 px overlap that closes the gaps.
    expect(rect.getAttribute('width')).toBe('10.4');
    return `${Number(rect.getAttribute('x')) / 10},${Number(rect.getAttribute('y')) / 10}`;
  });
}

/**
 * Keeps the drawing order, so the expected columns must be listed ascending.
 */
function columnsOfRow(modules: readonly string[], row: number): number[] {
  return modules
    .map((module) => module.split(',').map(Number))
    .filter(([, moduleRow]) => moduleRow === row)
    .map(([column]) => column);
}

describe('fnv1a32', () => {
  // All four hashes exceed 2^31, so a step that left the hash a signed 32-bit number would turn
  // the last three negative.
  it.each([
    ['', 0x811c9dc5],
    ['a', 0xe40c292c],
    ['foobar', 0xbf9cf968],
    ['😀', 0xcb31c4b8], // the two UTF-16 units 0xD83D and 0xDE00, not the code point or UTF-8
  ])('hashes %j to %i', (text, hash) => {
    expect(fnv1a32(text)).toBe(hash);
  });
});

describe('PseudoQrPainter', () => {
  // Worked from the rule with exact integers, outside this code base. For the empty text the first
  // module outside the corners is (8, 0): 2166136261 × 1103515245 + 8 × 31 + 0 × 17 + 12345 =
  // 2390364386760811538, whose low 32 bits masked to 31 are 1017078802 = 0x3C9F6412; bits 16 and
  // 17 of it are 0b11, so the module is dark.
  it.each([
    {
      text: '',
      count: 336,
      rows: {
        0: [8, 9, 10, 11, 12, 13, 14, 15, 16],
        8: [0, 1, 2, 5, 6, 7, 8, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 23, 24],
        24: [8, 9, 10, 11, 14, 15, 16, 17, 20, 21, 23, 24],
      },
    },
    {
      text: 'a',
      count: 335,
      rows: {
        0: [8, 9, 10, 12, 13, 14, 15, 16],
        8: [0, 1, 2, 4, 6, 7, 8, 9, 11, 12, 13, 14, 15, 17, 18, 19, 21, 22, 23, 24],
        24: [8, 10, 12, 13, 14, 15, 17, 19, 20, 21, 22, 23, 24],
      },
    },
    {
      text: 'INV-2026-0007',
      count: 316,
      rows: {
        0: [9, 11, 12, 13, 14],
        8: [0, 2, 3, 4, 5, 6, 7, 9, 11, 13, 14, 15, 16, 17, 19, 20, 21, 23],
        24: [8, 9, 10, 11, 15, 16, 17, 18, 19, 20, 22, 23],
      },
    },
    {
      text: 'Rp',
      count: 332,
      rows: {
        0: [8, 9, 12, 13, 14, 15, 16],
        8: [0, 2, 6, 9, 10, 11, 12, 13, 14, 17, 18, 19, 21, 22, 24],
        24: [8, 9, 11, 14, 15, 16, 17, 18, 19, 23, 24],
      },
    },
  ])('draws the modules of $text as worked out by hand', ({ text, count, rows }) => {
    const modules = drawnModules(text);
    // The total guards the rows not listed: of 625 modules, 3 × 64 belong to the corners, leaving
    // 433, of which 336 are dark for the empty text.
    expect(modules).toHaveLength(count);
    for (const [row, columns] of Object.entries(rows)) {
      expect(columnsOfRow(modules, Number(row))).toEqual(columns);
    }
  });

  it('leaves the three corner zones to the finder squares', () => {
    const modules = drawnModules('anything').map((module) => module.split(',').map(Number));
    const inCorner = ([column, row]: number[]) =>
      (column < 8 && row < 8) || (column > 16 && row < 8) || (column < 8 && row > 16);
    // The zones are 8 modules wide but the finder squares 7, so this also proves the blank strip
    // between them and the pattern.
    expect(modules.filter(inCorner)).toEqual([]);
    // The fourth corner has no finder square and must be filled; an empty pattern would pass the
    // check above.
    expect(modules.some(([column, row]) => column > 16 && row > 16)).toBe(true);
  });

  it('draws the finder squares of the empty text at (0, 0), (18, 0) and (0, 18)', () => {
    const { container } = render(<PseudoQrPainter text="" size={250} />);
    const finders = [...container.querySelectorAll('[data-finder]')].map((finder) =>
      [...finder.querySelectorAll('rect')].map((rect) =>
        ['x', 'y', 'width', 'fill'].map((name) => rect.getAttribute(name)).join(' '),
      ),
    );
    // Each entry is x, y, width and fill. The order within a finder matters because later SVG
    // shapes paint over earlier ones; module 18 starts at 18 × 10 = 180.
    expect(finders).toEqual([
      ['0 0 70 #000', '10 10 50 #fff', '20 20 30 #000'],
      ['180 0 70 #000', '190 10 50 #fff', '200 20 30 #000'],
      ['0 180 70 #000', '10 190 50 #fff', '20 200 30 #000'],
    ]);
  });

  it('gives different texts different patterns', () => {
    expect(drawnModules('INV-2026-0007')).not.toEqual(drawnModules('INV-2026-0008'));
  });
});

describe('QrTile', () => {
  it.each(paletteModes)('frames the pattern on white inside an 8 px margin (%s)', (mode) => {
    const { container } = renderInTheme(<QrTile text="PAY-1001" size={120} />, mode);
    const tile = container.firstElementChild as HTMLElement;
    expect(tile).toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)', padding: '8px' });
    // 120 less a margin of 8 and a border of 1 on both sides: 120 - 2 × 9 = 102.
    expect(tile.querySelector('svg')?.getAttribute('width')).toBe('102');
  });
});
