import { DemoError } from '../core/demo-error';
import { jsonText, type JsonValue } from '../../shared/json';
import { hashPassword, verifyPassword } from './passwords';

const minimumUsernameLength = 3;
const minimumPasswordLength = 4;

/**
 * Letters, digits, ".", "_" and "-" only: a user name then never looks like a notification
 * audience such as "customer:2", nor carries blanks or control characters into the audit log.
 */
const usernamePattern = /^[a-z0-9._-]+$/;

/** A user name as a request gives it: its text, trimmed and in small letters. */
export function requestedUsername(value: JsonValue | undefined): string {
  return jsonText(value).trim().toLowerCase();
}

/** Refuses a user name for a new account that is shorter than three characters. */
export function checkNewUsernameLength(username: string): void {
  if (username.length < minimumUsernameLength) {
    throw new DemoError(422, 'Username needs at least 3 characters');
  }
}

/**
 * Refuses a user name for a new account that holds other characters than `usernamePattern`
 * allows. It runs after the length, password, role and "taken" checks, so that this extra
 * rule never hides their messages.
 */
export function checkNewUsernameCharacters(username: string): void {
  if (!usernamePattern.test(username)) {
    throw new DemoError(
      422,
      'Username can only contain letters, digits, dots, underscores and hyphens',
    );
  }
}

/** The text of a new password, refused when it is shorter than four characters. */
export function checkedNewPassword(value: JsonValue | undefined): string {
  const password = jsonText(value);
  if (password.length < minimumPasswordLength) {
    throw new DemoError(422, 'Password needs at least 4 characters');
  }
  return password;
}

let decoyHash: string | undefined;

/**
 * True when the offered body value, as text, hashes to the stored hash. A missing (or null)
 * value never matches. A hash is computed even without a stored one, so the time of a refusal
 * does not tell whether the user exists.
 */
export function passwordMatches(
  offered: JsonValue | undefined,
  stored: string | undefined,
): boolean {
  decoyHash ??= hashPassword('decoy password');
  const matches = verifyPassword(jsonText(offered), stored ?? decoyHash);
  return matches && stored !== undefined && offered !== undefined && offered !== null;
}
