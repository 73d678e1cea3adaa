/*
 * Runs two data hooks end to end: a rendered component reads through the app store, the API client
 * and the in-process demo server. It shows that the tax label has a fallback while loading and the
 * stored value afterwards.
 */
import 'fake-indexeddb/auto';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react';
import { Provider } from 'jotai';
import { describe, expect, it } from 'vitest';
import { demoAdapter } from '../../../server';
import { apiClientProvider } from '../api/api-client-provider';
import { signIn } from '../../testing/recording-api';
import { createAppStore } from '../settings/app-store';
import { createMemorySettingsStore } from '../../testing/memory-settings-store';
import { useAccounts } from './accounting/accounting-data';
import { createQueryClient } from './query-client';
import { useTaxLabel } from './settings/settings-data';
import { followLanguageSetting } from '../language/follow-language-setting';

function TaxLabelAndAccounts() {
  const taxLabel = useTaxLabel();
  const accounts = useAccounts();
  return <p>{`${taxLabel}: ${accounts.data?.length ?? 'loading'}`}</p>;
}

describe('the data hooks', () => {
  it('reach the server through the app client and show the tax label before and after it loads', async () => {
    const appStore = createAppStore(createMemorySettingsStore());
    // Started before rendering, so the language setting is already applied when the fallback label
    // is chosen.
    followLanguageSetting(appStore);
    await signIn(appStore.get(apiClientProvider), 'admin');
    // Changed before the first fetch and different from the fallback 'PPN', which makes the loaded
    // label distinguishable.
    demoAdapter.server.store.settings.tax_label = 'PPN 12%';
    render(
      <QueryClientProvider client={createQueryClient()}>
        <Provider store={appStore}>
          <TaxLabelAndAccounts />
        </Provider>
      </QueryClientProvider>,
    );
    // Checked synchronously after the render, before either request can have answered.
    expect(screen.getByText('PPN: loading')).toBeInTheDocument();
    // The pattern needs both the new label and a number, so it waits for both queries.
    const loaded = await screen.findByText(/^PPN 12%: \d+$/);
    const accounts = await appStore.get(apiClientProvider).get('/accounts');
    expect(loaded.textContent).toBe(`PPN 12%: ${(accounts as unknown[]).length}`);
  });
});
