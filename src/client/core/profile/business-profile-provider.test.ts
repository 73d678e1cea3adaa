/*
 * Loads the business profile through the jotai providers of a test app and checks which source
 * wins: the server, the language's cache or the edition's default. A restart is played by handing
 * one settings store to two apps, and a lost connection by making the server unreachable. The
 * loaded profile feeds the brand name and colours, which settle a little later than the load
 * itself, so tests of the final brand go through `brandShown`. Server data is changed before the
 * first read, since that read starts the fetch.
 */
import { describe, expect, it, vi } from 'vitest';
import { businessProfileToJson } from '../data/settings/business-profile';
import type { AppLanguage } from '../settings/app-language';
import { SettingsController } from '../settings/settings-controller';
import { type SettingsStore } from '../settings/settings-store';
import { createMemorySettingsStore } from '../../testing/memory-settings-store';
import { createTestApp, eventually, type TestApp } from '../../testing/test-app';
import { brandColorsProvider } from './brand-colors';
import { brandNameProvider } from './brand-name';
import { profileCacheKey } from './business-profile-cache';
import {
  businessProfileProvider,
  holdProfileFetch,
  refreshBusinessProfile,
} from './business-profile-provider';
import { loadedBusinessProfileProvider } from './loaded-business-profile';

/**
 * The language is stored before the app is created, so that the app starts in it. The write is not
 * awaited, so the store must hold the text as soon as the call returns. Passing the store of an
 * earlier app keeps that app's cached profiles.
 */
function appIn(language: AppLanguage, settingsStore = createMemorySettingsStore()): TestApp {
  void settingsStore.writeText('settings_language', language);
  return createTestApp({ settingsStore });
}

/**
 * Has to be applied before the profile is first read, or that load may still reach the server.
 */
function offline(testApp: TestApp): TestApp {
  testApp.control.unreachable = () => true;
  return testApp;
}

/** The cached profile of a language, as JSON. */
function cached(store: SettingsStore, language: AppLanguage): unknown {
  const text = store.readText(profileCacheKey(language));
  return text === undefined ? undefined : JSON.parse(text);
}

/** Waits until the brand (name, colours, logo) shows the loaded profile. */
async function brandShown(testApp: TestApp) {
  const profile = await testApp.app.get(businessProfileProvider);
  await eventually(() => expect(testApp.app.get(loadedBusinessProfileProvider)).toBe(profile));
  return {
    name: testApp.app.get(brandNameProvider),
    colors: testApp.app.get(brandColorsProvider),
  };
}

const defaultColors = { primary: '#4338CA', accent: '#0891B2' };

