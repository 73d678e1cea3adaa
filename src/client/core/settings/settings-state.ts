import type { AppLanguage } from './app-language';
import type { ThemeMode } from './theme-mode';

/** The four settings the app keeps on the device. Replace it with a copy, never change it. */
export interface SettingsState {
  readonly language: AppLanguage;
  readonly themeMode: ThemeMode;
  /** The welcome pages were completed. */
  readonly onboardingDone: boolean;
  /** The guided tour was completed. */
  readonly tourDone: boolean;
}
