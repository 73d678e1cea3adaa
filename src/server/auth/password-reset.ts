/*
 * Handles a forgotten password in two separate requests: one answers with the demo code, the other
 * takes a code and stores a new password hash. Nothing is stored between them, as the code is a
 * fixed setting compared at the second step. Both find the user by the trimmed, small-letter name.
 */
import { checkedNewPassword, requestedUsername } from './credentials';
import { DemoError } from '../core/demo-error';
import type { DemoRequest } from '../core/demo-request';
import type { DemoStore } from '../core/demo-store';
import { jsonText } from '../../shared/json';
import { hashPassword } from './passwords';
import { demoCode } from '../settings';

/** POST /auth/forgot: always "sent"; the demo code is shown only for an active user. */
export function onForgotPassword(
  store: DemoStore,
  request: DemoRequest,
): { sent: true; demo_code?: string } {
  const user = store.userByUsername(requestedUsername(request.bodyMap.username));
  return user?.active === true ? { sent: true, demo_code: demoCode } : { sent: true };
}

/** POST /auth/reset: a new password with the reset code. */
export function onResetPassword(store: DemoStore, request: DemoRequest): { ok: true } {
  const body = request.bodyMap;
  const user = store.userByUsername(requestedUsername(body.username));
  // An unknown user and a wrong code share one message, so this reply does not tell which of them
  // failed. Blanks around the code are ignored.
  if (!user || jsonText(body.code).trim() !== demoCode) {
    throw new DemoError(400, 'Invalid or expired code');
  }
  // Checked after the code, so a short password is reported only to a request that gave the right
  // one.
  const password = checkedNewPassword(body.new_password);
  user.password = hashPassword(password);
  store.audit(user.username, 'Password reset');
  return { ok: true };
}
