import { isJsonMap } from '../../../shared/json';
import {
  businessProfileFromJson,
  businessProfileToJson,
  type BusinessProfile,
} from '../data/settings/business-profile';
import type { AppLanguage } from '../settings/app-language';
import type { SettingsStore } from '../settings/settings-store';

/** The settings key of a language's cached profile: "profile_cache_en", "profile_cache_id". */
export function profileCacheKey(language: AppLanguage): string {
  return `profile_cache_${language}`;
}

/** Keeps the profile as the last one the server answered in the language. */
export function writeCachedProfile(
  store: SettingsStore,
  language: AppLanguage,
  profile: BusinessProfile,
): Promise<void> {
  return store.writeText(profileCacheKey(language), JSON.stringify(businessProfileToJson(profile)));
}

/**
 * The cached profile of the language, or undefined when none was cached. A cached text that is
 * not the JSON of an object fails: the cache was damaged, and it is not read as an empty profile.
 */
export function readCachedProfile(
  store: SettingsStore,
  language: AppLanguage,
): BusinessProfile | undefined {
  const text = store.readText(profileCacheKey(language));
  if (text === undefined) return undefined;
  const json: unknown = JSON.parse(text);
  if (!isJsonMap(json)) throw new TypeError('The cached business profile is not a JSON object');
  return businessProfileFromJson(json);
}
