import Box from '@mui/material/Box';
import { atom, useAtomValue } from 'jotai';
import { useDeferredValue, type ReactNode } from 'react';
import { loadedBusinessProfileProvider } from '../profile/loaded-business-profile';
import { settingsProvider } from '../settings/settings-controller';

const frameLanguage = atom((get) => get(settingsProvider).language);
const frameCurrency = atom((get) => get(loadedBusinessProfileProvider)?.currency ?? '');

/**
 * The frame of every page: when the language or the business's currency changes, the page is
 * built anew (its form contents, scroll positions and tabs start over), so that no text or
 * amount of the other edition stays on screen. The page scrolls inside the frame.
 */
export function PageFrame({ children }: { children: ReactNode }) {
  const language = useAtomValue(frameLanguage);
  const currency = useAtomValue(frameCurrency);
  // The page is built anew in the background, in slices, and shown once complete.
  const key = useDeferredValue(`${language}|${currency}`);
  return (
    <Box key={key} data-page-key={key} sx={{ height: '100%', overflowY: 'auto' }}>
      {children}
    </Box>
  );
}
