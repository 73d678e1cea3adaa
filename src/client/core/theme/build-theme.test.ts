/*
 * Checks the colour arithmetic and the Material theme built from a brand and an accent colour.
 * `mixColor` is pinned first, because the dark theme's primary is then expected in terms of it.
 * The `buildTheme` cases follow the two colours into the palette and measure the text laid on
 * them, and the last group compares the generated roles with those of the colour library's full
 * scheme generator.
 */
import { Hct, SchemeTonalSpot, argbFromHex, hexFromArgb } from '@material/material-color-utilities';
import { idID } from '@mui/material/locale';
import { getContrastRatio } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { contrastRatio } from './readable-text';
import { buildSchemeColors, buildTheme } from './build-theme';
import { mixColor } from './mix-color';

const brand = '#4338CA';
const accent = '#0891B2';

describe('mixColor', () => {
  // Shares 0 and 1 must give back the two ends exactly; the shares between are rounded per
  // channel. For 0.35 towards white, red goes 67 + 188 × 0.35 = 132.8, rounded to 133, which is 85
  // in hex.
  it.each([
    ['#4338CA', '#FFFFFF', 0, '#4338CA'],
    ['#4338CA', '#FFFFFF', 1, '#FFFFFF'],
    ['#4338CA', '#FFFFFF', 0.35, '#857EDD'],
    ['#4338CA', '#000000', 0.45, '#251F6F'],
  ])('mixes %s towards %s by %d to %s', (from, to, share, mixed) => {
    expect(mixColor(from, to, share)).toBe(mixed);
  });
});

describe('buildTheme', () => {
  it('takes the brand colour as primary and the accent as secondary in the light theme', () => {
    // The brightness is left out here, so this also pins light as the default.
    const theme = buildTheme(brand, accent);
    expect(theme.palette.mode).toBe('light');
    expect(theme.palette.primary.main).toBe(brand);
    expect(theme.palette.secondary.main).toBe(accent);
    expect(theme.palette.background.default).toBe('#F5F7FA');
  });

  it('lightens the brand colour 35 % towards white for the dark theme and keeps the accent', () => {
    const theme = buildTheme(brand, accent, 'dark');
    expect(theme.palette.mode).toBe('dark');
    // With this brand the expected value is `#857EDD`, the 0.35 row of the `mixColor` table. The
    // page colour below comes from a fixed table and does not follow the brand.
    expect(theme.palette.primary.main).toBe(mixColor(brand, '#FFFFFF', 0.35));
    expect(theme.palette.secondary.main).toBe(accent);
    expect(theme.palette.background.default).toBe('#0F1115');
  });

  it.each([
    ['#D97706', '#16A34A'],
    ['#0F766E', '#DB2777'],
  ])('replaces the generated colours for another brand %s and accent %s', (otherBrand, other) => {
    const generated = buildSchemeColors(otherBrand, other, 'light');
    expect(buildTheme(otherBrand, other).palette.primary.main).toBe(otherBrand);
    expect(buildTheme(otherBrand, other).palette.secondary.main).toBe(other);
    // The pattern accepts upper-case digits alone, so it also holds the generated roles to the
    // same "#RRGGBB" form as the fixed colours.
    expect(generated.outlineVariant).toMatch(/^#[0-9A-F]{6}$/);
  });

  it("keeps the scheme's white on a primary that is dark enough", () => {
    // This white is tone 100 of the primary palette, which is white for any hue.
    // `buildSchemeColors` does not compare it with the primary; that happens later, in
    // `buildTheme`.
    expect(buildSchemeColors(brand, accent, 'light').onPrimary).toBe('#FFFFFF');
  });

  // Eight colours, each in both brightnesses, make 16 cases. `as const` keeps 'light' and 'dark'
  // as literal types, which the `Brightness` parameter needs. Each colour serves as brand and
  // accent at once, so in the dark theme it is tried both lightened, as primary, and unchanged, as
  // secondary.
  it.each(
    [
      '#4338CA',
      '#0891B2',
      '#0F766E',
      '#16A34A',
      '#D97706',
      '#DC2626',
      '#C026D3',
      '#334155',
    ].flatMap((color) => [[color, 'light'] as const, [color, 'dark'] as const]),
  )('writes readable text on filled buttons of %s in %s', (color, brightness) => {
    const { primary, secondary } = buildTheme(color, color, brightness).palette;
    expect(contrastRatio(primary.main, primary.contrastText)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(secondary.main, secondary.contrastText)).toBeGreaterThanOrEqual(4.5);
  });

  // The yellow and lime row is the hard one: the scheme's white has a contrast of only about 1.5
  // on `#FACC15`, so `legibleTextColor` has to darken it a long way before it reaches 4.5.
  it.each([
    [brand, accent, 'dark'],
    [brand, accent, 'light'],
    ['#FACC15', '#A3E635', 'light'],
  ] as const)('gives button text that reads on %s and %s in the %s theme', (seed, other, mode) => {
    const { primary, secondary } = buildTheme(seed, other, mode).palette;
    expect(getContrastRatio(primary.contrastText, primary.main)).toBeGreaterThanOrEqual(4.5);
    expect(getContrastRatio(secondary.contrastText, secondary.main)).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    ['#4338CA', '#0891B2'],
    ['#0F766E', '#DB2777'],
    ['#F59E0B', '#FDE047'],
  ])('writes text on the brand %s and accent %s that reads in both brightnesses', (ink, tint) => {
    // The accent fills the same in both brightnesses, but its text starts from tone 100 in light
    // and tone 20 in dark, so each start has to be checked against it.
    for (const brightness of ['light', 'dark'] as const) {
      const { primary, secondary } = buildTheme(ink, tint, brightness).palette;
      expect(getContrastRatio(primary.contrastText, primary.main)).toBeGreaterThanOrEqual(4.5);
      expect(getContrastRatio(secondary.contrastText, secondary.main)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('carries the toolkit texts of the interface language', () => {
    const theme = buildTheme(brand, accent, 'light', idID);
    // The expected text is read from the locale object itself, so the test does not depend on its
    // wording. It also shows that the locale's component defaults survive the merge with the
    // theme's own component settings.
    expect(theme.components?.MuiAlert?.defaultProps?.closeText).toBe(
      idID.components?.MuiAlert?.defaultProps.closeText,
    );
  });
});

describe('buildSchemeColors', () => {
  it.each([
    ['#4338CA', 'light'],
    ['#4338CA', 'dark'],
    ['#D97706', 'light'],
    ['#0F766E', 'dark'],
  ] as const)("gives the generator's tonal-spot roles for %s, %s", (seed, brightness) => {
    // The full generator is a second route to the same colours, so a wrong chroma or tone in the
    // tables of `buildSchemeColors` shows up here. The last argument, 0, is the standard contrast
    // level.
    const scheme = new SchemeTonalSpot(Hct.fromInt(argbFromHex(seed)), brightness === 'dark', 0);
    // The library writes lower-case hex digits, while `buildSchemeColors` returns upper-case ones.
    const hex = (argb: number) => hexFromArgb(argb).toUpperCase();
    // The label colour on the primary is the generator's unless it would not read there (below).
    expect(buildSchemeColors(seed, accent, brightness)).toMatchObject({
      onSecondary: hex(scheme.onSecondary),
      surface: hex(scheme.surface),
      onSurface: hex(scheme.onSurface),
      onSurfaceVariant: hex(scheme.onSurfaceVariant),
      outline: hex(scheme.outline),
      outlineVariant: hex(scheme.outlineVariant),
    });
  });
});
