export type ThemeMode = 'system' | 'light' | 'dark';

const themeModes: readonly ThemeMode[] = ['system', 'light', 'dark'];

/** The theme mode a stored setting names; system for any other text or none. */
export function parseThemeModeSetting(text: string | null | undefined): ThemeMode {
  return themeModes.find((mode) => mode === text) ?? 'system';
}
