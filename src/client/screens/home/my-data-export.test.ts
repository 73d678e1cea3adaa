/*
 * Pins the exact text of the account export: key order, indentation, array layout and the
 * timestamp. The accounts are built from server-shaped JSON through userFromJson, so the renaming
 * of fields on the way in and out is covered as well.
 */
import { describe, expect, it } from 'vitest';
import { userFromJson } from '../../core/data/auth/user';
import { localIsoTimestamp, myDataExport } from './my-data-export';

describe('myDataExport', () => {
  it('writes the account in its key order, indented by two blanks, with local time and no zone', () => {
    const customer = userFromJson({
      id: 4,
      username: 'customer',
      full_name: 'Hannah Whitfield',
      email: 'customer@example.com',
      role: 'customer',
      twofa_enabled: true,
      modules: [],
    });
    // The Date constructor counts months from 0, so month 0 must come out as "01", and the 6
    // milliseconds as "006".
    expect(myDataExport(customer, new Date(2026, 0, 2, 3, 4, 5, 6))).toBe(
      [
        '{',
        '  "account": {',
        '    "username": "customer",',
        '    "full_name": "Hannah Whitfield",',
        '    "email": "customer@example.com",',
        '    "role": "customer",',
        '    "two_step_sign_in": true,',
        '    "modules": []',
        '  },',
        '  "exported_at": "2026-01-02T03:04:05.006"',
        '}',
      ].join('\n'),
    );
  });

  it('lists the modules one a line', () => {
    const staff = userFromJson({
      id: 3,
      username: 'staff',
      role: 'staff',
      modules: ['dash', 'sales'],
    });
    // No moment is passed, so the export time is the current one and the module list alone is
    // compared.
    expect(myDataExport(staff)).toContain('"modules": [\n      "dash",\n      "sales"\n    ]');
  });

  it('keeps the local wall-clock time, late in the evening too', () => {
    expect(localIsoTimestamp(new Date(2026, 11, 31, 23, 59, 59, 999))).toBe(
      '2026-12-31T23:59:59.999',
    );
  });
});
