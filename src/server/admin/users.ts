/*
 * Creates, lists and changes accounts for the admin routes, and shapes the user replies that the
 * own-account handlers send as well. A create or update request passes checks that throw a
 * DemoError at the first problem, and the store is written to only after them, so a refused
 * request leaves the users as they were. After each such write an audit entry names the acting
 * user and the account, and the reply is built by `userView`. Passwords come in as plain text and
 * are hashed just before they are stored.
 */
import { flagValue, hasField, optionalTextField, textOrNull } from '../core/body-fields';
import {
  checkedNewPassword,
  checkNewUsernameCharacters,
  checkNewUsernameLength,
  requestedUsername,
} from '../auth/credentials';
import { DemoError } from '../core/demo-error';
import type { DemoRequest } from '../core/demo-request';
import type { DemoStore } from '../core/demo-store';
import { jsonText, type JsonMap } from '../../shared/json';
import { findByIdOrThrow } from '../core/lookup';
import { moduleKeys, type ModuleKey } from '../../shared/module-keys';
import { hashPassword } from '../auth/passwords';
import type { UserRecord } from '../core/records';

/** The roles the owner hands out; nobody is made owner or customer through the admin routes. */
export const assignableRoles = ['accountant', 'staff', 'auditor'] as const;
export type AssignableRole = (typeof assignableRoles)[number];

/**
 * Strict comparison lets a raw body value of any kind be tested: "staff" passes, while "Staff",
 * "admin", null and 3 do not. A true result also narrows the type, so the value can be stored as a
 * role without a cast.
 */
export function isAssignableRole(value: unknown): value is AssignableRole {
  return assignableRoles.some((role) => role === value);
}

const roleRefusal = 'Role must be accountant, staff or auditor';

/** A user as replies show it: the record without its password, and the modules it may open. */
export type UserView = Omit<UserRecord, 'password'> & { modules: ModuleKey[] };

/**
 * Copies the fields by name instead of spreading the record, so the password hash cannot slip into
 * a reply. The modules come out in the order of `moduleKeys` and are worked out again at each
 * call.
 */
export function userView(store: DemoStore, user: UserRecord): UserView {
  return {
    id: user.id,
    username: user.username,
    full_name: user.full_name,
    email: user.email,
    role: user.role,
    active: user.active,
    twofa_enabled: user.twofa_enabled,
    contact_id: user.contact_id,
    last_login: user.last_login,
    modules: moduleKeys.filter((module) => store.hasModuleAccess(user, module)),
  };
}

/** Appends a new active user without two-step sign-in and answers it. */
export function addUser(
  store: DemoStore,
  fields: Pick<UserRecord, 'username' | 'full_name' | 'email' | 'role' | 'contact_id'> & {
    password: string;
  },
): UserRecord {
  // The caller passes the plain password, since it is hashed here; passing a hash would hash it
  // twice. Nothing is checked for length, characters or duplicates, so those checks must come
  // before the call.
  const user: UserRecord = {
    id: store.nextId('user'),
    username: fields.username,
    password: hashPassword(fields.password),
    full_name: fields.full_name,
    email: fields.email,
    role: fields.role,
    active: true,
    twofa_enabled: false,
    contact_id: fields.contact_id,
    last_login: null,
  };
  store.users.push(user);
  return user;
}

/**
 * Looks the name up as given; `onCreateUser` passes it already trimmed and in small letters, so "
 * Staff " is looked up as "staff".
 */
export function checkUsernameFree(store: DemoStore, username: string): void {
  if (store.userByUsername(username)) throw new DemoError(409, 'Username already taken');
}

export function onListUsers(store: DemoStore): UserView[] {
  return store.users.map((user) => userView(store, user));
}

/** POST /admin/users: a staff account. */
export function onCreateUser(store: DemoStore, request: DemoRequest): UserView {
  const body = request.bodyMap;
  const username = requestedUsername(body.username);
  checkNewUsernameLength(username);
  const password = checkedNewPassword(body.password);
  const role = body.role;
  // Besides refusing other roles with 422, this narrows `role` to the type that `addUser` needs.
  if (!isAssignableRole(role)) throw new DemoError(422, roleRefusal);
  checkUsernameFree(store, username);
  checkNewUsernameCharacters(username);
  const fullName = optionalTextField(body, 'full_name', 'Full name must be text');
  const email = optionalTextField(body, 'email', 'Email must be text');
  // The first write of this handler: an id is taken and the user stored only once the checks above
  // have passed.
  const user = addUser(store, {
    username,
    password,
    full_name: fullName,
    email,
    role,
    contact_id: null,
  });
  store.audit(request.username, 'User created', username);
  return userView(store, user);
}

type UserChange = Partial<
  Pick<UserRecord, 'full_name' | 'email' | 'role' | 'active' | 'twofa_enabled'>
>;

/** Refuses what the owner account and portal accounts may never have changed. */
function checkProtectedAccount(user: UserRecord, body: JsonMap): void {
  // A null role does not count as a change here, yet `userChange` still refuses it with 422,
  // because null is not an assignable role.
  const changesRole = hasField(body, 'role') && body.role !== null;
  // For the owner, sending `active: true` is let through because it changes nothing, while false,
  // null or the text "true" is refused by the strict comparison. A role is refused even when it
  // equals the present one.
  if (
    user.role === 'admin' &&
    (changesRole || (hasField(body, 'active') && body.active !== true))
  ) {
    throw new DemoError(409, 'The owner account cannot be deactivated or changed');
  }
  // Only the role is fixed for portal users; their name, e-mail and active flag can still be
  // changed.
  if (user.role === 'customer' && changesRole) {
    throw new DemoError(409, 'Customer portal users keep their role');
  }
}

/** The fields a PATCH body changes, each checked for its kind before any is stored. */
function userChange(body: JsonMap): UserChange {
  // Starts empty and gains a key only for a field found in the body, so the later `Object.assign`
  // leaves the other fields of the record alone.
  const change: UserChange = {};
  if (hasField(body, 'full_name'))
    change.full_name = textOrNull(body.full_name, 'Full name must be text');
  if (hasField(body, 'email')) change.email = textOrNull(body.email, 'Email must be text');
  if (hasField(body, 'role')) {
    if (!isAssignableRole(body.role)) throw new DemoError(422, roleRefusal);
    change.role = body.role;
  }
  if (hasField(body, 'active'))
    change.active = flagValue(body.active, 'Active must be true or false');
  if (hasField(body, 'twofa_enabled')) {
    change.twofa_enabled = flagValue(body.twofa_enabled, 'Two-step sign-in must be true or false');
  }
  return change;
}

/** PATCH /admin/users/{id}. */
export function onUpdateUser(store: DemoStore, request: DemoRequest): UserView {
  const user = findByIdOrThrow(store.users, request.intParam('id'), 'User');
  const body = request.bodyMap;
  // Runs before the field checks, so the role "boss" sent for the owner gives the 409 of the
  // protected account, not the 422 for an unknown role.
  checkProtectedAccount(user, body);
  const change = userChange(body);
  // A null password means "keep the present one", the same as leaving the field out.
  const newPassword = hasField(body, 'password') && body.password !== null;
  // `userChange` has returned by now, so a body with a good full name and a bad role has already
  // thrown and cannot be half applied.
  Object.assign(user, change);
  if (newPassword) user.password = hashPassword(jsonText(body.password));
  store.audit(request.username, 'User updated', user.username);
  return userView(store, user);
}
