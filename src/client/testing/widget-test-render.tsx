import { ThemeProvider, createTheme, type PaletteMode } from '@mui/material/styles';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, vi } from 'vitest';
import { setDisplayLanguage } from '../core/settings/current-language';

export const paletteModes: readonly PaletteMode[] = ['light', 'dark'];

/** Renders an element inside a plain MUI theme of the mode, under a router at "/". */
export function renderInTheme(element: ReactElement, mode: PaletteMode = 'light'): RenderResult {
  const theme = createTheme({ palette: { mode } });
  return render(element, {
    wrapper: ({ children }) => (
      <MemoryRouter>
        <ThemeProvider theme={theme}>{children}</ThemeProvider>
      </MemoryRouter>
    ),
  });
}

/** Makes the page ask for reduced motion, so that every tween shows its target at once. */
export function preferReducedMotion(): void {
  vi.stubGlobal(
    'matchMedia',
    (query: string): MediaQueryList =>
      ({
        matches: query.includes('prefers-reduced-motion: reduce'),
        media: query,
        onchange: null,
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
        addListener: () => undefined,
        removeListener: () => undefined,
        dispatchEvent: () => false,
      }) as MediaQueryList,
  );
}

/** For a test file: each test in English with reduced motion, then back to Indonesian and real media queries. */
export function inEnglishWithReducedMotion(): void {
  beforeEach(() => {
    setDisplayLanguage('en');
    preferReducedMotion();
  });
  afterEach(() => {
    setDisplayLanguage('id');
    vi.unstubAllGlobals();
  });
}

/** For a test file: each test with reduced motion (figures shown at once), then real media queries. */
export function reducedMotionInEachTest(): void {
  beforeEach(() => preferReducedMotion());
  afterEach(() => vi.unstubAllGlobals());
}
