/*
 * Mounts a probe component under a jotai `Provider` and checks that one click on it switches the
 * language, raises the data version from 0 to 1 and shows the newly translated label. The probe
 * watches the settings and the version as atoms, while `tr` is a plain call, so its text on screen
 * changes when the probe renders again.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider, useAtomValue } from 'jotai';
import { describe, expect, it } from 'vitest';
import { tr } from '../i18n/tr';
import { createAppStore } from './app-store';
import { dataVersionProvider } from './data-version';
import { settingsProvider, useSettingsController } from './settings-controller';
import { createMemorySettingsStore } from '../../testing/memory-settings-store';
import { followLanguageSetting } from '../language/follow-language-setting';

function LanguageProbe() {
  const settings = useAtomValue(settingsProvider);
  const dataVersion = useAtomValue(dataVersionProvider);
  const controller = useSettingsController();
  return (
    <button type="button" onClick={() => void controller.setLanguage('en')}>
      {`${settings.language} ${dataVersion} ${tr('Sign in')}`}
    </button>
  );
}

describe('settings under a React root', () => {
  it('rebuild what watches them when the language is switched', async () => {
    const appStore = createAppStore(createMemorySettingsStore());
    followLanguageSetting(appStore);
    render(
      <Provider store={appStore}>
        <LanguageProbe />
      </Provider>,
    );
    expect(screen.getByRole('button').textContent).toBe('id 0 Masuk');

    // The click handler drops the promise of `setLanguage`, so the click runs in an awaited `act`,
    // which flushes the React updates that follow it before the text is read.
    await act(async () => screen.getByRole('button').click());

    expect(screen.getByRole('button').textContent).toBe('en 1 Sign in');
  });
});
