import { atomWithRefresh } from 'jotai/utils';
import { settingsRepositoryProvider } from '../repositories/settings-repository';
import type { StateAccess } from '../settings/app-store';
import { currentLanguageCode } from '../settings/current-language';
import { dataVersionProvider } from '../settings/data-version';
import { settingsProvider } from '../settings/settings-controller';
import { sharedPreferencesProvider } from '../settings/shared-preferences';
import { loadBusinessProfile } from './load-business-profile';

/**
 * The business profile of the current language. It is loaded again when the data version is
 * raised, when any setting changes and when it is refreshed (`refreshBusinessProfile`); a
 * newer load replaces an older one that is still running. It never fails on a failed request
 * (the cache or the edition's default stands in), only on a damaged cache.
 */
export const businessProfileProvider = atomWithRefresh(async (get, { signal }) => {
  get(dataVersionProvider);
  const { language } = get(settingsProvider);
  return loadBusinessProfile({
    settings: get(settingsRepositoryProvider),
    settingsStore: get(sharedPreferencesProvider),
    language,
    isCurrent: () => !signal.aborted && currentLanguageCode === language,
  });
});

/** Loads the business profile again: after a sign-in, and after the profile was saved or reset. */
export function refreshBusinessProfile(state: Pick<StateAccess, 'set'>): void {
  state.set(businessProfileProvider);
}
