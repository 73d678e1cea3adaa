import { atom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';
import { settingsRepositoryProvider } from '../data/settings/settings-repository';
import type { StateAccess } from '../settings/app-store';
import { currentLanguageCode } from '../settings/current-language';
import { dataVersionProvider } from '../settings/data-version';
import { settingsProvider } from '../settings/settings-controller';
import { sharedPreferencesProvider } from '../settings/shared-preferences';
import { loadBusinessProfile } from './load-business-profile';

/** Settles when the business profile may be fetched: at once unless the start holds it back. */
const profileFetchGate = atom<Promise<void>>(Promise.resolve());

/**
 * The business profile of the current language. It is loaded again when the data version is
 * raised, when any setting changes and when it is refreshed (`refreshBusinessProfile`); a
 * newer load replaces an older one that is still running. It never fails on a failed request
 * (the cache or the edition's default stands in), only on a damaged cache.
 */
export const businessProfileProvider = atomWithRefresh(async (get, { signal }) => {
  get(dataVersionProvider);
  const { language } = get(settingsProvider);
  const load = {
    settings: get(settingsRepositoryProvider),
    settingsStore: get(sharedPreferencesProvider),
    language,
    isCurrent: () => !signal.aborted && currentLanguageCode === language,
  };
  await get(profileFetchGate);
  return loadBusinessProfile(load);
});

/**
 * Holds the profile's fetches back until `until` settles. The app's start uses it so that the
 * first page paints before the in-app server is loaded for the profile; meanwhile the cached
 * profile or the edition's default shows (`loadedBusinessProfileProvider`).
 */
export function holdProfileFetch(state: Pick<StateAccess, 'set'>, until: Promise<void>): void {
  state.set(profileFetchGate, until);
}

/** Loads the business profile again: after a sign-in, and after the profile was saved or reset. */
export function refreshBusinessProfile(state: Pick<StateAccess, 'set'>): void {
  state.set(businessProfileProvider);
}
