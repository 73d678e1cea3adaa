import { jsonInt, jsonMap, jsonText, textOrNone } from '../../../../shared/json';
import { moduleKeys } from '../../../../shared/module-keys';
import { isNotFalse, isTrue } from '../record-readers';

/** A user as the sign-in, "/auth/me" and user administration replies describe it. */
export interface User {
  readonly id: number;
  readonly username: string;
  readonly fullName: string;
  readonly role: string;
  readonly email: string;
  readonly active: boolean;
  readonly twofaEnabled: boolean;
  readonly lastLogin: string | null;
  /** The modules the user may open. */
  readonly modules: readonly string[];
}

/** The modules a role opens when a user reply carries no "modules" list. */
export const defaultRoleModules: Readonly<Record<string, readonly string[]>> = {
  admin: [...moduleKeys],
  accountant: moduleKeys.filter((module) => module !== 'settings' && module !== 'users'),
  staff: ['dash', 'sales', 'expenses', 'inventory', 'contacts'],
  auditor: ['dash', 'reports', 'tax', 'audit', 'accounting', 'banking'],
  customer: [],
};

function roleModules(role: string): readonly string[] {
  return Object.hasOwn(defaultRoleModules, role) ? defaultRoleModules[role] : [];
}

/**
 * Reads a user reply. The sign-in reply names the user by "user_id" rather than "id", so it can
 * stand in for a user when "/auth/me" fails right after signing in.
 */
export function userFromJson(json: unknown): User {
  const map = jsonMap(json);
  const role = jsonText(map.role);
  return {
    id: jsonInt(map.id ?? map.user_id),
    username: jsonText(map.username),
    fullName: jsonText(map.full_name),
    role,
    email: jsonText(map.email),
    active: isNotFalse(map.active),
    twofaEnabled: isTrue(map.twofa_enabled),
    lastLogin: textOrNone(map.last_login),
    modules: Array.isArray(map.modules) ? map.modules.map(jsonText) : roleModules(role),
  };
}

export function userIsAdmin(user: User): boolean {
  return user.role === 'admin';
}

export function userIsAuditor(user: User): boolean {
  return user.role === 'auditor';
}

export function userIsCustomer(user: User): boolean {
  return user.role === 'customer';
}

/** Whether the user may open the module: the owner opens every one, others those in their list. */
export function userCan(user: User, module: string): boolean {
  return userIsAdmin(user) || user.modules.includes(module);
}

/** Whether the user may change data in the module: never an auditor, otherwise where it may open. */
export function userCanEdit(user: User, module: string): boolean {
  return !userIsAuditor(user) && userCan(user, module);
}

function firstLetter(word: string): string {
  return (Array.from(word)[0] ?? '').toUpperCase();
}

/** The up to two letters of the user's avatar: of the first two words of the name, else of the user name. */
export function userInitials(user: User): string {
  const words = user.fullName
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '');
  if (words.length > 0) return words.slice(0, 2).map(firstLetter).join('');
  return firstLetter(user.username) || '?';
}

/**
 * The first name a greeting uses: the full name up to its first blank (all of it without one),
 * so a name that begins with a blank gives none; none without a user either.
 */
export function userFirstName(user: User | null): string {
  const fullName = user?.fullName ?? '';
  const blank = fullName.indexOf(' ');
  return blank < 0 ? fullName : fullName.slice(0, blank);
}
