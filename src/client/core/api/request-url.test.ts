import { describe, expect, it } from 'vitest';
import { inAppApiBaseUrl } from './api-settings';
import { apiPath, hasDotSegment, isApiUrl, requestUrl } from './request-url';

describe('requestUrl', () => {
  it.each([
    ['/invoices/7', undefined, `${inAppApiBaseUrl}/invoices/7`],
    ['/invoices//7/', undefined, `${inAppApiBaseUrl}/invoices/7/`],
    [
      '/invoices',
      { status: 'sent', q: 'Toko Maju & Co', contact_id: null },
      `${inAppApiBaseUrl}/invoices?status=sent&q=Toko+Maju+%26+Co`,
    ],
    [
      '/reports/tax?start=2026-01-01',
      { end: '2026-01-31' },
      `${inAppApiBaseUrl}/reports/tax?start=2026-01-01&end=2026-01-31`,
    ],
    [
      '/bank-accounts/1/reconciliation',
      { ending_balance: 250, compare: true },
      `${inAppApiBaseUrl}/bank-accounts/1/reconciliation?ending_balance=250&compare=true`,
    ],
    ['/journals/./7/../8', undefined, `${inAppApiBaseUrl}/journals/8`],
    ['https://example.org/a//b', undefined, 'https://example.org/a//b'],
  ])('of %s with %o is %s', (path, query, url) => {
    expect(requestUrl(path, query)).toBe(url);
  });

  it('leaves the slashes alone when ":/" occurs more than once', () => {
    expect(requestUrl('/notes/a:/b//c')).toBe(`${inAppApiBaseUrl}/notes/a:/b//c`);
  });
});

describe('the API address checks', () => {
  it.each([
    [`${inAppApiBaseUrl}/invoices`, true],
    [inAppApiBaseUrl, true],
    [`${inAppApiBaseUrl}x/invoices`, false],
    ['https://in-app.invalid/other', false],
    ['http://in-app.invalid/api/v1/invoices', false],
    ['https://in-app.invalid:8443/api/v1/invoices', false],
    ['https://in-app.invalid@attacker.example/api/v1/invoices', false],
    ['https://user:secret@in-app.invalid/api/v1/invoices', false],
    ['not a url', false],
  ])('%s is under the API: %s', (url, under) => {
    expect(isApiUrl(url)).toBe(under);
  });

  it.each([
    ['/public/invoices/../pay', true],
    ['/public/invoices/%2E%2e/pay', true],
    ['/accounts/.', true],
    ['/pay\\..\\admin', true],
    ['/accounts/1.000', false],
    ['/invoices?q=..', false],
  ])('%s holds a dot segment: %s', (path, dotted) => {
    expect(hasDotSegment(path)).toBe(dotted);
  });

  it('finds the API path however the caller wrote it', () => {
    expect(apiPath('/auth/login')).toBe('/auth/login');
    expect(apiPath('//auth/refresh?x=1')).toBe('/auth/refresh');
    expect(apiPath(`${inAppApiBaseUrl}/auth/login`)).toBe('/auth/login');
  });
});
