/*
 * Runs the sign-in page inside the whole app, against the demo server, and checks what the user
 * sees, the route reached, the session state and the requests sent. Each test opens the page
 * through one helper that waits until the page has settled, since typing earlier would go into a
 * page that is about to be replaced. The two-step tests first change the accountant's account in a
 * separate app and then sign in against the same server.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { demoCode, demoCredentials } from '../../../server';
import { switchLanguage } from '../../core/actions/switch-language';
import { renderApp, type RenderedApp } from '../../testing/render-app';
import { authRepositoryProvider } from '../../core/data/auth/auth-repository';
import { SessionController, sessionProvider } from '../../core/session/session-controller';
import { createMemorySettingsStore } from '../../testing/memory-settings-store';
import { createTestApp, eventually } from '../../testing/test-app';

/**
 * The app of the running test, kept here so that it is disposed of even when an expectation fails
 * halfway.
 */
let shown: RenderedApp | undefined;
afterEach(() => {
  shown?.dispose();
  shown = undefined;
});

/**
 * Opens the sign-in page with the onboarding already done. The given options are spread last, so a
 * settings store among them replaces the one built from the language.
 */
async function openLogin(
  language: 'en' | 'id' = 'en',
  options: Parameters<typeof renderApp>[1] = {},
) {
  shown = renderApp('/login', {
    settingsStore: createMemorySettingsStore({
      settings_language: language,
      settings_onboarding_done: 'true',
    }),
    ...options,
  });
  // Two waits are needed: first the session stops loading, then the page key ends in a
  // three-letter currency code such as "|IDR".
  await eventually(() => expect(shown?.app.get(sessionProvider).loading).toBe(false));
  await eventually(() =>
    expect(document.querySelector('[data-page-key]')?.getAttribute('data-page-key')).toMatch(
      /\|[A-Z]{3}$/,
    ),
  );
  // The page was built anew for the profile's currency: let its effects run before typing.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return shown;
}

/**
 * Looks the input up anew on every call, so it finds the current element after a page was rebuilt.
 * The label has to match in full, which keeps "Password" from also matching the "Show password"
 * button.
 */
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

