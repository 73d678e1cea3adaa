import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha, useTheme } from '@mui/material/styles';
import { useAtomValue, useStore } from 'jotai';
import { tr } from '../i18n/tr';
import { appLanguages } from '../settings/app-language';
import { settingsProvider } from '../settings/settings-controller';
import { switchLanguage } from './switch-language';
import { white } from '../theme/mix-color';
import { readableTextColor } from '../theme/readable-text';

export interface LanguageToggleProps {
  /** Sits on a dark background (the welcome and sign-in pages): white outline and selection. */
  readonly onDark?: boolean;
}

/** A small pill with the two languages, Indonesian first; tapping one switches to it. */
export function LanguageToggle({ onDark = false }: LanguageToggleProps) {
  const store = useStore();
  const current = useAtomValue(settingsProvider).language;
  const { main: primary, contrastText } = useTheme().palette.primary;
  const outline = onDark ? alpha(white, 0.6) : alpha(primary, 0.5);
  const idleText = onDark ? white : primary;

  return (
    <Box
      role="group"
      aria-label={tr('Language')}
      sx={{
        display: 'inline-flex',
        flexShrink: 0,
        border: `1px solid ${outline}`,
        borderRadius: 999,
        p: '2px',
      }}
    >
      {appLanguages.map((language) => {
        const selected = language === current;
        return (
          <ButtonBase
            key={language}
            aria-pressed={selected}
            onClick={() => void switchLanguage(store, language)}
            sx={{
              minWidth: 40,
              height: 28,
              px: 1.25,
              borderRadius: 999,
              fontSize: 12,
              fontWeight: 700,
              letterSpacing: 0.5,
              transition: 'background-color 200ms, color 200ms',
              backgroundColor: selected ? (onDark ? white : primary) : 'transparent',
              // On the brand colour its own text colour; on white the brand colour, darkened as far
              // as it takes to read there (the dark theme's brand colour is paler).
              color: selected
                ? onDark
                  ? readableTextColor(primary, [white])
                  : contrastText
                : idleText,
            }}
          >
            {language.toUpperCase()}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
