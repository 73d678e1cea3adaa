/*
 * Checks that the permission matrix grants only what the reply states with a JSON true, and how it
 * treats malformed parts.
 */
import { describe, expect, it } from 'vitest';
import { permissionMatrixFromJson } from './permission-matrix';

describe('permissionMatrixFromJson', () => {
  it('reads each role as a table of exact-true flags, in reply order', () => {
    const matrix = permissionMatrixFromJson({
      modules: ['dash', 'sales', 'tax'],
      roles: {
        staff: { dash: true, sales: 'true', tax: false },
        auditor: { dash: true },
        odd: 'everything',
      },
    });
    expect(matrix.modules).toEqual(['dash', 'sales', 'tax']);
    expect(Object.keys(matrix.roles)).toEqual(['staff', 'auditor', 'odd']);
    // The text "true" is not the boolean, so sales comes out as false.
    expect(matrix.roles.staff).toEqual({ dash: true, sales: false, tax: false });
    // A role whose value is not a map keeps its place in the matrix but opens nothing.
    expect(matrix.roles.odd).toEqual({});
  });

  it('reads missing modules as none and fails on modules that are not a list', () => {
    expect(permissionMatrixFromJson({}).modules).toEqual([]);
    expect(() => permissionMatrixFromJson({ modules: 'dash' })).toThrow('"modules" is not a list');
  });
});