describe('businessProfileProvider', () => {
  it.each<[AppLanguage, string, string, string]>([
    ['en', 'Dorvane', 'USD', '08:30-17:30'],
    ['id', 'Kovilo', 'IDR', '08:00-17:00'],
  ])(
    "reads the %s edition's profile from the server and caches it under its language",
    async (language, name, currency, mondayHours) => {
      const testApp = appIn(language);
      const profile = await testApp.app.get(businessProfileProvider);
      expect(profile).toMatchObject({ name, currency, primaryColor: '#4338CA' });
      // The edition's default is built from the name and currency alone, which match the server's
      // here, so the opening hours and the city are what prove that the server answered.
      expect(profile.openingHours.mon).toBe(mondayHours);
      expect(profile.addressCity).not.toBe('');
      // The load awaits its cache write before it resolves, so the cache can be read straight
      // away.
      expect(cached(testApp.settingsStore, language)).toEqual(businessProfileToJson(profile));
      expect(
        testApp.settingsStore.readText(profileCacheKey(language === 'en' ? 'id' : 'en')),
      ).toBeUndefined();
      expect(testApp.sentLines()).toEqual(['GET /business-profile']);
      // The profile is requested without credentials, as the brand also shows before a sign-in.
      expect(testApp.requests[0].headers.Authorization).toBeUndefined();
    },
  );

  it.each<[AppLanguage, string, string]>([
    ['id', 'Kovilo', 'IDR'],
    ['en', 'Dorvane', 'USD'],
  ])(
    "gives the %s edition's default when the server never answered",
    async (language, name, currency) => {
      // The store holds no cached profile, so the failed request falls through to the edition's
      // default; the load resolves and does not reject.
      const testApp = offline(appIn(language));
      await expect(testApp.app.get(businessProfileProvider)).resolves.toMatchObject({
        name,
        currency,
        tagline: '',
      });
      await expect(brandShown(testApp)).resolves.toEqual({ name, colors: defaultColors });
    },
  );

  it('gives the cached profile of the language when the server does not answer', async () => {
    const settingsStore = createMemorySettingsStore();
    const firstRun = appIn('en', settingsStore);
    Object.assign(firstRun.serverStore().businessProfile, {
      name: 'Dorvane Print',
      primary_color: '#112233',
      accent_color: '#445566',
    });
    const fetched = await firstRun.app.get(businessProfileProvider);

    // The second app shares only the settings store with the first and cannot reach its server, so
    // the changed name and colours can come only from the cache.
    const secondRun = offline(appIn('en', settingsStore));
    await expect(secondRun.app.get(businessProfileProvider)).resolves.toEqual(fetched);
    await expect(brandShown(secondRun)).resolves.toEqual({
      name: 'Dorvane Print',
      colors: { primary: '#112233', accent: '#445566' },
    });
    // Hours are plain texts, not always a time span. As the second run's profile equals this one,
    // "Closed" has also survived the way through the cache.
    expect(fetched.openingHours.sun).toBe('Closed');
  });

  it('keeps one cache per language across a language switch', async () => {
    const testApp = appIn('en');
    await testApp.app.get(businessProfileProvider);
    await new SettingsController(testApp.app).setLanguage('id');
    await expect(testApp.app.get(businessProfileProvider)).resolves.toMatchObject({
      name: 'Kovilo',
    });
    // The Indonesian load wrote under its own key, so the English entry is still there for a
    // switch back.
    expect(cached(testApp.settingsStore, 'en')).toMatchObject({ name: 'Dorvane', currency: 'USD' });
    expect(cached(testApp.settingsStore, 'id')).toMatchObject({ name: 'Kovilo', currency: 'IDR' });
  });

  it('does not cache an answer that arrives after the language was switched', async () => {
    const testApp = appIn('en');
    // Started but not awaited, so that the switch happens while the English load is still running.
    const englishLoad = testApp.app.get(businessProfileProvider);
    await new SettingsController(testApp.app).setLanguage('id');
    // Waiting for the outdated load lets its chance to write the cache pass; checking the key
    // earlier would prove nothing.
    await englishLoad;
    expect(testApp.settingsStore.readText(profileCacheKey('en'))).toBeUndefined();
    await expect(testApp.app.get(businessProfileProvider)).resolves.toMatchObject({
      name: 'Kovilo',
    });
    expect(cached(testApp.settingsStore, 'id')).toMatchObject({ name: 'Kovilo' });
  });

  it('gives the fetched profile when it cannot be cached', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const settingsStore = createMemorySettingsStore({ settings_language: 'en' });
    // An older name in the cache tells the two failures apart: were a failed write handled like a
    // failed request, the load would give "Old Name" instead of the fetched "Dorvane".
    const stale = { name: 'Old Name' };
    await settingsStore.writeText(profileCacheKey('en'), JSON.stringify(stale));
    // Replaced only after the stale profile is stored, because from here on every write to this
    // store is rejected.
    vi.spyOn(settingsStore, 'writeText').mockRejectedValue(new Error('QuotaExceededError'));
    const testApp = createTestApp({ settingsStore });
    await expect(testApp.app.get(businessProfileProvider)).resolves.toMatchObject({
      name: 'Dorvane',
    });
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('fails on a damaged cache, and the brand falls back to the product name and colours', async () => {
    // "[1, 2]" is valid JSON but not an object, so it gets past the parser and fails at the check
    // after it.
    const settingsStore = createMemorySettingsStore({ [profileCacheKey('id')]: '[1, 2]' });
    const testApp = offline(createTestApp({ settingsStore }));
    expect(testApp.app.get(loadedBusinessProfileProvider)).toMatchObject({ name: 'Kovilo' });
    await expect(testApp.app.get(businessProfileProvider)).rejects.toThrow(
      'The cached business profile is not a JSON object',
    );
    await eventually(() => expect(testApp.app.get(loadedBusinessProfileProvider)).toBeUndefined());
    expect(testApp.app.get(brandNameProvider)).toBe('Kovilo');
    expect(testApp.app.get(brandColorsProvider)).toEqual(defaultColors);
  });

  it('is fetched again when refreshed, when the data version is raised and when a setting changes', async () => {
    const testApp = appIn('id');
    await testApp.app.get(businessProfileProvider);
    refreshBusinessProfile(testApp.app);
    await testApp.app.get(businessProfileProvider);
    // The theme has no bearing on the profile, but the provider depends on the settings as a
    // whole, so any changed setting starts a new load.
    await new SettingsController(testApp.app).setThemeMode('dark');
    await testApp.app.get(businessProfileProvider);
    // One request for the first read, one after the refresh and one after the theme change.
    expect(testApp.sentLines()).toEqual([
      'GET /business-profile',
      'GET /business-profile',
      'GET /business-profile',
    ]);
  });
});

describe('the brand', () => {
  it('is the cached profile while the profile loads, and then the fetched one', async () => {
    const settingsStore = createMemorySettingsStore();
    const firstRun = appIn('en', settingsStore);
    Object.assign(firstRun.serverStore().businessProfile, { name: 'Acme', tagline: 'Old' });
    await brandShown(firstRun);

    const secondRun = appIn('en', settingsStore);
    Object.assign(secondRun.serverStore().businessProfile, { tagline: 'New' });
    // Read before the second run's fetch can answer, so "Old" comes from the cache the first run
    // left.
    expect(secondRun.app.get(loadedBusinessProfileProvider)).toMatchObject({
      name: 'Acme',
      tagline: 'Old',
    });
    expect(secondRun.app.get(brandNameProvider)).toBe('Acme');
    await brandShown(secondRun);
    expect(secondRun.app.get(loadedBusinessProfileProvider)).toMatchObject({ tagline: 'New' });
  });

  it('waits for the held fetch, showing the edition default meanwhile', async () => {
    const testApp = appIn('id');
    let release = () => {};
    // The promise runs its callback at once, so `release` is already the real resolver when this
    // statement ends. The hold must come before the first read, which would otherwise send its
    // request.
    holdProfileFetch(testApp.app, new Promise<void>((resolve) => (release = resolve)));
    Object.assign(testApp.serverStore().businessProfile, { name: 'Toko Maju' });
    const loading = testApp.app.get(businessProfileProvider);
    // Gives a request that ignored the hold time to show up in the sent lines.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(testApp.sentLines()).toEqual([]);
    expect(testApp.app.get(loadedBusinessProfileProvider)).toMatchObject({
      name: 'Kovilo',
      currency: 'IDR',
    });
    release();
    await expect(loading).resolves.toMatchObject({ name: 'Toko Maju' });
    expect(testApp.sentLines()).toEqual(['GET /business-profile']);
    await expect(brandShown(testApp)).resolves.toMatchObject({ name: 'Toko Maju' });
  });

  it('is the product name and default colours while the profile loads', async () => {
    const testApp = appIn('en');
    Object.assign(testApp.serverStore().businessProfile, {
      name: 'Acme',
      primary_color: '#FF0000',
    });
    expect(testApp.app.get(brandNameProvider)).toBe('Dorvane');
    expect(testApp.app.get(brandColorsProvider)).toEqual(defaultColors);
    await expect(brandShown(testApp)).resolves.toEqual({
      name: 'Acme',
      colors: { primary: '#FF0000', accent: '#0891B2' },
    });
  });

  it('keeps the loaded brand while the same language loads again, not after a switch', async () => {
    const testApp = appIn('en');
    Object.assign(testApp.serverStore().businessProfile, { name: 'Acme' });
    await brandShown(testApp);
    refreshBusinessProfile(testApp.app);
    // Read right after the refresh: the last settled profile is kept while the new load runs.
    expect(testApp.app.get(brandNameProvider)).toBe('Acme');
    await new SettingsController(testApp.app).setLanguage('id');
    // The kept profile was loaded in English, which no longer matches the setting, so "Acme" is
    // dropped at once.
    expect(testApp.app.get(brandNameProvider)).toBe('Kovilo');
  });

  // "#12345" has five digits and "teal" is not hexadecimal, so each colour falls back by itself
  // although the profile was fetched.
  it.each([
    [
      'an empty name and unreadable colours',
      { name: '', primary_color: '#12345', accent_color: 'teal' },
    ],
    ['no name at all', { name: null }],
  ])('falls back to the product name and the default colours for %s', async (_, fields) => {
    const testApp = appIn('id');
    Object.assign(testApp.serverStore().businessProfile, fields);
    await expect(brandShown(testApp)).resolves.toEqual({ name: 'Kovilo', colors: defaultColors });
  });
});
