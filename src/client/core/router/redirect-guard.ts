import type { SessionState } from '../session/session-state';

/** The pages a signed-out user may open. Payment links below "/pay" are public by their prefix. */
const publicPaths: ReadonlySet<string> = new Set([
  '/login',
  '/forgot',
  '/register',
  '/onboarding',
  '/two-factor',
  '/pay',
]);

/** "/pay" and the payment links below it ("/pay/<token>"), which anyone with the link may open. */
function isPayPath(path: string): boolean {
  return path === '/pay' || path.startsWith('/pay/');
}

/** The path as the rules read it: "/login/" is "/login". */
function normalisedPath(path: string): string {
  const trimmed = path.replace(/\/+$/, '');
  return trimmed === '' ? '/' : trimmed;
}

/** What the redirect rules read of the sign-in state. */
export type GuardSession = Pick<SessionState, 'user' | 'loading' | 'challenge'>;

/**
 * Where a navigation to a path must go instead, or null to stay. Signed-out users stay on the
 * public pages (and the welcome pages come first on a new install), signed-in users are taken
 * from the sign-in pages to "/home", and the splash at "/" stays while the session is restored.
 * Roles are not checked here: the screens show what a user may use, the server refuses the rest.
 */
export function redirectGuard(
  path: string,
  session: GuardSession,
  onboardingDone: boolean,
): string | null {
  const location = normalisedPath(path);
  if (session.loading && location === '/') return null;
  if (session.user === null) {
    if (location === '/two-factor') return session.challenge !== null ? null : '/login';
    if (isPayPath(location)) return null;
    if (onboardingDone) {
      if (!publicPaths.has(location) || location === '/onboarding') return '/login';
      return null;
    }
    return location === '/onboarding' ? null : '/onboarding';
  }
  if (location === '/') return '/home';
  if (publicPaths.has(location) && location !== '/pay') return '/home';
  return null;
}
