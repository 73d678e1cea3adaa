import Box from '@mui/material/Box';
import { blueGrey, red } from '@mui/material/colors';
import { atom, useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { tr } from '../core/i18n/tr';
import { useKeyboardShown } from '../core/widgets/use-keyboard-inset';
import { white } from '../core/theme/mix-color';
import { settingsProvider } from '../core/settings/settings-controller';

const settingsLanguage = atom((get) => get(settingsProvider).language);

/** The "DEMO" ribbon across the top end corner of the page; taps go through it. */
function DemoRibbon() {
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        top: 0,
        right: 0,
        width: 72,
        height: 72,
        overflow: 'hidden',
        pointerEvents: 'none',
        zIndex: (theme) => theme.zIndex.snackbar + 1,
      }}
    >
      <Box
        sx={{
          position: 'absolute',
          top: 12,
          right: -28,
          width: 104,
          transform: 'rotate(45deg)',
          backgroundColor: red[800],
          boxShadow: '0 1px 4px rgba(0, 0, 0, 0.5)',
          color: white,
          fontSize: 10.2,
          fontWeight: 900,
          lineHeight: '16px',
          letterSpacing: 1,
          textAlign: 'center',
        }}
      >
        DEMO
      </Box>
    </Box>
  );
}

/**
 * Wraps every page: the "DEMO" ribbon in the corner and, unless the keyboard is up, the demo
 * strip under the page, which fills the bottom system area itself; the page gets the rest.
 */
export function DemoBanner({ children }: { children: ReactNode }) {
  const keyboardUp = useKeyboardShown();
  // The strip is not inside a page: it follows a language switch by itself.
  useAtomValue(settingsLanguage);
  return (
    <Box sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box component="main" sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {children}
      </Box>
      {!keyboardUp && (
        <Box
          role="note"
          sx={{
            flexShrink: 0,
            px: '8px',
            pt: '3px',
            pb: 'calc(3px + env(safe-area-inset-bottom))',
            backgroundColor: blueGrey[900],
            color: white,
            fontSize: 11,
            fontWeight: 500,
            lineHeight: 1.4,
            textAlign: 'center',
          }}
        >
          {tr('Demo version — sample data, no real payments')}
        </Box>
      )}
      <DemoRibbon />
    </Box>
  );
}
