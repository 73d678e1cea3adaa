/*
 * Shows the settings of the device: language, theme and the guided tour. There is no save button,
 * because each control acts at once: the language through `LanguageToggle`, the theme through the
 * settings controller. The theme segments read the current mode from `settingsProvider` and write
 * through the controller, so the selection moves when the provider changes and not on the click
 * itself.
 */
import BrightnessAutoIcon from '@mui/icons-material/BrightnessAuto';
import CheckIcon from '@mui/icons-material/Check';
import DarkModeIcon from '@mui/icons-material/DarkMode';
import LightModeIcon from '@mui/icons-material/LightMode';
import TourIcon from '@mui/icons-material/Tour';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import List from '@mui/material/List';
import Stack from '@mui/material/Stack';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { alpha, type Theme } from '@mui/material/styles';
import { useAtomValue, useStore } from 'jotai';
import { LanguageToggle } from '../../core/actions/language-toggle';
import { tr } from '../../core/i18n/tr';
import { PageAppBar } from '../../core/router/page-app-bar';
import { currentUserProvider } from '../../core/session/current-user';
import { settingsProvider, useSettingsController } from '../../core/settings/settings-controller';
import type { ThemeMode } from '../../core/settings/theme-mode';
import type { IconComponent } from '../../core/widgets/icon-component';
import { NavRow, SectionCard, sectionHeader } from '../../core/widgets/page-blocks';
import { showGuidedTour } from '../../core/widgets/tour/guided-tour';

/**
 * Each entry holds the stored mode, its English label and its icon, in the order shown. The labels
 * are translated while rendering, so a change of language reaches them.
 */
const themeChoices: ReadonlyArray<readonly [ThemeMode, string, IconComponent]> = [
  ['system', 'System', BrightnessAutoIcon],
  ['light', 'Light', LightModeIcon],
  ['dark', 'Dark', DarkModeIcon],
];

/** A segment's look: the selected one on a tint of the primary colour, its text as any text. */
const segmentStyle = {
  gap: 0.75,
  textTransform: 'none',
  '&.Mui-selected, &.Mui-selected:hover': {
    color: 'text.primary',
    // Given as a function of the theme so the tint is worked out from the palette in force, at 16
    // percent opacity. The selector covers hover too, so pointing at the selected segment does not
    // alter its colour.
    backgroundColor: (theme: Theme) => alpha(theme.palette.primary.main, 0.16),
  },
} as const;

/** The three theme modes as segments, the current one marked; one is always selected. */
function ThemeModeChoice() {
  const settings = useSettingsController();
  const current = useAtomValue(settingsProvider).themeMode;
  return (
    <ToggleButtonGroup
      exclusive
      fullWidth
      value={current}
      aria-label={tr('Appearance')}
      onChange={(_event, mode: ThemeMode | null) => {
        // An exclusive group passes null when the selected segment is clicked again. With "dark"
        // current, a click on Dark gives null and is ignored, while a click on Light gives "light"
        // and is applied. Without the check the mode would be set to null.
        if (mode !== null) void settings.setThemeMode(mode);
      }}
    >
      {themeChoices.map(([mode, label, Icon]) => {
        // The check mark replaces the segment's own icon instead of being added, so the selected
        // segment still holds one icon and its label.
        const Mark = mode === current ? CheckIcon : Icon;
        return (
          <ToggleButton key={mode} value={mode} sx={segmentStyle}>
            <Mark fontSize="small" />
            {tr(label)}
          </ToggleButton>
        );
      })}
    </ToggleButtonGroup>
  );
}

/**
 * This device's settings: the language (which switches the whole edition), the theme, and the
 * guided tour once more. Every change applies and is stored at once.
 */
export function SettingsScreen() {
  // The tour is started from a click handler, where hooks cannot be called, so the store is
  // fetched during render and passed along.
  const store = useStore();
  // May be empty when no one is signed in; the tour row then uses the role "admin".
  const user = useAtomValue(currentUserProvider);
  // The row "Bahasa Indonesia / English" is deliberately not passed to `tr`, so it stays readable
  // whichever language is set.
  return (
    <>
      <PageAppBar title={tr('Settings')} />
      <Box sx={{ p: '14px' }}>
        {sectionHeader(tr('Language'))}
        <SectionCard padding="14px">
          <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
            <Typography sx={{ flex: 1, minWidth: 0, fontWeight: 700 }}>
              Bahasa Indonesia / English
            </Typography>
            <LanguageToggle />
          </Stack>
          <Typography variant="body2" color="text.secondary" sx={{ mt: 1 }}>
            {tr(
              'In the demo, switching the language also switches the brand, currency, names, addresses and sample data.',
            )}
          </Typography>
        </SectionCard>
        {sectionHeader(tr('Appearance'))}
        <SectionCard padding="14px">
          <ThemeModeChoice />
        </SectionCard>
        {sectionHeader(tr('Help'))}
        <Card>
          <List component="div" disablePadding>
            <NavRow
              icon={TourIcon}
              title={tr('Replay the guided tour')}
              onTap={() => void showGuidedTour(store, user?.role ?? 'admin')}
            />
          </List>
        </Card>
      </Box>
    </>
  );
}
