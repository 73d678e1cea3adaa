/*
 * Checks how settings are read at start, changed through the controller and written to a store.
 * Most tests build a state container over a memory store, make it follow the language setting,
 * then compare four places: the settings atom, the process-wide language and currency, the in-app
 * server and the stored text. The language and the server live outside the state container, so
 * they are reset before each test. A store with held-back writes exposes the order of state
 * change, write and data version.
 */
import { createStore } from 'jotai';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAdapter } from '../../../server';
import { loadDemoServer } from '../api/demo-server-loader';
import { formatMoney } from '../format/money-format';
import { createAppStore, type AppStore } from './app-store';
import { currentCurrency, currentLanguageCode, setDisplayLanguage } from './current-language';
import { dataVersionProvider, raiseDataVersion } from './data-version';
import { SettingsController, settingsProvider } from './settings-controller';
import { settingsKeys } from './settings-keys';
import { openSettingsStore, type SettingsStore } from './settings-store';
import {
  createMemorySettingsStore,
  createMemoryStorage,
} from '../../testing/memory-settings-store';
import { sharedPreferencesProvider } from './shared-preferences';
import { followLanguageSetting } from '../language/follow-language-setting';

/**
 * Builds an app the way these tests need it: the settings store goes in first, because the
 * settings atom is computed from it. The controller itself only changes atoms and the store, so
 * following the language setting is what carries a switch on to the process language and the
 * server.
 */
function startWith(settingsStore: SettingsStore): {
  app: AppStore;
  controller: SettingsController;
} {
  const app = createAppStore(settingsStore);
  followLanguageSetting(app);
  return { app, controller: new SettingsController(app) };
}

/** A settings store whose writes wait until the test lets them finish (or fail). */
function pausedSettingsStore() {
  const inner = createMemorySettingsStore();
  const pending: { finish: () => void; fail: () => void }[] = [];
  // Queues the write without starting it, so reads, which go straight to the inner store, still
  // give the old value until finish is called.
  const paused = (write: () => Promise<void>) =>
    new Promise<void>((resolve, reject) => {
      pending.push({
        // Finishing runs the real write and then resolves; failing rejects without writing, so the
        // inner store stays as it was.
        finish: () => void write().then(resolve),
        fail: () => reject(new Error('QuotaExceededError')),
      });
    });
  const store: SettingsStore = {
    readText: (key) => inner.readText(key),
    readFlag: (key) => inner.readFlag(key),
    writeText: (key, value) => paused(() => inner.writeText(key, value)),
    writeFlag: (key, value) => paused(() => inner.writeFlag(key, value)),
  };
  return { store, inner, pending };
}

// The in-app server is loaded, as it is once the app has sent its first request: it follows each
// language change at once.
beforeEach(async () => {
  // The load is awaited first because the server's language is set directly two lines below.
  await loadDemoServer();
  setDisplayLanguage('id');
  demoAdapter.server.setLanguage('id');
});

describe('sharedPreferencesProvider', () => {
  it('fails with a clear message when start-up did not supply the settings store', () => {
    const bare = createStore();
    expect(() => bare.get(sharedPreferencesProvider)).toThrow(
      'sharedPreferencesProvider must be overridden in main()',
    );
    // The settings atom derives from the store atom, so the same error comes through it.
    expect(() => bare.get(settingsProvider)).toThrow(
      'sharedPreferencesProvider must be overridden in main()',
    );
  });

  it('holds the store that start-up supplied', () => {
    const settingsStore = createMemorySettingsStore();
    expect(createAppStore(settingsStore).get(sharedPreferencesProvider)).toBe(settingsStore);
  });
});

describe('settings at start', () => {
  it('start an empty store in Indonesian with rupiah, the system theme and both flags off', () => {
    // Starting from English shows that start-up itself applies Indonesian; after the reset before
    // each test, the check would pass even if nothing were applied.
    setDisplayLanguage('en');
    demoAdapter.server.setLanguage('en');
    const { app } = startWith(createMemorySettingsStore());
    expect(app.get(settingsProvider)).toEqual({
      language: 'id',
      themeMode: 'system',
      onboardingDone: false,
      tourDone: false,
    });
    expect([currentLanguageCode, currentCurrency, demoAdapter.server.language]).toEqual([
      'id',
      'IDR',
      'id',
    ]);
  });

  it('apply a stored English before anything is shown or requested', () => {
    const { app } = startWith(
      createMemorySettingsStore({
        settings_language: 'en',
        settings_theme_mode: 'dark',
        settings_onboarding_done: 'true',
        settings_tour_done: 'false',
      }),
    );
    expect(app.get(settingsProvider)).toEqual({
      language: 'en',
      themeMode: 'dark',
      onboardingDone: true,
      tourDone: false,
    });
    expect([currentLanguageCode, currentCurrency, demoAdapter.server.language]).toEqual([
      'en',
      'USD',
      'en',
    ]);
  });

  // Only the exact text "en" selects English, so "EN" and "en-US" both fall back to Indonesian.
  it.each([
    ['EN', 'Dark'],
    ['en-US', 'night'],
    ['', ''],
  ])('read the language %j as Indonesian and the theme %j as system', (language, theme) => {
    const { app } = startWith(
      createMemorySettingsStore({ settings_language: language, settings_theme_mode: theme }),
    );
    expect(app.get(settingsProvider)).toMatchObject({ language: 'id', themeMode: 'system' });
  });

  it('are read once: later reads do not apply the stored language again', () => {
    const { app } = startWith(createMemorySettingsStore({ settings_language: 'en' }));
    app.get(settingsProvider);
    // This changes the module's variables and no atom, so the settings keep "en". Reading them
    // again must not push that value back, which is why the process language stays "id".
    setDisplayLanguage('id');
    expect(app.get(settingsProvider).language).toBe('en');
    expect(currentLanguageCode).toBe('id');
  });
});

