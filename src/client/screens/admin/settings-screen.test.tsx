/*
 * Renders the settings screen by itself and checks that a choice takes effect on the page, in the
 * app's state and in the settings store. The cases cover the theme segments, the language switch,
 * and the replay of the guided tour for different users.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { settingsProvider } from '../../core/settings/settings-controller';
import { settingsKeys } from '../../core/settings/settings-keys';
import { renderScreen } from '../../testing/render-screen';
import { SettingsScreen } from './settings-screen';

describe('SettingsScreen', () => {
  it('keeps one theme segment selected and stores the one chosen', async () => {
    const shown = await renderScreen(<SettingsScreen />, { path: '/settings' });
    const group = screen.getByRole('group', { name: 'Appearance' });
    // Returns the labels of all pressed segments as a list, so comparing it with a single label
    // fails both when none is selected and when two are.
    const pressed = () =>
      within(group)
        .getAllByRole('button')
        .filter((segment) => segment.getAttribute('aria-pressed') === 'true')
        .map((segment) => segment.textContent);
    expect(pressed()).toEqual(['System']);

    fireEvent.click(screen.getByRole('button', { name: 'Dark' }));
    expect(pressed()).toEqual(['Dark']);
    // A second click on the selected segment is the point here: an exclusive toggle group reports
    // null for it, and the screen must keep the mode instead of clearing it.
    fireEvent.click(screen.getByRole('button', { name: 'Dark' }));
    expect(pressed()).toEqual(['Dark']);
    expect(shown.app.get(settingsProvider).themeMode).toBe('dark');
    // The click handler does not wait for `setThemeMode`, so the stored value is polled for, while
    // the state is checked at once.
    await waitFor(() => expect(shown.settingsStore.readText(settingsKeys.themeMode)).toBe('dark'));
  });

  it('switches the language from the fixed row and confirms in the new language', async () => {
    // Starts in Indonesian so that the heading can be seen to change from "Pengaturan" to
    // "Settings", while the row naming both languages reads the same before and after.
    const shown = await renderScreen(<SettingsScreen />, { path: '/settings', language: 'id' });
    expect(screen.getByText('Bahasa Indonesia / English')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Pengaturan');

    fireEvent.click(screen.getByRole('button', { name: 'EN' }));

    await waitFor(() =>
      expect(screen.getByRole('status')).toHaveTextContent('Demo data switched to English (USD)'),
    );
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent('Settings');
    expect(screen.getByText('Bahasa Indonesia / English')).toBeInTheDocument();
    expect(shown.settingsStore.readText(settingsKeys.language)).toBe('en');
  });

  // Each row gives a description, the user to sign in, and the title of the first card expected.
  // With null there is no user, and the screen falls back to the tour of the "admin" role.
  it.each([
    ['the auditor', 'auditor', 'Read-only access'],
    ['the customer', 'customer', 'Your invoices'],
    ['no one signed in (the full tour)', null, 'Cash and profit at a glance'],
  ])('replays the tour of %s, which stays seen', async (_who, user, firstCard) => {
    const shown = await renderScreen(<SettingsScreen />, { path: '/settings', user });
    fireEvent.click(screen.getByRole('button', { name: 'Replay the guided tour' }));
    expect(await screen.findByRole('dialog')).toHaveAccessibleName(firstCard);
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Skipping must leave the tour marked as seen, in the running app as well as in the store.
    expect(shown.app.get(settingsProvider).tourDone).toBe(true);
    expect(shown.settingsStore.readFlag(settingsKeys.tourDone)).toBe(true);
  });
});
