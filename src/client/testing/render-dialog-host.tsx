/** Renders the app's chrome, with its dialog host and snack bar, for tests of dialogs and messages. Only tests import this module. */
import { render } from '@testing-library/react';
import { Provider } from 'jotai';
import { AppChrome } from '../app/app-root';
import type { AppLanguage } from '../core/settings/app-language';
import { createMemorySettingsStore } from './memory-settings-store';
import { createTestApp } from './test-app';

export function renderDialogHost(language: AppLanguage = 'en') {
  const testApp = createTestApp({
    settingsStore: createMemorySettingsStore({ settings_language: language }),
  });
  render(
    <Provider store={testApp.app}>
      <AppChrome>
        <main />
      </AppChrome>
    </Provider>,
  );
  return testApp;
}
