import { atom } from 'jotai';
import { unwrap } from 'jotai/utils';
import type { BusinessProfile } from '../data/settings/business-profile';
import type { AppLanguage } from '../settings/app-language';
import { settingsProvider } from '../settings/settings-controller';
import { sharedPreferencesProvider } from '../settings/shared-preferences';
import { readCachedProfile } from './business-profile-cache';
import { businessProfileProvider } from './business-profile-provider';
import { editionDefaultProfile } from './load-business-profile';

interface ProfileOfLanguage {
  readonly language: AppLanguage;
  /** Undefined when the load failed. */
  readonly profile: BusinessProfile | undefined;
}

/** The latest load's outcome, with the language it was loaded in. */
const settledProfile = atom(async (get): Promise<ProfileOfLanguage> => {
  const { language } = get(settingsProvider);
  try {
    return { language, profile: await get(businessProfileProvider) };
  } catch {
    return { language, profile: undefined };
  }
});

/** The last settled outcome, kept while a newer load runs; undefined before the first one. */
const lastSettledProfile = unwrap(settledProfile, (previous) => previous);

/**
 * What shows until the first load of a language has ended: the profile cached in that language,
 * else the edition's default (also in place of a damaged cache, which the load itself reports).
 */
const standInProfile = atom((get): BusinessProfile => {
  const { language } = get(settingsProvider);
  try {
    return (
      readCachedProfile(get(sharedPreferencesProvider), language) ?? editionDefaultProfile(language)
    );
  } catch {
    return editionDefaultProfile(language);
  }
});

/**
 * The business profile for what must show at once (brand name, colours, logo, currency): the
 * stand-in until the first load of the language has ended, then the loaded profile, kept while
 * the profile loads again in the same language; undefined after a failed load.
 */
export const loadedBusinessProfileProvider = atom((get): BusinessProfile | undefined => {
  const settled = get(lastSettledProfile);
  if (settled?.language !== get(settingsProvider).language) return get(standInProfile);
  return settled.profile;
});
