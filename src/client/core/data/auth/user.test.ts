/*
 * Checks how user replies are read and what the helpers derive from a user: access to modules,
 * initials and first name. The users come from userFromJson rather than being written out, so the
 * helpers are tested on the same defaults the reader fills in. Table tests pair each input with
 * its expected result.
 */
import { describe, expect, it } from 'vitest';
import {
  userCan,
  userCanEdit,
  userFirstName,
  userFromJson,
  userInitials,
  userIsAdmin,
  userIsAuditor,
  userIsCustomer,
} from './user';

/** A user view as GET /auth/me answers it. */
const auditorView = {
  id: 5,
  username: 'auditor',
  full_name: 'Rina Auditor',
  email: 'rina@example.com',
  role: 'auditor',
  active: true,
  twofa_enabled: false,
  contact_id: null,
  last_login: '2026-03-01T09:30:00',
  modules: ['dash', 'reports', 'tax', 'audit', 'accounting', 'banking'],
};

describe('userFromJson', () => {
  it('reads a user view', () => {
    expect(userFromJson(auditorView)).toEqual({
      id: 5,
      username: 'auditor',
      fullName: 'Rina Auditor',
      role: 'auditor',
      email: 'rina@example.com',
      active: true,
      twofaEnabled: false,
      lastLogin: '2026-03-01T09:30:00',
      modules: ['dash', 'reports', 'tax', 'audit', 'accounting', 'banking'],
    });
  });

  // The reply has no "username", "active" or "modules" key, so these fall back to empty text, true
  // and the defaults of the staff role.
  it('reads a sign-in reply: "user_id" for the id, the modules of its role', () => {
    const signIn = {
      access_token: 'dmo.7.a',
      refresh_token: 'dmo.7.r',
      token_type: 'bearer',
      role: 'staff',
      user_id: 7,
      contact_id: null,
      full_name: 'Budi Santoso',
      otp_required: false,
    };
    expect(userFromJson(signIn)).toMatchObject({
      id: 7,
      username: '',
      fullName: 'Budi Santoso',
      active: true,
      twofaEnabled: false,
      lastLogin: null,
      modules: ['dash', 'sales', 'expenses', 'inventory', 'contacts'],
    });
  });

  // The admin default is every module key, 13 of them, and the accountant's leaves out settings
  // and users, which makes 11. "owner" has no entry and gets none. "constructor" is a name every
  // plain object inherits, so a lookup without the own-key check would return a function instead
  // of a list.
  it.each([
    ['admin', 13],
    ['accountant', 11],
    ['customer', 0],
    ['owner', 0],
    ['constructor', 0],
  ])('gives the role %s %i modules when the reply lists none', (role, count) => {
    expect(userFromJson({ role }).modules).toHaveLength(count);
  });

  // The id "12" becomes 12 and the user name 3 becomes "3". Only a JSON false makes a user
  // inactive, so "no" leaves it active, while only a JSON true switches two-step on. "all" is no
  // list, so the role's defaults apply, and the missing role has none.
  it('reads wrong-typed keys without failing', () => {
    const user = userFromJson({
      id: '12',
      username: 3,
      active: 'no',
      twofa_enabled: 'true',
      modules: 'all',
    });
    expect(user).toMatchObject({
      id: 12,
      username: '3',
      active: true,
      twofaEnabled: false,
      modules: [],
    });
    expect(userFromJson(null)).toMatchObject({ id: 0, username: '', role: '', lastLogin: null });
  });
});

describe('module access', () => {
  // An empty list still counts as a list and is not replaced by the role's defaults, so the access
  // checked below comes from the role alone.
  const admin = userFromJson({ role: 'admin', modules: [] });
  const auditor = userFromJson(auditorView);
  const staff = userFromJson({ role: 'staff', modules: ['sales', 'tax'] });

  it('opens every module to an admin, whatever its list holds', () => {
    expect(userCan(admin, 'users')).toBe(true);
    expect(userCanEdit(admin, 'settings')).toBe(true);
  });

  it('lets an auditor open its modules and change none', () => {
    expect(userCan(auditor, 'reports')).toBe(true);
    expect(userCanEdit(auditor, 'reports')).toBe(false);
    expect(userCan(auditor, 'sales')).toBe(false);
  });

  // The defaults for staff include contacts but not tax, and this user's list is the other way
  // round, so both checks fail if the defaults win.
  it("holds any other role to its list, the reply's list over the role's defaults", () => {
    expect(userCanEdit(staff, 'tax')).toBe(true);
    expect(userCan(staff, 'contacts')).toBe(false);
  });

  it('names the roles', () => {
    expect([admin, auditor, staff].map(userIsAdmin)).toEqual([true, false, false]);
    expect([admin, auditor, staff].map(userIsAuditor)).toEqual([false, true, false]);
    expect(userIsCustomer(userFromJson({ role: 'customer' }))).toBe(true);
  });
});

describe('userInitials', () => {
  // Runs of blanks separate words, so "  ana   maria  lopez " gives three words, of which the
  // first two make "AM". A blank full name falls back to the first letter of the user name, and
  // "?" remains when both are empty. The emoji takes two UTF-16 units, so taking the first unit
  // instead of the first code point would cut it in half.
  it.each([
    ['Budi Santoso', 'budi', 'BS'],
    ['  ana   maria  lopez ', 'ana', 'AM'],
    ['Rina', 'rina', 'R'],
    ['   ', 'clerk', 'C'],
    ['', '', '?'],
    ['Émile Zola', '', 'ÉZ'],
    ['😀 smile', '', '😀S'],
  ])('of %o (user name %o) is %s', (fullName, username, initials) => {
    expect(userInitials(userFromJson({ full_name: fullName, username }))).toBe(initials);
  });
});

describe('userFirstName', () => {
  // The name is not trimmed: in " Rachel Owens" the first blank is at index 0, so the slice is
  // empty. "Cher" has no blank, indexOf gives -1 and the whole name is used.
  it.each([
    ['Rachel Owens', 'Rachel'],
    ['Siti Rahayu Putri', 'Siti'],
    ['Cher', 'Cher'],
    [' Rachel Owens', ''],
    ['', ''],
  ])('of %j is %j', (fullName, name) => {
    expect(userFirstName(userFromJson({ full_name: fullName }))).toBe(name);
  });

  it('is empty without a user', () => {
    expect(userFirstName(null)).toBe('');
  });
});
