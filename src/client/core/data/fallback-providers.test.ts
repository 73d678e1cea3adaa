/*
 * Checks what users see when data cannot be had from the server: edition defaults for the company
 * settings, a label for the tax, and a standard list of payment methods. The query options are run
 * through a real query client without React, against a demo server signed in as different users.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DemoError } from '../../../server';
import { defaultCompanySettings } from './settings/company-settings';
import { PortalRepository } from './portal/portal-repository';
import { signedInApi } from '../../testing/recording-api';
import { SettingsRepository } from './settings/settings-repository';
import type { AppLanguage } from '../settings/app-language';
import { setDisplayLanguage } from '../settings/current-language';
import { paymentMethodsProvider } from './portal/portal-data';
import { createQueryClient } from './query-client';
import { companySettingsProvider, taxLabelProvider } from './settings/settings-data';

// The display language is shared state outside any store, so a test that switched it to English
// would otherwise affect the next.
afterEach(() => {
  setDisplayLanguage('id');
});

/** The company settings as a user of an edition gets them. */
async function companySettingsOf(username: string, language: AppLanguage) {
  // Set before the fetch, because the fallback settings follow the language. The API is signed in
  // with the same language so that both sides agree on the edition.
  setDisplayLanguage(language);
  const api = await signedInApi(username, language);
  const options = companySettingsProvider(new SettingsRepository(api.client));
  return createQueryClient().fetchQuery(options);
}

describe('the company settings', () => {
  it.each([
    ['id', { taxLabel: 'PPN', invoicePrefix: 'FKT', quotePrefix: 'PNW', expenseLimit: 0 }],
    ['en', { taxLabel: 'Sales tax', invoicePrefix: 'INV', quotePrefix: 'QUO', expenseLimit: 250 }],
  ] as const)(
    'fall back to the %s edition defaults for a user without the settings module',
    async (language, expected) => {
      // The fetch must resolve for a user without access; a rejection would fail the test here.
      const settings = await companySettingsOf('staff', language);
      expect(settings).toEqual({
        ...expected,
        paymentTermsDays: 14,
        remindDays: 3,
        allowNegativeStock: false,
        autoRemind: false,
      });
      // Ties the spelled-out values to the shared defaults: Indonesian goes with IDR, English with
      // USD.
      expect(settings).toEqual(defaultCompanySettings(language === 'id' ? 'IDR' : 'USD'));
    },
  );

  // The counterpart to the fallback: 'VAT' differs from the English default 'Sales tax', so seeing
  // it proves the stored settings were read.
  it('are the stored ones for the owner', async () => {
    const api = await signedInApi('admin', 'en');
    api.server.store.settings.tax_label = 'VAT';
    const settings = await createQueryClient().fetchQuery(
      companySettingsProvider(new SettingsRepository(api.client)),
    );
    expect(settings.taxLabel).toBe('VAT');
  });
});

describe('the tax label', () => {
  // Language matters only while the settings are undefined. Loaded settings win even with an empty
  // label, so the last case expects '' and not 'Sales tax'.
  it.each([
    [undefined, 'id', 'PPN'],
    [undefined, 'en', 'Sales tax'],
    [{ ...defaultCompanySettings('USD'), taxLabel: 'VAT' }, 'id', 'VAT'],
    [{ ...defaultCompanySettings('USD'), taxLabel: '' }, 'en', ''],
  ] as const)('of settings %j in language %s is %j', (settings, language, label) => {
    expect(taxLabelProvider(settings, language)).toBe(label);
  });
});

describe('the payment methods', () => {
  it('fall back to the four standard methods when the server fails', async () => {
    const api = await signedInApi('customer');
    const options = paymentMethodsProvider(new PortalRepository(api.client));
    // Replaces the answer after signing in, so only this request fails. The options above have not
    // fetched anything yet.
    api.answer('GET', '/public/payment-methods', () => {
      throw new DemoError(503, 'Payments are offline');
    });
    const queryClient = createQueryClient();
    expect(await queryClient.fetchQuery(options)).toEqual([
      { key: 'qr' },
      { key: 'va' },
      { key: 'card' },
      { key: 'transfer' },
    ]);
    // The fallback is stored as ordinary data, so a screen sees a successful query and not an
    // error state.
    expect(queryClient.getQueryState(options.queryKey)?.status).toBe('success');
  });
});
