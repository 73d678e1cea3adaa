/*
 * Checks the settings store against the page's local storage and against a storage that refuses
 * writes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openSettingsStore } from './settings-store';

describe('the settings store over local storage', () => {
  // Local storage outlives a single test, so keys left by one would be read by the next.
  beforeEach(() => window.localStorage.clear());

  it('keeps texts and flags in the page storage, readable by the next opening', async () => {
    const first = await openSettingsStore();
    await first.writeText('settings_language', 'en');
    await first.writeFlag('settings_tour_done', true);
    await first.writeFlag('settings_onboarding_done', false);

    const reopened = await openSettingsStore();
    expect(reopened.readText('settings_language')).toBe('en');
    expect(reopened.readFlag('settings_tour_done')).toBe(true);
    // A stored false must come back as false, not undefined, which means that no flag is stored.
    expect(reopened.readFlag('settings_onboarding_done')).toBe(false);
  });

  it('answers nothing for a missing key and no flag for a text that is not one', async () => {
    // Flags are kept as the texts "true" and "false", so "yes" reads as no flag.
    window.localStorage.setItem('settings_tour_done', 'yes');
    const store = await openSettingsStore();
    expect(store.readText('settings_theme_mode')).toBeUndefined();
    expect(store.readFlag('settings_onboarding_done')).toBeUndefined();
    expect(store.readFlag('settings_tour_done')).toBeUndefined();
  });

  it('fails a write that the storage refuses', async () => {
    const store = await openSettingsStore({
      getItem: () => null,
      // The throw is synchronous, but writeText is async, so the caller sees a rejected promise.
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    });
    await expect(store.writeText('settings_language', 'en')).rejects.toThrow('full');
  });
});
