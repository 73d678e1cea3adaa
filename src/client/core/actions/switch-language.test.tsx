import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { demoAdapter } from '../../../server';
import { brandNameProvider } from '../profile/brand-name';
import { currentCurrency } from '../settings/current-language';
import { dataVersionProvider } from '../settings/data-version';
import { settingsProvider } from '../settings/settings-controller';
import { createTestApp, eventually } from '../../testing/test-app';
import { LanguageToggle } from './language-toggle';
import { messengerKey, type Snack } from './snack-messenger';
import { switchLanguage } from './switch-language';

function collectSnacks(): Snack[] {
  const snacks: Snack[] = [];
  messengerKey.current = { show: (snack) => snacks.push(snack) };
  return snacks;
}

describe('switchLanguage', () => {
  afterEach(() => {
    messengerKey.current = null;
  });

  it('switches brand, currency and server to English and says so in English', async () => {
    const { app } = createTestApp();
    const snacks = collectSnacks();
    await switchLanguage(app, 'en');
    expect(app.get(settingsProvider).language).toBe('en');
    expect([currentCurrency, demoAdapter.server.language]).toEqual(['USD', 'en']);
    expect(app.get(brandNameProvider)).toBe('Dorvane');
    expect(snacks).toEqual([{ message: 'Demo data switched to English (USD)', error: false }]);

    await switchLanguage(app, 'id');
    expect(app.get(brandNameProvider)).toBe('Kovilo');
    expect(snacks[1].message).toBe('Data demo diganti ke Bahasa Indonesia (Rupiah)');
  });

  it('does nothing for the language already set', async () => {
    const { app } = createTestApp();
    const snacks = collectSnacks();
    await switchLanguage(app, 'id');
    expect(snacks).toEqual([]);
    expect(app.get(dataVersionProvider)).toBe(0);
  });

  it('runs from the toggle, whose segment of the current language is pressed', async () => {
    const { app } = createTestApp();
    collectSnacks();
    render(
      <Provider store={app}>
        <LanguageToggle onDark />
      </Provider>,
    );
    expect(screen.getByRole('button', { name: 'ID' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'EN' }));
    await eventually(() =>
      expect(screen.getByRole('button', { name: 'EN' })).toHaveAttribute('aria-pressed', 'true'),
    );
    expect(screen.getByRole('group')).toHaveAccessibleName('Language');
  });
});
