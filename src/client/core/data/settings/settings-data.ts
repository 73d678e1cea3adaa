import { queryOptions, useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { defaultCompanySettings, type CompanySettings } from './company-settings';
import { settingsRepositoryProvider, type SettingsRepository } from './settings-repository';
import type { AppLanguage } from '../../settings/app-language';
import { currentCurrency } from '../../settings/current-language';
import { settingsProvider } from '../../settings/settings-controller';
import { referenceKey } from '../query-keys';
import { withFallback } from '../with-fallback';

/** The tax codes, in the server's order. */
export function taxCodesProvider(settings: SettingsRepository) {
  return queryOptions({
    queryKey: referenceKey('taxCodes'),
    queryFn: () => settings.fetchTaxCodes(),
  });
}

/**
 * The company settings; never an error: a user who may not read them (no "settings" module)
 * gets the defaults of the current currency.
 */
export function companySettingsProvider(settings: SettingsRepository) {
  return queryOptions({
    queryKey: referenceKey('companySettings'),
    queryFn: () =>
      withFallback(
        () => settings.fetchCompanySettings(),
        () => defaultCompanySettings(currentCurrency),
      ),
  });
}

/**
 * The name of the sales tax: the company settings' label once they are there, even an empty
 * one; until then "PPN" in Indonesian and "Sales tax" in English.
 */
export function taxLabelProvider(
  companySettings: CompanySettings | undefined,
  language: AppLanguage,
): string {
  if (companySettings !== undefined) return companySettings.taxLabel;
  return language === 'id' ? 'PPN' : 'Sales tax';
}

export function useTaxCodes() {
  const settings = useAtomValue(settingsRepositoryProvider);
  return useQuery(taxCodesProvider(settings));
}

export function useCompanySettings() {
  const settings = useAtomValue(settingsRepositoryProvider);
  return useQuery(companySettingsProvider(settings));
}

export function useTaxLabel(): string {
  const { language } = useAtomValue(settingsProvider);
  return taxLabelProvider(useCompanySettings().data, language);
}
