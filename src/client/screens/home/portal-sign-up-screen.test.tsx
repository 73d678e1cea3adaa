/*
 * Walks the customer sign-up page from the form to the server: a failed check, a successful
 * sign-up and a name already taken. Forms are filled by label, the recorded requests show what was
 * sent, and a direct call to the server confirms the account.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { sessionProvider } from '../../core/session/session-controller';
import { renderSignedOut } from '../../testing/render-signed-in';
import type { RenderedApp } from '../../testing/render-app';
import { callServerAs } from '../../testing/server-calls';
import { eventually } from '../../testing/test-app';
// The pages' code is loaded with the file, as the installed app has it at hand: a test's time
// goes to the page itself.
import './login-screen';
import './portal-sign-up-screen';

async function openSignUp() {
  const shown = await renderSignedOut('/register', { pageHistory: true });
  expect(await screen.findByRole('heading', { name: 'Customer portal sign-up' })).toBeVisible();
  return shown;
}

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

/**
 * Sets each field in a single change event, found by its visible label, so a changed label breaks
 * the tests here.
 */
function fill(fields: Record<string, string>) {
  for (const [label, value] of Object.entries(fields)) {
    fireEvent.change(field(label), { target: { value } });
  }
}

const signUps = (app: RenderedApp) =>
  app.requests.filter((request) => request.url.endsWith('/auth/register'));

describe('PortalSignUpScreen', () => {
  it('sends nothing and says what to check when a check fails', async () => {
    const app = await openSignUp();
    // Just the username is too short: "an" has two characters where three are needed, while the
    // name and the four-character password pass.
    fill({ 'Full name': 'Ann Lee', Username: 'an', 'Password (min 4)': 'abcd' });
    await userEvent.click(screen.getByRole('button', { name: 'Create account' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Check the name, username (3+) and password (4+)',
    );
    expect(signUps(app)).toEqual([]);
  });

  it('creates the account, leaves the sign-in state alone and goes on to sign in', async () => {
    const app = await openSignUp();
    // The blanks tell the fields apart: name, username and email are trimmed, a company of blanks
    // is left out of the body, and the password keeps its trailing blank.
    fill({
      'Full name': ' Ann Lee ',
      'Company (optional)': '  ',
      Username: ' annlee ',
      Email: ' ann@example.com ',
      'Password (min 4)': 'pass ',
    });
    await userEvent.click(screen.getByRole('button', { name: 'Create account' }));
    // Checked straight after the click, while the request is still under way.
    expect(screen.getByRole('button', { name: 'Create account' })).toBeDisabled();

    await eventually(() => expect(app.path()).toBe('/login'));
    // The form is replaced in the history, so going back does not return to it.
    expect(app.history.state.action).toBe('REPLACE');
    expect(await screen.findByText('Account created. You can sign in now.')).toBeVisible();
    expect(signUps(app).map((request) => request.body)).toEqual([
      { full_name: 'Ann Lee', username: 'annlee', password: 'pass ', email: 'ann@example.com' },
    ]);
    // Signing up must not sign in: there is no user in the session and no access token in the
    // store.
    expect(app.app.get(sessionProvider).user).toBeNull();
    expect(await app.secureStore.read('access')).toBeUndefined();
    // Signing in with "pass " shows that the server got the password with its blank.
    expect(
      callServerAs(null, 'POST', '/auth/login', { username: 'annlee', password: 'pass ' }),
    ).toMatchObject({ role: 'customer', full_name: 'Ann Lee' });
  });

  it('shows a taken user name and keeps what was typed', async () => {
    await openSignUp();
    // The server has a "customer" account, so this name differs from it in case alone and still
    // counts as taken.
    fill({ 'Full name': 'Ann Lee', Username: 'Customer', 'Password (min 4)': 'abcd' });
    await userEvent.click(screen.getByRole('button', { name: 'Create account' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Username already taken');
    expect(field('Username').value).toBe('Customer');
    // The button must be usable again, or the user could not try another name.
    expect(screen.getByRole('button', { name: 'Create account' })).toBeEnabled();
  });
});
