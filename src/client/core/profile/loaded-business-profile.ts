import { atom } from 'jotai';
import { unwrap } from 'jotai/utils';
import type { BusinessProfile } from '../records/business-profile';
import type { AppLanguage } from '../settings/app-language';
import { settingsProvider } from '../settings/settings-controller';
import { businessProfileProvider } from './business-profile-provider';

interface ProfileOfLanguage {
  readonly language: AppLanguage;
  readonly profile: BusinessProfile;
}

/** The latest load's outcome: the profile with its language, or undefined when the load failed. */
const settledProfile = atom(async (get): Promise<ProfileOfLanguage | undefined> => {
  const { language } = get(settingsProvider);
  try {
    return { language, profile: await get(businessProfileProvider) };
  } catch {
    return undefined;
  }
});

/** The last settled outcome, kept while a newer load runs. */
const lastSettledProfile = unwrap(settledProfile, (previous) => previous);

/**
 * The business profile when one is at hand, for what must show at once (brand name, colours,
 * logo): undefined until the first load of the language has ended and after a failed load; while
 * the profile loads again, the one loaded before in the same language.
 */
export const loadedBusinessProfileProvider = atom((get): BusinessProfile | undefined => {
  const settled = get(lastSettledProfile);
  return settled?.language === get(settingsProvider).language ? settled.profile : undefined;
});
