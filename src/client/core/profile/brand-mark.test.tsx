/*
 * Renders the brand mark in a test app and checks when it shows the logo, the placeholder and the
 * name. The helper sets the server's profile before rendering, so the first fetch already answers
 * with it. The tests of the logo wait for "Acme Print", the sign that the fetched profile has
 * arrived, and only then look at the image.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { createMemorySettingsStore } from '../../testing/memory-settings-store';
import { createTestApp, eventually } from '../../testing/test-app';
import { BrandMark } from './brand-mark';

function renderBrandMark(logoUrl: string | null) {
  const testApp = createTestApp({
    settingsStore: createMemorySettingsStore({ settings_language: 'en' }),
  });
  Object.assign(testApp.serverStore().businessProfile, { name: 'Acme Print', logo_url: logoUrl });
  const { container } = render(
    <Provider store={testApp.app}>
      <BrandMark size={40} light />
    </Provider>,
  );
  // The image has an empty alt and so no image role, hence the query by tag. It is looked up on
  // each call because a render may have removed it.
  return { logo: () => container.querySelector('img') };
}

describe('BrandMark', () => {
  afterEach(cleanup);

  it('shows the logo beside the name, and the placeholder once the logo fails to load', async () => {
    const { logo } = renderBrandMark('https://cdn.example.com/acme.png');
    await eventually(() => expect(screen.getByText('Acme Print')).toBeInTheDocument());
    expect(logo()).toHaveAttribute('src', 'https://cdn.example.com/acme.png');

    fireEvent.error(logo()!);

    expect(logo()).toBeNull();
    expect(screen.getByTestId('brand-logo-placeholder')).toBeInTheDocument();
  });

  it('shows the placeholder for a logo address it does not load', async () => {
    // A plain "http:" address is refused before any image is made, so no load error is needed to
    // reach the placeholder.
    const { logo } = renderBrandMark('http://example.test/uploads/logo.png');
    await eventually(() => expect(screen.getByText('Acme Print')).toBeInTheDocument());
    expect(logo()).toBeNull();
    expect(screen.getByTestId('brand-logo-placeholder')).toBeInTheDocument();
  });

  it('shows the product name while the profile loads', () => {
    renderBrandMark(null);
    // Read without waiting: nothing is cached, so the English edition's default stands in.
    expect(screen.getByText('Dorvane')).toBeInTheDocument();
  });
});
