/*
 * Signs users in by password, with a second code step for those who have it on, and renews token
 * pairs. onLogin either goes straight to completeLogin or leaves an entry in
 * store.pendingChallenges, which onVerifyOtp must find again before it calls completeLogin. That
 * function writes last_login and the audit entry; issueTokens reads the user record alone, so a
 * refresh, which calls it directly, records no sign-in.
 */
import { now } from '../core/clock';
import { passwordMatches, requestedUsername } from './credentials';
import { localTimestamp } from '../core/days';
import { DemoError } from '../core/demo-error';
import type { DemoRequest } from '../core/demo-request';
import type { DemoStore } from '../core/demo-store';
import { jsonText, parseIntegerText } from '../../shared/json';
import type { UserRecord } from '../core/records';
import { hasTokenForm, makeToken, tokenUserId } from './tokens';
import { demoCode } from '../settings';

export type TokenReply = {
  access_token: string;
  refresh_token: string;
  token_type: 'bearer';
  role: UserRecord['role'];
  user_id: number;
  contact_id: number | null;
  full_name: string | null;
  /**
   * The literal false here and the literal true in ChallengeReply let a caller tell the two login
   * replies apart by this one field.
   */
  otp_required: false;
};

export type ChallengeReply = { otp_required: true; challenge: string; demo_code: string };

const challengePrefix = 'ch-';

export function issueTokens(user: UserRecord): TokenReply {
  return {
    access_token: makeToken(user.id, 'a'),
    refresh_token: makeToken(user.id, 'r'),
    token_type: 'bearer',
    role: user.role,
    user_id: user.id,
    contact_id: user.contact_id,
    full_name: user.full_name,
    otp_required: false,
  };
}

/** Records the sign-in and hands out the token pair. */
export function completeLogin(store: DemoStore, user: UserRecord): TokenReply {
  user.last_login = localTimestamp(now());
  store.audit(user.username, 'Login');
  return issueTokens(user);
}

/** POST /auth/login: tokens, or a two-step challenge for a user who has switched it on. */
export function onLogin(store: DemoStore, request: DemoRequest): TokenReply | ChallengeReply {
  const body = request.bodyMap;
  const user = store.userByUsername(requestedUsername(body.username));
  const matches = passwordMatches(body.password, user?.password);
  // One 401 covers an unknown name, a wrong password and an inactive user, so the reply does not
  // tell which it was.
  if (!user || !matches || user.active !== true) {
    throw new DemoError(401, 'Wrong username or password');
  }
  if (user.twofa_enabled !== true) return completeLogin(store, user);
  // The key follows from the id: user 2 gets "ch-2", and a repeated login sets the same entry
  // again instead of adding one.
  const challenge = `${challengePrefix}${user.id}`;
  store.pendingChallenges.set(challenge, user.id);
  return { otp_required: true, challenge, demo_code: demoCode };
}

/** The still-active user a pending challenge was issued to, if any. */
function challengedUser(store: DemoStore, challenge: string): UserRecord | undefined {
  if (!challenge.startsWith(challengePrefix)) return undefined;
  const user = store.userById(parseIntegerText(challenge.slice(challengePrefix.length)));
  if (!user || user.active !== true) return undefined;
  // A readable number is not enough: "ch-3" may name an active user, yet it is refused unless a
  // password step stored exactly that text.
  return store.pendingChallenges.get(challenge) === user.id ? user : undefined;
}

/** POST /auth/verify-otp: a wrong code keeps the challenge, so the user may try again. */
export function onVerifyOtp(store: DemoStore, request: DemoRequest): TokenReply {
  const body = request.bodyMap;
  const challenge = jsonText(body.challenge);
  const user = challengedUser(store, challenge);
  if (!user) throw new DemoError(400, 'Unknown challenge');
  if (jsonText(body.code).trim() !== demoCode) throw new DemoError(400, 'Invalid or expired code');
  // Reached after the code has matched, this makes a challenge good for one sign-in.
  store.pendingChallenges.delete(challenge);
  return completeLogin(store, user);
}

/** POST /auth/refresh: a fresh pair for the refresh token of an active user. */
export function onRefreshTokens(store: DemoStore, request: DemoRequest): TokenReply {
  const token = jsonText(request.bodyMap.refresh_token);
  if (!hasTokenForm(token, 'r')) throw new DemoError(401, 'Invalid or expired token');
  const user = store.userById(tokenUserId(token, 'r'));
  if (!user || user.active !== true) throw new DemoError(401, 'User not found or inactive');
  return issueTokens(user);
}