describe('LoginScreen', () => {
  it('offers one demo chip per role, labelled with its user name, in role order', async () => {
    await openLogin();
    const chips = [
      'Owner  (admin)',
      'Accountant  (accountant)',
      'Sales staff  (staff)',
      'Auditor  (auditor)',
      'Customer  (customer)',
    ];
    // The two spaces before the bracket tell the demo chips from the other buttons; textContent
    // keeps both of them.
    const shownChips = screen
      .getAllByRole('button')
      .map((button) => button.textContent)
      .filter((text) => text?.includes('  ('));
    expect(shownChips).toEqual(chips);
    expect(screen.getByText('Bookkeeping & invoicing for small business')).toBeInTheDocument();
  });

  it('signs in with a demo chip, leaving the fields as they are, and goes to the home page', async () => {
    const app = await openLogin();
    fireEvent.change(field('Username'), { target: { value: 'someone' } });
    // The accessible name collapses runs of spaces, so the chip is found here with a single space
    // although its text has two.
    fireEvent.click(screen.getByRole('button', { name: 'Owner (admin)' }));

    // A chip is not a native button, so its disabled state shows in aria-disabled rather than in
    // the disabled attribute.
    expect(screen.getByRole('button', { name: 'Accountant (accountant)' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Forgot password?' })).toBeEnabled();
    // The chip passes its own credentials to the sign-in, so what was typed stays untouched while
    // the requests run.
    expect(field('Username').value).toBe('someone');

    await eventually(() => expect(app.path()).toBe('/home'));
    expect(app.app.get(sessionProvider).user?.username).toBe('admin');
  });

  it('shows a refused password in red under the password, and stays', async () => {
    const app = await openLogin();
    fireEvent.change(field('Username'), { target: { value: ' staff ' } });
    fireEvent.change(field('Password'), { target: { value: 'wrong' } });
    fireEvent.click(screen.getByRole('button', { name: 'Sign in' }));

    expect(await screen.findByRole('alert')).toHaveTextContent('Wrong username or password');
    expect(app.path()).toBe('/login');
    // The name was typed with spaces around it and is sent without them. The page hands it on as
    // typed, so the trimming happens further down, on the way to the request.
    expect(app.requests.at(-1)?.body).toEqual({ username: 'staff', password: 'wrong' });
  });

  it('starts with empty fields after a sign-out and after a language switch', async () => {
    const app = await openLogin();
    fireEvent.change(field('Username'), { target: { value: 'staff' } });
    fireEvent.change(field('Password'), { target: { value: demoCredentials.staff } });
    fireEvent.click(screen.getByRole('button', { name: 'Sign in' }));
    await eventually(() => expect(app.path()).toBe('/home'));

    // Signing out through another controller still moves the shown page, because both work on the
    // same app's state.
    await act(() => new SessionController(app.app).signOut());

    await eventually(() => expect(app.path()).toBe('/login'));
    expect(field('Username').value).toBe('');
    expect(field('Password').value).toBe('');

    // The history entry stays the same here, so only the language part of the visit changes and
    // empties the fields.
    fireEvent.change(field('Username'), { target: { value: 'someone' } });
    await act(() => switchLanguage(app.app, 'id'));
    await eventually(() => expect(field('Nama pengguna').value).toBe(''));
  });

  it('shows and hides the password', async () => {
    await openLogin('id');
    expect(field('Kata sandi')).toHaveAttribute('type', 'password');
    fireEvent.click(screen.getByRole('button', { name: 'Tampilkan kata sandi' }));
    expect(field('Kata sandi')).toHaveAttribute('type', 'text');
  });
});

describe('the two-step sign-in', () => {
  /** An earlier run in which the accountant switched the two-step sign-in on. */
  async function twoStepAccountant() {
    // This app serves only to change the account; signing out at the end closes its session before
    // the page under test opens.
    const earlier = createTestApp({
      settingsStore: createMemorySettingsStore({ settings_language: 'en' }),
    });
    const session = new SessionController(earlier.app);
    await session.login('accountant', demoCredentials.accountant);
    await earlier.app.get(authRepositoryProvider).setTwoFactor(true);
    await session.signOut();
  }

  async function atTheCode() {
    await twoStepAccountant();
    // The server has to be the one the earlier run changed, otherwise the password alone would
    // sign the accountant in.
    const app = await openLogin('en', { sameServer: true });
    fireEvent.change(field('Username'), { target: { value: 'accountant' } });
    fireEvent.change(field('Password'), { target: { value: demoCredentials.accountant } });
    fireEvent.click(screen.getByRole('button', { name: 'Sign in' }));
    await eventually(() => expect(app.path()).toBe('/two-factor'));
    expect(await screen.findByText(`Demo: use the code ${demoCode}`)).toBeInTheDocument();
    return app;
  }

  it('keeps the challenge after a wrong code and signs in with the demo code', async () => {
    const app = await atTheCode();
    fireEvent.change(field('Verification code'), { target: { value: '000000' } });
    fireEvent.click(screen.getByRole('button', { name: 'Verify and sign in' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Invalid or expired code');

    // The second try reuses the same challenge without a new password, and the leading space shows
    // that the code may be typed with one.
    fireEvent.change(field('Verification code'), { target: { value: ` ${demoCode}` } });
    fireEvent.click(screen.getByRole('button', { name: 'Verify and sign in' }));

    await eventually(() => expect(app.path()).toBe('/home'));
    expect(app.app.get(sessionProvider).user?.username).toBe('accountant');
  });

  it('goes back to sign-in with the fields as they were when cancelled', async () => {
    const app = await atTheCode();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    await eventually(() => expect(app.path()).toBe('/login'));
    // The challenge may be cleared after the route has changed, so it is awaited too; the path is
    // then checked again to show that clearing it leads nowhere else.
    await eventually(() => expect(app.app.get(sessionProvider).challenge).toBeNull());
    expect(field('Username').value).toBe('accountant');
    expect(app.path()).toBe('/login');
  });
});
