import type { PaletteMode } from '@mui/material/styles';

/**
 * The fixed colours that carry meaning on every screen, whatever the brand or theme: statuses,
 * good and bad news, and the fill of ratio bars. They are the same in light and dark themes;
 * words and amounts in them take the readable shade of `signalTextColor`.
 */
export const green700 = '#388E3C';
export const red700 = '#D32F2F';
export const blue700 = '#1976D2';
export const blueGrey600 = '#546E7A';
export const orange800 = '#EF6C00';

/** Green for good news, red for bad news. */
export function newsColor(good: boolean): string {
  return good ? green700 : red700;
}

/**
 * The shade of each signal colour that text takes in each brightness: darker on light surfaces,
 * lighter on dark ones, so that words and amounts read at 4.5:1 or better on the page, on cards
 * and on the faint tints of the colour behind chips and tags.
 */
const signalTextShades: Readonly<Record<PaletteMode, ReadonlyMap<string, string>>> = {
  light: new Map([
    [green700, '#1B5E20'],
    [red700, '#B71C1C'],
    [blue700, '#0D47A1'],
    [blueGrey600, '#37474F'],
    [orange800, '#A84300'],
  ]),
  dark: new Map([
    [green700, '#81C784'],
    [red700, '#EF9A9A'],
    [blue700, '#90CAF9'],
    [blueGrey600, '#B0BEC5'],
    [orange800, '#FFB74D'],
  ]),
};

/** The readable shade of a signal colour for text; any other colour is returned as it is. */
export function signalTextColor(color: string, mode: PaletteMode): string {
  return signalTextShades[mode].get(color) ?? color;
}