describe('SettingsController.setLanguage', () => {
  it('switches language, server, currency and data version together and stores the language', async () => {
    const settingsStore = createMemorySettingsStore();
    const { app, controller } = startWith(settingsStore);
    expect(formatMoney(1500000)).toBe('Rp1.500.000');

    await controller.setLanguage('en');

    expect(app.get(settingsProvider).language).toBe('en');
    expect([currentLanguageCode, currentCurrency, demoAdapter.server.language]).toEqual([
      'en',
      'USD',
      'en',
    ]);
    expect(app.get(dataVersionProvider)).toBe(1);
    expect(settingsStore.readText(settingsKeys.language)).toBe('en');
    // The amount is not converted: the same 1500000 goes from Rp1.500.000 to $1,500,000.00, with
    // only currency and notation changed.
    expect(formatMoney(1500000)).toBe('$1,500,000.00');
  });

  it('applies the language and changes the state before the write has finished', async () => {
    const { store, inner, pending } = pausedSettingsStore();
    const { app, controller } = startWith(store);

    // The promise is deliberately not awaited yet. setLanguage runs synchronously up to its first
    // await, so by the next line the state is replaced and the write is already queued as
    // pending[0].
    const switching = controller.setLanguage('en');
    expect(app.get(settingsProvider).language).toBe('en');
    expect(demoAdapter.server.language).toBe('en');
    // The version is raised after the write settles, so it is still 0 here and becomes 1 once the
    // write finishes.
    expect(app.get(dataVersionProvider)).toBe(0);

    pending[0].finish();
    await switching;
    expect(inner.readText(settingsKeys.language)).toBe('en');
    expect(app.get(dataVersionProvider)).toBe(1);
  });

  it('lets the last of two quick switches win', async () => {
    const settingsStore = createMemorySettingsStore();
    const { app, controller } = startWith(settingsStore);
    // Both calls replace the state and begin their write before either continues, in the order en,
    // id. The later one therefore decides state and stored text, while each call still raises the
    // version, giving 2.
    await Promise.all([controller.setLanguage('en'), controller.setLanguage('id')]);
    expect(app.get(settingsProvider).language).toBe('id');
    expect([currentLanguageCode, currentCurrency, demoAdapter.server.language]).toEqual([
      'id',
      'IDR',
      'id',
    ]);
    expect(settingsStore.readText(settingsKeys.language)).toBe('id');
    expect(app.get(dataVersionProvider)).toBe(2);
  });

  it('keeps the switch and still refreshes the data when the language cannot be stored', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, inner, pending } = pausedSettingsStore();
    const { app, controller } = startWith(store);

    const switching = controller.setLanguage('en');
    // The controller catches the rejection and logs a warning, so setLanguage resolves and goes on
    // to raise the version.
    pending[0].fail();
    await expect(switching).resolves.toBeUndefined();

    expect(app.get(settingsProvider).language).toBe('en');
    expect(app.get(dataVersionProvider)).toBe(1);
    expect(warn).toHaveBeenCalled();
    // A second app over the same inner store stands for the next start: "en" was never written, so
    // it reads Indonesian.
    expect(startWith(inner).app.get(settingsProvider).language).toBe('id');
    warn.mockRestore();
  });
});

describe('the other settings', () => {
  it('store the theme mode by its name', async () => {
    const settingsStore = createMemorySettingsStore();
    const { app, controller } = startWith(settingsStore);
    await controller.setThemeMode('light');
    expect(app.get(settingsProvider).themeMode).toBe('light');
    expect(settingsStore.readText(settingsKeys.themeMode)).toBe('light');
    // A theme change leaves the data version alone, so no data is fetched again for it.
    expect(app.get(dataVersionProvider)).toBe(0);
  });

  it('complete the welcome pages twice by writing the flag twice and changing nothing else', async () => {
    const settingsStore = createMemorySettingsStore();
    // The spy records the calls and still passes them on to the store.
    const writeFlag = vi.spyOn(settingsStore, 'writeFlag');
    const { app, controller } = startWith(settingsStore);
    await controller.completeOnboarding();
    await controller.completeOnboarding();
    // The controller does not check whether the flag is already set, so the second call writes
    // again.
    expect(writeFlag.mock.calls).toEqual([
      [settingsKeys.onboardingDone, true],
      [settingsKeys.onboardingDone, true],
    ]);
    expect(app.get(settingsProvider)).toEqual({
      language: 'id',
      themeMode: 'system',
      onboardingDone: true,
      tourDone: false,
    });
  });

  it('survive a reload of the settings store', async () => {
    // Both openings share this one storage, which is all that links the first app to the reloaded
    // one.
    const storage = createMemoryStorage();
    const first = startWith(await openSettingsStore(storage)).controller;
    await first.setLanguage('en');
    await first.setThemeMode('dark');
    await first.completeOnboarding();
    await first.completeTour();

    // Puts the process back to Indonesian, so the final "en" can only come from the stored
    // setting.
    setDisplayLanguage('id');
    const reloaded = startWith(await openSettingsStore(storage)).app;
    expect(reloaded.get(settingsProvider)).toEqual({
      language: 'en',
      themeMode: 'dark',
      onboardingDone: true,
      tourDone: true,
    });
    expect(currentLanguageCode).toBe('en');
  });
});

describe('dataVersionProvider', () => {
  it('starts at 0 and grows by one per raise', () => {
    const app = createAppStore(createMemorySettingsStore());
    // Each raise adds one to the current value: 0, 1, 2.
    raiseDataVersion(app);
    raiseDataVersion(app);
    expect(app.get(dataVersionProvider)).toBe(2);
  });
});
