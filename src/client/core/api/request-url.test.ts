import { describe, expect, it } from 'vitest';
import { apiBaseUrl } from './api-settings';
import { apiPath, hasDotSegment, isApiUrl, requestUrl } from './request-url';

describe('requestUrl', () => {
  it.each([
    ['/invoices/7', undefined, `${apiBaseUrl}/invoices/7`],
    ['/invoices//7/', undefined, `${apiBaseUrl}/invoices/7/`],
    [
      '/invoices',
      { status: 'sent', q: 'Toko Maju & Co', contact_id: null },
      `${apiBaseUrl}/invoices?status=sent&q=Toko+Maju+%26+Co`,
    ],
    [
      '/reports/tax?start=2026-01-01',
      { end: '2026-01-31' },
      `${apiBaseUrl}/reports/tax?start=2026-01-01&end=2026-01-31`,
    ],
    [
      '/bank-accounts/1/reconciliation',
      { ending_balance: 250, compare: true },
      `${apiBaseUrl}/bank-accounts/1/reconciliation?ending_balance=250&compare=true`,
    ],
    ['/journals/./7/../8', undefined, `${apiBaseUrl}/journals/8`],
    ['https://example.org/a//b', undefined, 'https://example.org/a//b'],
  ])('of %s with %o is %s', (path, query, url) => {
    expect(requestUrl(path, query)).toBe(url);
  });

  it('leaves the slashes alone when ":/" occurs more than once', () => {
    expect(requestUrl('/notes/a:/b//c')).toBe(`${apiBaseUrl}/notes/a:/b//c`);
  });
});

describe('the API address checks', () => {
  it.each([
    [`${apiBaseUrl}/invoices`, true],
    [apiBaseUrl, true],
    [`${apiBaseUrl}x/invoices`, false],
    ['http://10.0.2.2:8000/other', false],
    ['https://10.0.2.2:8000/api/v1/invoices', false],
    ['http://10.0.2.2:8000@attacker.example/api/v1/invoices', false],
    ['http://user:secret@10.0.2.2:8000/api/v1/invoices', false],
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
    expect(apiPath(`${apiBaseUrl}/auth/login`)).toBe('/auth/login');
  });
});
