import { atom } from 'jotai';
import type { JsonMap } from '../../../../shared/json';
import type { ApiClient } from '../../api/api-client';
import { apiClientProvider } from '../../api/api-client-provider';
import {
  businessProfileFromJson,
  businessProfileToUpdateJson,
  type BusinessProfile,
} from './business-profile';
import { companySettingsFromJson, type CompanySettings } from './company-settings';
import { taxCodeFromJson, type TaxCode } from './tax-code';
import { readList } from '../reply-readers';
import { resourcePath } from '../resource-path';

/** The company settings, the tax codes and the business profile. */
export class SettingsRepository {
  constructor(private readonly api: ApiClient) {}

  async fetchCompanySettings(): Promise<CompanySettings> {
    return companySettingsFromJson(await this.api.get(resourcePath('admin', 'settings')));
  }

  /** The body of the accounting-rules form. */
  async saveSettings(body: JsonMap): Promise<CompanySettings> {
    return companySettingsFromJson(await this.api.put(resourcePath('admin', 'settings'), body));
  }

  async fetchTaxCodes(): Promise<TaxCode[]> {
    return readList(await this.api.get(resourcePath('admin', 'tax-codes')), taxCodeFromJson);
  }

  /** "code", "name", "rate" (percent) and "kind" ("out", "in" or "wht"). */
  async createTaxCode(body: JsonMap): Promise<TaxCode> {
    return taxCodeFromJson(await this.api.post(resourcePath('admin', 'tax-codes'), body));
  }

  /** The business profile of the current edition; the route needs no sign-in. */
  async fetchBusinessProfile(): Promise<BusinessProfile> {
    return businessProfileFromJson(await this.api.get(resourcePath('business-profile')));
  }

  async saveBusinessProfile(profile: BusinessProfile): Promise<BusinessProfile> {
    const path = resourcePath('admin', 'business-profile');
    return businessProfileFromJson(await this.api.put(path, businessProfileToUpdateJson(profile)));
  }

  /** Restores the seeded profile; answers it. */
  async resetBusinessProfile(): Promise<BusinessProfile> {
    const path = resourcePath('admin', 'business-profile', 'reset');
    return businessProfileFromJson(await this.api.post(path));
  }
}

export const settingsRepositoryProvider = atom(
  (get) => new SettingsRepository(get(apiClientProvider)),
);
