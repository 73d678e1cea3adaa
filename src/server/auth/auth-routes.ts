import { Guard } from '../core/route-table';
import type { RouteRow } from '../core/route-rows';
import { onChangePassword, onCurrentUser, onSetTwoFactor } from './own-account';
import { onForgotPassword, onResetPassword } from './password-reset';
import { onRegister } from './registration';
import { onLogin, onRefreshTokens, onVerifyOtp } from './sign-in';

/** Signing in, signing up, resetting a password, and the caller's own account. */
export const authRoutes: readonly RouteRow[] = [
  ['POST', '/auth/login', onLogin, Guard.none],
  ['POST', '/auth/verify-otp', onVerifyOtp, Guard.none],
  ['POST', '/auth/refresh', onRefreshTokens, Guard.none],
  ['POST', '/auth/register', onRegister, Guard.none],
  ['POST', '/auth/forgot', onForgotPassword, Guard.none],
  ['POST', '/auth/reset', onResetPassword, Guard.none],
  ['GET', '/auth/me', onCurrentUser, Guard.auth],
  ['POST', '/auth/change-password', onChangePassword, Guard.auth],
  ['POST', '/auth/2fa', onSetTwoFactor, Guard.auth],
];
