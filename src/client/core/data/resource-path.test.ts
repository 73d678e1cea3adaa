/*
 * Checks that path segments are joined in order, that reserved characters are encoded, and that an
 * empty segment throws.
 */
import { describe, expect, it } from 'vitest';
import { resourcePath } from './resource-path';

describe('resourcePath', () => {
  // In '../x/void' the slashes become %2F but the dots stay, because encodeURIComponent leaves
  // dots alone.
  it.each([
    [['invoices', 5, 'payments', 9], '/invoices/5/payments/9'],
    [['reports', 'general-ledger', '1100'], '/reports/general-ledger/1100'],
    [['public', 'invoices', '../x/void'], '/public/invoices/..%2Fx%2Fvoid'],
    [['admin', 'templates', 'a b?c#d%e'], '/admin/templates/a%20b%3Fc%23d%25e'],
  ])('builds %j as %s', (segments, path) => {
    expect(resourcePath(...segments)).toBe(path);
  });

  it('refuses an empty segment, which would shift the others into another route', () => {
    expect(() => resourcePath('public', 'invoices', '', 'pay')).toThrow(
      'Request refused: the path has an empty segment',
    );
  });
});
