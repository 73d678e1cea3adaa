import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, type ReactNode } from 'react';
import { SnackHost } from '../core/actions/snack-host';
import { DialogHost } from '../core/dialogs/dialog-host';
import { brandColorsProvider } from '../core/profile/brand-colors';
import { brandNameProvider } from '../core/profile/brand-name';
import { appRouterOf } from '../core/router/app-router';
import { AppRoutes } from './app-routes';
import { settingsProvider } from '../core/settings/settings-controller';
import { appTheme, systemDarkQuery } from '../core/theme/app-theme';
import { appBarColor } from '../core/theme/build-theme';

const pageStyles = {
  'html, body, #root': { height: '100%' },
  body: { overscrollBehaviorY: 'none' },
};

/** The page's own title, language and browser colour follow the app. */
function usePageChrome(title: string, language: string, barColor: string): void {
  useEffect(() => {
    document.title = title;
  }, [title]);
  useEffect(() => {
    document.documentElement.lang = language;
  }, [language]);
  useEffect(() => {
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', barColor);
  }, [barColor]);
}

/**
 * Everything around the pages: the theme generated from the business's brand colours in the
 * brightness that the settings ask for, the page's title and language, and the app's one
 * messenger and dialog host.
 */
export function AppChrome({ children }: { children: ReactNode }) {
  const settings = useAtomValue(settingsProvider);
  const colors = useAtomValue(brandColorsProvider);
  const brandName = useAtomValue(brandNameProvider);

  const systemDark = useMediaQuery(systemDarkQuery, { noSsr: true });
  const theme = appTheme(settings, colors, systemDark);
  usePageChrome(brandName, settings.language, appBarColor(colors.primary, theme.palette.mode));

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline enableColorScheme />
      <GlobalStyles styles={pageStyles} />
      {children}
      <DialogHost />
      <SnackHost />
    </ThemeProvider>
  );
}

/** The root view: the app's router, with every page, inside the app's chrome. */
export function AppRoot() {
  const { history } = appRouterOf(useStore());
  return (
    <AppChrome>
      <AppRoutes history={history} />
    </AppChrome>
  );
}
