/*
 * Puts ten routes on the table it is given, each pairing a method and path with a handler and a
 * guard. The handlers are arrow functions that close over the store, so the table stays tied to
 * the store it was built for. The six sign-in and password routes carry Guard.none, and the three
 * that act on the caller's own account carry Guard.auth.
 */
import { getBusinessProfile } from '../core/business-profile';
import type { DemoStore } from '../core/demo-store';
import { changePassword, currentUser, setTwoFactor } from '../core/own-account';
import { forgotPassword, resetPassword } from '../core/password-reset';
import { register } from '../core/registration';
import { Guard, type DemoRouteTable } from '../core/route-table';
import { login, refreshTokens, verifyOtp } from '../core/sign-in';

/** Routes of sign-in, account and the public pay endpoints (rows 1-13). */
export function addAuthRoutes(table: DemoRouteTable, store: DemoStore): void {
  table.add('POST', '/auth/login', (request) => login(store, request), Guard.none);
  table.add('POST', '/auth/verify-otp', (request) => verifyOtp(store, request), Guard.none);
  table.add('POST', '/auth/refresh', (request) => refreshTokens(store, request), Guard.none);
  table.add('POST', '/auth/register', (request) => register(store, request), Guard.none);
  table.add('POST', '/auth/forgot', (request) => forgotPassword(store, request), Guard.none);
  table.add('POST', '/auth/reset', (request) => resetPassword(store, request), Guard.none);
  table.add('GET', '/auth/me', (request) => currentUser(store, request), Guard.auth);
  table.add(
    'POST',
    '/auth/change-password',
    (request) => changePassword(store, request),
    Guard.auth,
  );
  table.add('POST', '/auth/2fa', (request) => setTwoFactor(store, request), Guard.auth);
  // The handler passes no request on, so the answer cannot depend on who asks.
  table.add('GET', '/business-profile', () => getBusinessProfile(store), Guard.none);
}
