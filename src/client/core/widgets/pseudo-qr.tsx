import { useMemo, type ReactElement } from 'react';

/** The pattern is 25 × 25 modules, with a finder square in three corners. */
const pseudoQrModuleCount = 25;

/** Module positions (column, row) of the finder squares, in drawing order. */
const finderSquares: readonly (readonly [number, number])[] = [
  [0, 0],
  [18, 0],
  [0, 18],
];

/** 32-bit FNV-1a over the UTF-16 code units of a text. */
export function fnv1a32(text: string): number {
  let hash = 2166136261;
  for (let index = 0; index < text.length; index += 1) {
    hash = Math.imul(hash ^ text.charCodeAt(index), 16777619) >>> 0;
  }
  return hash;
}

/** The three 8 × 8 corner zones that the finder squares cover; they draw nothing from the hash. */
function inFinderZone(column: number, row: number): boolean {
  const last = pseudoQrModuleCount - 1;
  return (
    (column < 8 && row < 8) || (column > last - 8 && row < 8) || (column < 8 && row > last - 8)
  );
}

/**
 * The dark modules outside the corner zones, as [column, row] in row order. Each module outside
 * the zones steps the hash on as a 31-bit linear congruential generator mixed with its position;
 * it is dark when bits 16 and 17 of the new hash are not both 0, about three modules in four.
 */
function pseudoQrDarkModules(text: string): [number, number][] {
  const dark: [number, number][] = [];
  let hash = fnv1a32(text);
  for (let row = 0; row < pseudoQrModuleCount; row += 1) {
    for (let column = 0; column < pseudoQrModuleCount; column += 1) {
      if (inFinderZone(column, row)) continue;
      hash = (Math.imul(hash, 1103515245) + column * 31 + row * 17 + 12345) & 0x7fffffff;
      if (((hash >>> 16) & 3) !== 0) dark.push([column, row]);
    }
  }
  return dark;
}

/** One finder square: 7 × 7 black, 5 × 5 white one module in, 3 × 3 black two modules in. */
function drawFinderSquare(column: number, row: number, moduleSize: number): ReactElement {
  const x = column * moduleSize;
  const y = row * moduleSize;
  return (
    <g key={`finder-${column}-${row}`} data-finder={`${column},${row}`}>
      <rect x={x} y={y} width={7 * moduleSize} height={7 * moduleSize} fill="#000" />
      <rect
        x={x + moduleSize}
        y={y + moduleSize}
        width={5 * moduleSize}
        height={5 * moduleSize}
        fill="#fff"
      />
      <rect
        x={x + 2 * moduleSize}
        y={y + 2 * moduleSize}
        width={3 * moduleSize}
        height={3 * moduleSize}
        fill="#000"
      />
    </g>
  );
}

export interface PseudoQrPainterProps {
  readonly text: string;
  /** Width and height in CSS pixels. */
  readonly size: number;
}

/**
 * A pattern that looks like a QR code, drawn from a text: the same text always gives the same
 * pattern. It is no readable QR symbol. Only dark and white squares are painted; the light
 * background is the host's.
 */
export function PseudoQrPainter({ text, size }: PseudoQrPainterProps) {
  const modules = useMemo(() => pseudoQrDarkModules(text), [text]);
  const moduleSize = size / pseudoQrModuleCount;
  // Each module is 0.4 px larger than its cell, which closes hairline gaps between neighbours.
  const drawn = moduleSize + 0.4;
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} role="img" aria-hidden="true">
      <g data-modules="" fill="#000">
        {modules.map(([column, row]) => (
          <rect
            key={`${column}-${row}`}
            x={column * moduleSize}
            y={row * moduleSize}
            width={drawn}
            height={drawn}
          />
        ))}
      </g>
      {finderSquares.map(([column, row]) => drawFinderSquare(column, row, moduleSize))}
    </svg>
  );
}
