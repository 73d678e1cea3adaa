/*
 * Drives the business profile page through the whole signed-in app: a refused name, a full save
 * and a restore. The tests type into the fields by label, press the buttons, then look at the
 * messages shown, the recorded requests and the document title.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderSignedIn } from '../../testing/render-signed-in';
import type { RenderedApp } from '../../testing/render-app';
import { eventually } from '../../testing/test-app';

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * Picks requests by address alone, whatever their method.
 */
const profileWrites = (app: RenderedApp) =>
  app.requests.filter((request) => request.url.includes('/admin/business-profile'));

/**
 * Waits for a field, not just the page, because the inputs appear only once the profile has loaded
 * and filled the form.
 */
async function openProfile() {
  const app = await renderSignedIn('/admin/profile');
  await screen.findByLabelText('Business name');
  return app;
}

describe('BusinessProfileScreen', () => {
  it('refuses a business name of one letter before sending anything', async () => {
    const app = await openProfile();
    // One letter between blanks: three characters as typed, but one after trimming, so below the
    // minimum of two.
    fireEvent.change(field('Business name'), { target: { value: ' A ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save business profile' }));
    expect(await screen.findByText('Enter the business name')).toBeInTheDocument();
    expect(profileWrites(app)).toHaveLength(0);
  });

  it('saves the profile, and the app takes the new name and colour', async () => {
    const app = await openProfile();
    fireEvent.change(field('Business name'), { target: { value: 'Harbour Print' } });
    fireEvent.click(
      within(screen.getByRole('radiogroup', { name: 'Brand colour' })).getByRole('radio', {
        name: '#16a34a',
      }),
    );
    // An emptied day has to be missing from the saved hours, not sent as an empty text.
    fireEvent.change(field('Sunday'), { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save business profile' }));
    expect(await screen.findByText('Business profile saved')).toBeInTheDocument();
    const body = profileWrites(app).at(-1)?.body as Record<string, unknown>;
    expect(body).toMatchObject({ name: 'Harbour Print', primary_color: '#16a34a' });
    expect(body).not.toHaveProperty('logo_url');
    expect(body.opening_hours).not.toHaveProperty('sun');
    // The title follows from the refresh that comes after the save, so it may lag behind the
    // message and is polled.
    await eventually(() => expect(document.title).toBe('Harbour Print'));
  });

  it('refills the form from the restored profile, not from what was typed', async () => {
    await openProfile();
    // Read before typing, so the last check compares with the profile as first loaded.
    const seeded = field('Business name').value;
    fireEvent.change(field('Business name'), { target: { value: 'Typed but not saved' } });
    fireEvent.click(screen.getByRole('button', { name: 'Restore defaults' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Restore' }));
    expect(await screen.findByText('Default profile restored')).toBeInTheDocument();
    await eventually(() => expect(field('Business name').value).toBe(seeded));
  });
});
