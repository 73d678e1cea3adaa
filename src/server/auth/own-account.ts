/*
 * Lets signed-in users read their account, change their password and switch the second sign-in
 * step. The handlers work directly on `request.caller`, the same record the store holds, so
 * assigning to it is all the saving there is. Both changes write an audit entry under the caller's
 * own name.
 */
import { checkedNewPassword, passwordMatches } from './credentials';
import { DemoError } from '../core/demo-error';
import type { DemoRequest } from '../core/demo-request';
import type { DemoStore } from '../core/demo-store';
import { hashPassword } from './passwords';
import { userView, type UserView } from '../admin/users';

/** GET /auth/me. */
export function onCurrentUser(store: DemoStore, request: DemoRequest): UserView {
  return userView(store, request.caller);
}

/** POST /auth/change-password: the current password first. */
export function onChangePassword(store: DemoStore, request: DemoRequest): { ok: true } {
  const caller = request.caller;
  const body = request.bodyMap;
  // Comes before the check of the new password, so a wrong current password together with a short
  // new one gives 400, not 422.
  if (!passwordMatches(body.old_password, caller.password)) {
    throw new DemoError(400, 'Current password is wrong');
  }
  // Throws on a short password before the assignment below, so the old hash stays in place.
  const password = checkedNewPassword(body.new_password);
  caller.password = hashPassword(password);
  store.audit(caller.username, 'Password changed');
  return { ok: true };
}

/** POST /auth/2fa?enabled=true|false: anything but "true" switches the second step off. */
export function onSetTwoFactor(store: DemoStore, request: DemoRequest): UserView {
  const caller = request.caller;
  // Assigned first, because the audit text and the reply both read the new value from the record.
  caller.twofa_enabled = request.flagQuery('enabled');
  store.audit(caller.username, caller.twofa_enabled ? '2FA enabled' : '2FA disabled');
  return userView(store, caller);
}
