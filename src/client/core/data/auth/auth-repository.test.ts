/*
 * Runs the auth repository against a test app with a server behind it, so sign-in, password and
 * registration calls are checked by their effect on later calls. Each test builds its own app and
 * takes the repository from the app's store. Refusals are caught with httpFailureOf and compared
 * by the text describeError makes of them.
 */
import { describe, expect, it } from 'vitest';
import { demoCode, demoCredentials } from '../../../../server';
import { describeError } from '../../api/describe-error';
import { apiClientProvider } from '../../api/api-client-provider';
import { createMemorySettingsStore } from '../../../testing/memory-settings-store';
import { createTestApp, httpFailureOf } from '../../../testing/test-app';
import { authRepositoryProvider } from './auth-repository';

/**
 * The refusal texts are compared word for word in English, so the language is set before the app
 * is created.
 */
function englishApp() {
  const testApp = createTestApp({
    settingsStore: createMemorySettingsStore({ settings_language: 'en' }),
  });
  return { ...testApp, auth: testApp.app.get(authRepositoryProvider) };
}

describe('AuthRepository', () => {
  it("is one repository over the app's one API client", () => {
    const { app, client } = englishApp();
    expect(app.get(apiClientProvider)).toBe(client);
    // Compares by identity: two reads of the atom must give the same object, not two equal ones.
    expect(app.get(authRepositoryProvider)).toBe(app.get(authRepositoryProvider));
  });

  it('switches the two-step sign-in by the query, the body saying the same', async () => {
    const { auth, requests, sentLines } = englishApp();
    // Signing in comes first because setTwoFactor sends no user name; the account is known only by
    // the session's tokens.
    await auth.login('staff', demoCredentials.staff);
    await expect(auth.setTwoFactor(true)).resolves.toMatchObject({ twofaEnabled: true });
    const account = await auth.setTwoFactor(false);
    expect(account).toMatchObject({ username: 'staff', twofaEnabled: false });
    expect(sentLines().slice(-1)).toEqual(['POST /auth/2fa']);
    // The line checked above shows the path without its query, so the query is read from the full
    // URL.
    expect(new URL(requests.at(-1)!.url).search).toBe('?enabled=false');
    expect(requests.at(-1)!.body).toEqual({ enabled: false });
  });

  it('resets a forgotten password with the shown code', async () => {
    const { auth } = englishApp();
    // An unknown user name resolves to null instead of failing, as the reply then carries no code.
    await expect(auth.forgotPassword('nobody')).resolves.toBeNull();
    const code = await auth.forgotPassword('auditor');
    expect(code).toBe(demoCode);
    await auth.resetPassword('auditor', code!, 'fresh-pass');
    await expect(auth.login('auditor', 'fresh-pass')).resolves.toMatchObject({
      user: { username: 'auditor' },
    });
    const refused = await httpFailureOf(auth.resetPassword('auditor', '000000', 'other-pass'));
    expect(describeError(refused)).toBe('Invalid or expired code');
  });

  it('changes the password only with the current one', async () => {
    const { auth } = englishApp();
    await auth.login('admin', demoCredentials.admin);
    // The refused attempt must leave the password as it was, or the next change with the current
    // one would fail.
    const refused = await httpFailureOf(auth.changePassword('wrong', 'new-pass'));
    expect(describeError(refused)).toBe('Current password is wrong');
    await auth.changePassword(demoCredentials.admin, 'new-pass');
    await expect(auth.login('admin', 'new-pass')).resolves.toHaveProperty('user');
  });

  it('registers a portal customer who can then sign in', async () => {
    const { auth } = englishApp();
    // Registering saves no tokens, so the new customer still has to sign in with the chosen
    // password.
    await auth.register({ full_name: 'Mia Park', username: 'mia', password: 'mia-pass' });
    await expect(auth.login('mia', 'mia-pass')).resolves.toMatchObject({
      user: { username: 'mia', role: 'customer', modules: [] },
    });
    // The full name differs here and the user name is the same, so the refusal goes by the user
    // name alone.
    const taken = await httpFailureOf(
      auth.register({ full_name: 'Mia Again', username: 'mia', password: 'mia-pass' }),
    );
    expect(describeError(taken)).toBe('Username already taken');
  });
});
