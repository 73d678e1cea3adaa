/*
 * Drives the contact form inside the signed-in app: each test opens a route, types, saves, and
 * then looks at the request bodies sent, the message shown and the place in the history. The
 * form's address and the history matter as much as its fields, since a new contact and an edited
 * one leave the form in different ways.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { eventually } from '../../testing/test-app';
import { renderSignedIn, sentBodies, findSnack } from '../../testing/render-signed-in';

/**
 * The Save button tells that the page is up. Tests of a stored contact still wait for the field
 * values, which arrive with the fetched contact.
 */
async function openForm(path: string, language: 'en' | 'id' = 'en') {
  const shown = await renderSignedIn(path, { pageHistory: true, language });
  await screen.findByRole('button', { name: language === 'en' ? 'Save' : 'Simpan' });
  return shown;
}

/**
 * getByLabelText throws when the field is missing, so checks for an absent field use
 * queryByLabelText instead.
 */
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * Sets the whole text in one change event rather than key by key, so '3a0' reaches the field's
 * handler as it stands.
 */
const type = (label: string, text: string) =>
  fireEvent.change(field(label), { target: { value: text } });
const save = () => fireEvent.click(screen.getByRole('button', { name: 'Save' }));

describe('ContactFormScreen for a new contact', () => {
  // The name trims to one character and is refused before the saving starts, which is why no POST
  // is recorded.
  it('refuses a one-character name without a request', async () => {
    const app = await openForm('/contacts/new');
    type('Business or person name', ' A ');
    save();
    await findSnack('Enter a name', 'alert');
    expect(sentBodies(app, 'POST', '/contacts')).toEqual([]);
  });

  // The limit is typed while the kind is still customer. Switching to supplier hides the field but
  // keeps its text in the form, so 500 is sent all the same. The terms '3a0' lose their letter as
  // they are typed and go out as 30.
  it('creates the kind chosen, disabled while saving, and is replaced by the new contact', async () => {
    const app = await openForm('/contacts/new?kind=customer');
    expect(screen.getByRole('heading', { name: 'New customer' })).toBeInTheDocument();
    type('Business or person name', 'Credit first');
    type('Credit limit', '500');
    fireEvent.click(screen.getByRole('button', { name: 'Supplier' }));
    expect(screen.getByRole('heading', { name: 'New supplier' })).toBeInTheDocument();
    expect(screen.queryByLabelText('Credit limit')).toBeNull();
    expect(screen.queryByRole('switch', { name: 'Active' })).toBeNull();
    type('Payment terms (days)', '3a0');
    save();
    // No waiting is needed here: the form locks before its first await, so the button is disabled
    // as soon as the click has been handled.
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();

    await findSnack('Saved', 'status');
    await eventually(() => expect(app.path()).toMatch(/^\/contacts\/\d+$/));
    expect(sentBodies(app, 'POST', '/contacts')).toEqual([
      expect.objectContaining({
        name: 'Credit first',
        terms_days: 30,
        credit_limit: 500,
        kind: 'supplier',
      }),
    ]);
    expect(app.history.state.action).toBe('REPLACE');
    expect(await screen.findByRole('heading', { name: 'Credit first' })).toBeInTheDocument();
  });

  it('keeps the typed values when the server refuses', async () => {
    // The kind in the address goes into the body unchecked, which lets this test provoke a refusal
    // by the server.
    const app = await openForm('/contacts/new?kind=partner');
    type('Business or person name', 'Odd kind');
    save();
    await findSnack('Kind must be customer or supplier', 'alert');
    expect(field('Business or person name').value).toBe('Odd kind');
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    expect(app.path()).toBe('/contacts/new');
  });
});

describe('ContactFormScreen for a stored contact', () => {
  it('loads the contact, sends its changes without a kind, and goes back where it came from', async () => {
    // Starts on the contact's own page so that the form has an entry to go back to.
    const app = await renderSignedIn('/contacts/1', { pageHistory: true });
    await screen.findByRole('heading', { name: 'Brightsmile Dental Care' });
    act(() => app.history.navigator.push('/contacts/1/edit'));
    await screen.findByRole('heading', { name: 'Edit contact' });
    // The heading does not depend on the fetched contact, so the values are waited for separately.
    await eventually(() =>
      expect(field('Business or person name').value).toBe('Brightsmile Dental Care'),
    );
    expect(field('Credit limit').value).toBe('12000.00');
    expect(field('Payment terms (days)').value).toBe('30');
    expect(screen.queryByRole('button', { name: 'Customer' })).toBeNull();

    type('City', ' Dallas ');
    fireEvent.click(screen.getByRole('switch', { name: 'Active' }));
    save();

    await eventually(() => expect(app.path()).toBe('/contacts/1'));
    // POP shows that the form went back to the earlier entry instead of adding a second one for
    // the same contact.
    expect(app.history.state.action).toBe('POP');
    const [body] = sentBodies(app, 'PATCH', '/contacts/1');
    expect(body).toMatchObject({ city: 'Dallas', credit_limit: 12000, active: false });
    expect(body).not.toHaveProperty('kind');
  });

  // Rupiah amounts are filled in without decimals, unlike the '12000.00' of the English form.
  it('shows the Indonesian limit in whole rupiah', async () => {
    await openForm('/contacts/1/edit', 'id');
    await eventually(() => expect(field('Batas kredit').value).toBe('60000000'));
  });
});
