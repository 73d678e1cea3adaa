import type { AppRoute } from '../../core/router/app-route';
import { interim } from '../../core/router/interim-route';

/** The pages of signing in and of the home tabs, with the notifications and the account's security. */
export const homeRoutes: readonly AppRoute[] = [
  {
    path: '/onboarding',
    load: async () => {
      const { WelcomeScreen } = await import('./welcome-screen');
      return () => <WelcomeScreen />;
    },
  },
  {
    path: '/login',
    load: async () => {
      const { LoginScreen } = await import('./login-screen');
      return () => <LoginScreen />;
    },
  },
  {
    path: '/two-factor',
    load: async () => {
      const { TwoFactorScreen } = await import('./two-factor-screen');
      return () => <TwoFactorScreen />;
    },
  },
  { path: '/forgot', load: interim('ResetPasswordScreen') },
  { path: '/register', load: interim('PortalSignUpScreen') },
  {
    path: '/home',
    load: async () => {
      const { HomeTabsScreen } = await import('./home-tabs-screen');
      return () => <HomeTabsScreen />;
    },
  },
  { path: '/notifications', load: interim('NotificationsScreen') },
  { path: '/security', load: interim('SecurityScreen') },
  { path: '/account/password', load: interim('ChangePasswordScreen') },
];
