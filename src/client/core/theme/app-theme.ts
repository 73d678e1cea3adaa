import { enUS, idID } from '@mui/material/locale';
import type { Theme } from '@mui/material/styles';
import type { BrandColors } from '../profile/brand-colors';
import type { SettingsState } from '../settings/settings-state';
import { buildTheme, type Brightness } from './build-theme';

/** The media query of a system that asks for dark colours. */
export const systemDarkQuery = '(prefers-color-scheme: dark)';

/** The brightness the settings ask for: the system's, unless a light or dark one was chosen. */
function brightnessOf(settings: SettingsState, systemDark: boolean): Brightness {
  if (settings.themeMode === 'system') return systemDark ? 'dark' : 'light';
  return settings.themeMode;
}

/** Themes already built, by colours, brightness and language: building one takes a while. */
const builtThemes = new Map<string, Theme>();

/**
 * The app's theme for the settings and the brand colours: generated from the colours in the
 * brightness the settings ask for, with the toolkit's texts in the interface language.
 */
export function appTheme(settings: SettingsState, colors: BrandColors, systemDark: boolean): Theme {
  const brightness = brightnessOf(settings, systemDark);
  const key = [colors.primary, colors.accent, brightness, settings.language].join('|');
  let theme = builtThemes.get(key);
  if (theme === undefined) {
    const localization = settings.language === 'en' ? enUS : idID;
    theme = buildTheme(colors.primary, colors.accent, brightness, localization);
    builtThemes.set(key, theme);
  }
  return theme;
}
