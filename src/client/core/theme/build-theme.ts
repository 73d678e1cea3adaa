import { Hct, TonalPalette, argbFromHex, hexFromArgb } from '@material/material-color-utilities';
import { alpha, createTheme, type Theme } from '@mui/material/styles';
import type { Localization } from '@mui/material/locale';
import { legibleTextColor } from './legible-color';
import { mixColor, white } from './mix-color';

export type Brightness = 'light' | 'dark';

/** The scheme colours the app's theme takes from the generated scheme, as "#RRGGBB" texts. */
export interface SchemeColors {
  readonly primary: string;
  readonly onPrimary: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly onSurfaceVariant: string;
  readonly outline: string;
  readonly outlineVariant: string;
}

/** The surfaces of each brightness that do not follow the brand. */
const surfaces = {
  light: {
    page: '#F5F7FA',
    appBar: null,
    input: '#FFFFFF',
    card: '#FFFFFF',
    navigation: '#FFFFFF',
  },
  dark: {
    page: '#0F1115',
    appBar: '#171A20',
    input: '#1B1F27',
    card: '#1B1F27',
    navigation: '#171A20',
  },
} as const;

/** The app bar's colour, which the browser's bar takes too: the brand colour, or a dark surface. */
export function appBarColor(brand: string, brightness: Brightness): string {
  return surfaces[brightness].appBar ?? brand;
}

const cardBorderOpacity: Record<Brightness, number> = { light: 0.7, dark: 0.4 };

function hex(argb: number): string {
  return hexFromArgb(argb).toUpperCase();
}

/**
 * The tones of the Material 3 "tonal spot" scheme (the seed's hue at the chroma of each
 * palette) for the roles the theme uses: light, dark. The full scheme generator of the colour
 * library gives the same colours; these few palettes keep the start-up bundle small.
 */
const paletteChroma = { primary: 36, secondary: 16, neutral: 6, neutralVariant: 8 } as const;
type PaletteName = keyof typeof paletteChroma;
const roleTones: Record<
  Exclude<keyof SchemeColors, 'primary' | 'secondary'>,
  [PaletteName, number, number]
> = {
  onPrimary: ['primary', 100, 20],
  onSecondary: ['secondary', 100, 20],
  surface: ['neutral', 98, 6],
  onSurface: ['neutral', 10, 90],
  onSurfaceVariant: ['neutralVariant', 30, 80],
  outline: ['neutralVariant', 50, 60],
  outlineVariant: ['neutralVariant', 80, 30],
};

/**
 * The Material 3 scheme generated from the brand colour as its seed, with its primary replaced
 * by the brand colour (in the dark scheme the brand colour mixed 35 % towards white, so it
 * stands out on dark surfaces) and its secondary by the accent colour.
 */
export function buildSchemeColors(
  brand: string,
  accent: string,
  brightness: Brightness = 'light',
): SchemeColors {
  const hue = Hct.fromInt(argbFromHex(brand)).hue;
  const tone = ([palette, light, dark]: [PaletteName, number, number]) =>
    hex(
      TonalPalette.fromHueAndChroma(hue, paletteChroma[palette]).tone(
        brightness === 'dark' ? dark : light,
      ),
    );
  return {
    primary: brightness === 'dark' ? mixColor(brand, white, 0.35) : brand,
    onPrimary: tone(roleTones.onPrimary),
    secondary: accent,
    onSecondary: tone(roleTones.onSecondary),
    surface: tone(roleTones.surface),
    onSurface: tone(roleTones.onSurface),
    onSurfaceVariant: tone(roleTones.onSurfaceVariant),
    outline: tone(roleTones.outline),
    outlineVariant: tone(roleTones.outlineVariant),
  };
}

/**
 * The app's complete theme of one brightness, generated from the brand colour and the accent
 * colour; `localization` carries the toolkit's own texts in the interface language.
 */
export function buildTheme(
  brand: string,
  accent: string,
  brightness: Brightness = 'light',
  localization?: Localization,
): Theme {
  const colors = buildSchemeColors(brand, accent, brightness);
  const surface = surfaces[brightness];
  const appBarBackground = appBarColor(brand, brightness);
  const fieldRadius = 12;
  return createTheme(
    {
      palette: {
        mode: brightness,
        // Text on the brand colours: the scheme's own, shaded where it would not read there.
        primary: {
          main: colors.primary,
          contrastText: legibleTextColor(colors.onPrimary, colors.primary),
        },
        secondary: {
          main: colors.secondary,
          contrastText: legibleTextColor(colors.onSecondary, colors.secondary),
        },
        background: { default: surface.page, paper: surface.card },
        text: { primary: colors.onSurface, secondary: colors.onSurfaceVariant },
        divider: alpha(colors.outlineVariant, 0.5),
      },
      typography: { fontFamily: 'Roboto, system-ui, -apple-system, "Segoe UI", sans-serif' },
      components: {
        MuiCssBaseline: {
          styleOverrides: {
            // A change of theme mode or brand colour fades in 200 ms.
            body: { transition: 'background-color 200ms linear, color 200ms linear' },
          },
        },
        MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
        MuiAppBar: {
          defaultProps: { elevation: 0, color: 'inherit', position: 'sticky' },
          styleOverrides: {
            root: {
              backgroundColor: appBarBackground,
              color: white,
              boxShadow: 'none',
              '& .MuiToolbar-root .MuiTypography-h6': {
                fontSize: 18,
                fontWeight: 700,
                color: white,
                textAlign: 'left',
              },
            },
          },
        },
        MuiButton: {
          defaultProps: { disableElevation: true },
          styleOverrides: {
            root: { textTransform: 'none', fontWeight: 600 },
            contained: { minHeight: 48, minWidth: 48, borderRadius: 12 },
            outlined: { minHeight: 48, minWidth: 48, borderRadius: 12 },
          },
        },
        MuiTextField: { defaultProps: { size: 'small', variant: 'outlined' } },
        MuiFormControl: { defaultProps: { size: 'small' } },
        MuiOutlinedInput: {
          styleOverrides: {
            root: { borderRadius: fieldRadius, backgroundColor: surface.input },
          },
        },
        MuiCard: {
          defaultProps: { elevation: 0 },
          styleOverrides: {
            root: {
              margin: 0,
              borderRadius: 14,
              backgroundColor: surface.card,
              border: `1px solid ${alpha(colors.outlineVariant, cardBorderOpacity[brightness])}`,
            },
          },
        },
        MuiBottomNavigation: {
          styleOverrides: { root: { backgroundColor: surface.navigation } },
        },
        MuiBottomNavigationAction: {
          styleOverrides: {
            root: {
              '& .MuiBottomNavigationAction-label, & .MuiBottomNavigationAction-label.Mui-selected':
                { fontSize: 11, fontWeight: 600 },
              '& .MuiSvgIcon-root': {
                width: 56,
                height: 30,
                padding: '3px 16px',
                borderRadius: 15,
              },
              '&.Mui-selected .MuiSvgIcon-root': { backgroundColor: alpha(accent, 0.22) },
            },
          },
        },
        MuiChip: { styleOverrides: { root: { borderRadius: 20 } } },
        MuiDialog: { styleOverrides: { paper: { borderRadius: 18 } } },
        MuiSnackbarContent: { styleOverrides: { root: { borderRadius: 12 } } },
        MuiDivider: {
          styleOverrides: { root: { borderColor: alpha(colors.outlineVariant, 0.5) } },
        },
      },
    },
    ...(localization === undefined ? [] : [localization]),
  );
}
