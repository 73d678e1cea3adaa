/*
 * Ties nine paths to the screens that answer them. An entry's load function imports its screen
 * module on demand and resolves to a component that renders the screen, so the table pulls in no
 * screen code until load runs. The one static import is a type and leaves nothing at run time.
 */
import type { AppRoute } from '../../core/router/app-route';

/** The pages of signing in and of the home tabs, with the notifications and the account's security. */
export const homeRoutes: readonly AppRoute[] = [
  {
    path: '/onboarding',
    // What load resolves to is a component, not a rendered element. A second call reuses the
    // loaded module but makes a new arrow function; React would take that for a different
    // component and remount the screen, losing its state.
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
  {
    path: '/forgot',
    load: async () => {
      const { ResetPasswordScreen } = await import('./reset-password-screen');
      return () => <ResetPasswordScreen />;
    },
  },
  {
    path: '/register',
    load: async () => {
      const { PortalSignUpScreen } = await import('./portal-sign-up-screen');
      return () => <PortalSignUpScreen />;
    },
  },
  {
    path: '/home',
    load: async () => {
      const { HomeTabsScreen } = await import('./home-tabs-screen');
      return () => <HomeTabsScreen />;
    },
  },
  {
    path: '/notifications',
    load: async () => {
      const { NotificationsScreen } = await import('./notifications-screen');
      return () => <NotificationsScreen />;
    },
  },
  {
    path: '/security',
    load: async () => {
      const { SecurityScreen } = await import('./security-screen');
      return () => <SecurityScreen />;
    },
  },
  {
    path: '/account/password',
    load: async () => {
      const { ChangePasswordScreen } = await import('./change-password-screen');
      return () => <ChangePasswordScreen />;
    },
  },
];
