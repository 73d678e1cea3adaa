import { makeBusinessProfile, type BusinessProfile } from '../data/settings/business-profile';
import type { SettingsRepository } from '../data/settings/settings-repository';
import { currencyOfLanguage, type AppLanguage } from '../settings/app-language';
import type { SettingsStore } from '../settings/settings-store';
import { readCachedProfile, writeCachedProfile } from './business-profile-cache';
import { productName } from './product-name';

/** The profile an edition shows before its server has ever answered: its product name and currency. */
export function editionDefaultProfile(language: AppLanguage): BusinessProfile {
  return makeBusinessProfile({
    name: productName(language),
    currency: currencyOfLanguage(language),
  });
}

export interface ProfileLoad {
  readonly settings: SettingsRepository;
  readonly settingsStore: SettingsStore;
  readonly language: AppLanguage;
  /**
   * Whether the answer still belongs to the language: false once the language has been switched
   * while the request was out, when the other edition's server may have answered it.
   */
  readonly isCurrent: () => boolean;
}

/**
 * The business profile of a language: the server's, kept in the language's cache; when the
 * server cannot be asked, the cached one, else the edition's default. A failed cache write
 * keeps the fetched profile, and an answer that arrives after a language switch is not cached.
 */
export async function loadBusinessProfile(load: ProfileLoad): Promise<BusinessProfile> {
  const { settings, settingsStore, language } = load;
  let profile: BusinessProfile;
  try {
    profile = await settings.fetchBusinessProfile();
  } catch {
    return readCachedProfile(settingsStore, language) ?? editionDefaultProfile(language);
  }
  if (load.isCurrent()) {
    try {
      await writeCachedProfile(settingsStore, language, profile);
    } catch (error) {
      console.warn('The business profile could not be cached', error);
    }
  }
  return profile;
}
