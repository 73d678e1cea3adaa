import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { demoCredentials, jsonMapList } from '../../../server';
import { SessionController, sessionProvider } from '../../core/session/session-controller';
import { createMemorySettingsStore } from '../../core/settings/settings-store';
import { renderApp, type RenderedApp } from '../../testing/render-app';
import { callServerAs } from '../../testing/server-calls';
import { eventually } from '../../testing/test-app';

let shown: RenderedApp | undefined;
afterEach(() => {
  shown?.dispose();
  shown = undefined;
});

/** The invoices page of a customer signed in on the edition, after the set-up has run. */
async function openMyInvoices(language: 'en' | 'id', username = 'customer', setUp = () => {}) {
  const app = renderApp('/login', {
    pageHistory: true,
    settingsStore: createMemorySettingsStore({
      settings_language: language,
      settings_onboarding_done: 'true',
    }),
  });
  shown = app;
  await eventually(() => expect(app.app.get(sessionProvider).loading).toBe(false));
  setUp();
  await act(() =>
    new SessionController(app.app).login(username, demoCredentials[username] ?? 'secret'),
  );
  act(() => app.history.navigator.push('/portal/invoices'));
  await screen.findByRole('heading', { name: language === 'en' ? 'My invoices' : 'Faktur saya' });
  return app;
}

/** The invoice numbers the list shows, in order. */
async function listedNumbers(): Promise<string[]> {
  const cards = await screen.findAllByRole('button', { name: /^(INV|FKT|CN)-/ });
  return cards.map((card) => card.textContent?.match(/^[A-Z]+-[\d-]+\d/)?.[0] ?? '');
}

const chip = (name: string) => screen.getByRole('button', { name });

describe('MyInvoicesScreen', () => {
  it('filters by what is left to pay and what is paid, a credit note only under All', async () => {
    await openMyInvoices('en', 'customer', () => {
      const [newest] = jsonMapList(callServerAs('customer', 'GET', '/me/invoices'));
      callServerAs('admin', 'POST', `/invoices/${newest.id}/credit-note`, { percent: 10 });
    });
    const all = await listedNumbers();
    expect(all).toHaveLength(7);
    expect(chip('All')).toHaveAttribute('aria-pressed', 'true');

    await userEvent.click(chip('To pay'));
    expect(await listedNumbers()).toEqual(['INV-2026-0044', 'INV-2026-0039', 'INV-2026-0028']);
    await userEvent.click(chip('Paid'));
    expect(await listedNumbers()).toEqual(['INV-2026-0031', 'INV-2026-0020', 'INV-2026-0015']);
    await userEvent.click(chip('All'));
    expect(await listedNumbers()).toEqual(all);
    expect(all.filter((number) => number.startsWith('CN-'))).toHaveLength(1);
  });

  it('says "Nothing found" for a filter that matches nothing, with the Indonesian labels', async () => {
    await openMyInvoices('id');
    await listedNumbers();
    expect(chip('Lunas')).toBeVisible();
    await userEvent.click(chip('Perlu dibayar'));
    expect(await screen.findByText('Tidak ditemukan')).toBeVisible();
  });

  it('says "No invoices here yet" to a new customer', async () => {
    await openMyInvoices('en', 'newcomer', () => {
      const body = { full_name: 'Nina Newcomer', username: 'newcomer', password: 'secret' };
      callServerAs(null, 'POST', '/auth/register', body);
    });
    expect(await screen.findByText('No invoices here yet')).toBeVisible();
  });

  it('opens an invoice at its portal pay page, and goes back to the list', async () => {
    const app = await openMyInvoices('en');
    await userEvent.click((await screen.findAllByRole('button', { name: /^INV-2026-0039/ }))[0]);
    expect(app.path()).toBe('/portal/invoices/39');
    await userEvent.click(await screen.findByRole('button', { name: 'Back' }));
    await eventually(() => expect(app.path()).toBe('/portal/invoices'));
  });
});
