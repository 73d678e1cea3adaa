/*
 * Runs the session through its whole life against the demo server: restored at start, signed in by
 * password, by password and code, and signed out by hand or by refused tokens. Most tests create
 * their own app, wait for the restore to finish and then act through a controller. They judge the
 * outcome by what it leaves behind: the session state as a whole, the requests sent, the secure
 * key store, the query cache and the data version. The restore tests carry the key store of one
 * app over to a second one to stand for a restart.
 */
import { describe, expect, it, vi } from 'vitest';
import { demoAdapter, demoCode, demoCredentials } from '../../../server';
import { accessTokenKey, refreshTokenKey } from '../api/token-store';
import { businessProfileProvider } from '../profile/business-profile-provider';
import { queryClientProvider } from '../data/query-client';
import { userCan, userCanEdit } from '../data/auth/user';
import { authRepositoryProvider } from '../data/auth/auth-repository';
import type { AppLanguage } from '../settings/app-language';
import { dataVersionProvider } from '../settings/data-version';
import { createMemorySettingsStore } from '../../testing/memory-settings-store';
import { createTestApp, eventually, httpFailureOf, type TestApp } from '../../testing/test-app';
import { currentUserProvider } from './current-user';
import { SessionController, sessionProvider } from './session-controller';
import { busySession, sessionState, signedOutSession } from './session-state';

function controllerOf(testApp: TestApp): SessionController {
  // The tests act on this controller but read the results through sessionProvider, so the
  // controller has to work on the app's shared state and not on state of its own.
  return new SessionController(testApp.app);
}

/** Watches the session from the start, as the root app and the router do, until it is restored. */
async function restored(testApp: TestApp) {
  // Read before the subscription below, because reading a jotai atom does not mount it. This
  // catches the state that the first render would see.
  const first = testApp.app.get(sessionProvider);
  // Never unsubscribed, so the session stays watched for the rest of the test.
  testApp.app.sub(sessionProvider, () => {});
  // The restore ends with loading false whether or not a user was found, so this wait suits both
  // outcomes.
  await eventually(() => expect(testApp.app.get(sessionProvider).loading).toBe(false));
  return { first, settled: testApp.app.get(sessionProvider) };
}

/** A query of the data cache, standing for what one account's screens have fetched. */
function cacheSomeData(testApp: TestApp): void {
  // Written straight into the cache, so it adds no line to the requests that the tests compare.
  testApp.app.get(queryClientProvider).setQueryData(['data', 'invoices'], ['INV-1']);
}

function cachedData(testApp: TestApp): unknown {
  return testApp.app.get(queryClientProvider).getQueryData(['data', 'invoices']);
}

/** A first run that signs in and leaves its tokens in the secure key store. */
async function previousRunSignedIn(username: string) {
  // Only the key store leaves this function. The next app has to find the user from the tokens in
  // it.
  const firstRun = createTestApp();
  await controllerOf(firstRun).login(username, demoCredentials[username]);
  return firstRun.secureStore;
}

function serverUser(username: string) {
  // Gives the server's own record, so a test that sets active to false on it changes how the
  // server answers from then on.
  const user = demoAdapter.server.store.users.find((record) => record.username === username);
  if (user === undefined) throw new Error(`no demo user ${username}`);
  return user;
}

describe('restoring the session at start', () => {
  it('without stored tokens: restoring at first, then signed out, without a request', async () => {
    const testApp = createTestApp();
    const { first, settled } = await restored(testApp);
    expect(first).toEqual(busySession);
    expect(settled).toEqual(signedOutSession);
    // Without a token there is nothing to ask the server about, so the start works offline too.
    expect(testApp.sentLines()).toEqual([]);
  });

  it('with the tokens of the last run: the user again, without a data version raise', async () => {
    const secureStore = await previousRunSignedIn('accountant');
    const testApp = createTestApp({ secureStore, sameServer: true });
    const { settled } = await restored(testApp);
    expect(settled).toEqual(
      sessionState({ user: expect.objectContaining({ username: 'accountant' }) }),
    );
    expect(testApp.app.get(currentUserProvider)?.role).toBe('accountant');
    expect(testApp.sentLines()).toEqual(['GET /auth/me']);
    // A restart brings back the same account, so nothing fetched for another one has to be
    // dropped. A sign-in by password raises the version to 1 instead.
    expect(testApp.app.get(dataVersionProvider)).toBe(0);
  });

  it('with a refused access token and a good refresh token: one refresh, then signed in', async () => {
    const secureStore = await previousRunSignedIn('staff');
    // Only the access token is spoilt. The refresh token stays good, which leads to the refused
    // request, one refresh and the same request again.
    await secureStore.write(accessTokenKey, 'no-longer-valid');
    const testApp = createTestApp({ secureStore, sameServer: true });
    const { settled } = await restored(testApp);
    expect(settled.user?.username).toBe('staff');
    expect(testApp.sentLines()).toEqual(['GET /auth/me', 'POST /auth/refresh', 'GET /auth/me']);
    // The new token must reach the key store as well, or the next start would begin with the
    // refused one again.
    expect(secureStore.entries.get(accessTokenKey)).not.toBe('no-longer-valid');
  });

  it('with tokens the server refuses: they are forgotten and the user is signed out', async () => {
    const secureStore = await previousRunSignedIn('staff');
    // Switched off only after the first run, which needed an active account to sign in. Now the
    // refresh is refused too, so "/auth/me" is not tried a second time.
    serverUser('staff').active = false;
    const testApp = createTestApp({ secureStore, sameServer: true });
    const { settled } = await restored(testApp);
    expect(settled).toEqual(signedOutSession);
    expect(testApp.sentLines()).toEqual(['GET /auth/me', 'POST /auth/refresh']);
    expect(secureStore.entries.size).toBe(0);
    // Asks the client as well as the store, since a token kept by either could be used again.
    await expect(testApp.client.loadTokens()).resolves.toBe(false);
    expect(testApp.app.get(dataVersionProvider)).toBe(0);
  });

  it('runs once, however often the session is watched', async () => {
    const testApp = createTestApp();
    // Counts loadTokens because a second restore without stored tokens would send no request and
    // so go unnoticed in sentLines. The spy must be in place before the first watch.
    const loadTokens = vi.spyOn(testApp.client, 'loadTokens');
    const unwatch = testApp.app.sub(sessionProvider, () => {});
    // Leaves the session unwatched for a moment, so restored() mounts it anew. A restore tied to
    // each mount would be counted twice.
    unwatch();
    await restored(testApp);
    testApp.app.sub(sessionProvider, () => {});
    // Gives a late restore a turn to start before the calls are counted.
    await Promise.resolve();
    expect(loadTokens).toHaveBeenCalledTimes(1);
  });
});

describe('signing in', () => {
  it('with a right password: signed in, tokens kept, cache emptied, data version and profile fresh', async () => {
    const testApp = createTestApp();
    await restored(testApp);
    // Fetches the profile before the sign-in. That makes the login the second request,
    // requests[1], and lets the end of the test show that the profile is fetched anew.
    await testApp.app.get(businessProfileProvider);
    cacheSomeData(testApp);
    const controller = controllerOf(testApp);

    // Not awaited yet, so that the next line can see the busy state, which login must set before
    // it first waits. The blanks around the name must be gone from the request body.
    const signingIn = controller.login('  staff ', demoCredentials.staff);
    expect(testApp.app.get(sessionProvider)).toEqual(busySession);
    await expect(signingIn).resolves.toBe(true);

    expect(testApp.app.get(sessionProvider)).toEqual(
      sessionState({ user: expect.objectContaining({ username: 'staff', role: 'staff' }) }),
    );
    expect(testApp.requests[1].body).toEqual({ username: 'staff', password: 'staff123' });
    expect(testApp.secureStore.entries.has(refreshTokenKey)).toBe(true);
    expect(cachedData(testApp)).toBeUndefined();
    expect(testApp.app.get(dataVersionProvider)).toBe(1);
    // Sends a request only because the sign-in discarded the profile fetched earlier; a kept one
    // would leave the list below one line short.
    await testApp.app.get(businessProfileProvider);
    expect(testApp.sentLines()).toEqual([
      'GET /business-profile',
      'POST /auth/login',
      'GET /auth/me',
      'GET /business-profile',
    ]);
  });

  it('with a wrong password: false, the server message as the error, nothing kept', async () => {
    const testApp = createTestApp();
    await restored(testApp);
    const controller = controllerOf(testApp);
    // The password goes exactly as typed, a trailing blank included.
    await expect(controller.login('staff', `${demoCredentials.staff} `)).resolves.toBe(false);
    expect(testApp.app.get(sessionProvider)).toEqual(
      sessionState({ error: 'Wrong username or password' }),
    );
    expect(testApp.secureStore.entries.size).toBe(0);
    // A failed attempt changes no account, so the data on screen stays valid.
    expect(testApp.app.get(dataVersionProvider)).toBe(0);
  });

  it('without a connection: false with "No connection to the server" in the current language', async () => {
    const testApp = createTestApp();
    await restored(testApp);
    testApp.control.unreachable = () => true;
    await expect(controllerOf(testApp).login('staff', demoCredentials.staff)).resolves.toBe(false);
    // No reply arrived, so the text is the client's own and is translated. The app runs in
    // Indonesian here, as no language was set.
    expect(testApp.app.get(sessionProvider).error).toBe('Tidak ada koneksi ke server');
  });

  it('takes the user from the sign-in reply when "/auth/me" fails right after it', async () => {
    const testApp = createTestApp();
    await restored(testApp);
    // Cuts off only the request after the login, so the password is accepted and the tokens
    // arrive.
    testApp.control.unreachable = (request) => request.url.endsWith('/auth/me');
    await expect(controllerOf(testApp).login('auditor', demoCredentials.auditor)).resolves.toBe(
      true,
    );
    const user = testApp.app.get(currentUserProvider);
    // The username is empty because the user is built from the sign-in reply alone. The id and the
    // role are enough for the permission checks, so the sign-in still counts as a success.
    expect(user).toMatchObject({ id: serverUser('auditor').id, username: '', role: 'auditor' });
    expect(user && userCan(user, 'reports')).toBe(true);
  });

  it.each<[AppLanguage, string]>([
    ['en', 'admin'],
    ['en', 'accountant'],
    ['en', 'staff'],
    ['en', 'customer'],
    ['en', 'auditor'],
    ['id', 'admin'],
    ['id', 'customer'],
    ['id', 'auditor'],
  ])("reads the %s edition's %s from the server's replies", async (language, username) => {
    const testApp = createTestApp({
      settingsStore: createMemorySettingsStore({ settings_language: language }),
    });
    await restored(testApp);
    await controllerOf(testApp).login(username, demoCredentials[username]);
    const user = testApp.app.get(currentUserProvider);
    // The demo accounts are named after their roles, which is why username is also the expected
    // role below.
    const record = serverUser(username);
    expect(user).toMatchObject({
      id: record.id,
      username,
      fullName: record.full_name,
      role: username,
      active: true,
      twofaEnabled: false,
    });
    expect(user?.lastLogin).toMatch(/^\d{4}-\d\d-\d\dT/);
    // With a null user the expression gives null, which toBe accepts neither as true nor as false,
    // so a missing user cannot pass as one without the right.
    expect(user && userCan(user, 'settings')).toBe(username === 'admin');
    expect(user && userCanEdit(user, 'dash')).toBe(
      username !== 'auditor' && username !== 'customer',
    );
  });
});

describe('the two-step sign-in', () => {
  /** The accountant switches the two-step sign-in on, then signs out. */
  async function withTwoStepAccountant() {
    const testApp = createTestApp();
    await restored(testApp);
    const controller = controllerOf(testApp);
    await controller.login('accountant', demoCredentials.accountant);
    // Needs the signed-in accountant, so it comes between the login and the sign-out.
    const account = await testApp.app.get(authRepositoryProvider).setTwoFactor(true);
    expect(account.twofaEnabled).toBe(true);
    await controller.signOut();
    // The login and the sign-out above have already raised the data version, so later checks count
    // from this value and not from 0.
    return { testApp, controller, version: testApp.app.get(dataVersionProvider) };
  }

  it('asks for the code: a challenge with the hint, no user, no tokens yet', async () => {
    const { testApp, controller } = await withTwoStepAccountant();
    // True means that the password was accepted, not that a user is signed in. The caller has to
    // look at the session to tell the two apart.
    await expect(controller.login('accountant', demoCredentials.accountant)).resolves.toBe(true);
    expect(testApp.app.get(sessionProvider)).toEqual(
      sessionState({ challenge: expect.any(String), codeHint: demoCode }),
    );
    expect(testApp.secureStore.entries.size).toBe(0);
  });

  it('keeps the challenge after a wrong code, and a right code then signs in', async () => {
    const { testApp, controller, version } = await withTwoStepAccountant();
    await controller.login('accountant', demoCredentials.accountant);
    // Kept to show that a wrong code leaves the very same challenge in place, so the user can try
    // again without the password.
    const { challenge } = testApp.app.get(sessionProvider);

    await expect(controller.verifyCode('000000')).resolves.toBe(false);
    expect(testApp.app.get(sessionProvider)).toEqual(
      sessionState({ error: 'Invalid or expired code', challenge, codeHint: demoCode }),
    );

    const checking = controller.verifyCode(` ${demoCode} `);
    // Unlike a password sign-in, checking a code does not set loading, and this is read while the
    // check is still running. The blanks around the code must not make it fail.
    expect(testApp.app.get(sessionProvider).loading).toBe(false);
    await expect(checking).resolves.toBe(true);
    // Compares the whole state, so the challenge, the hint and the earlier error must be gone.
    expect(testApp.app.get(sessionProvider)).toEqual(
      sessionState({
        user: expect.objectContaining({ username: 'accountant', twofaEnabled: true }),
      }),
    );
    expect(testApp.secureStore.entries.has(refreshTokenKey)).toBe(true);
    // Raised once, by the right code. Neither the accepted password nor the wrong code counts, as
    // no account was signed in by them.
    expect(testApp.app.get(dataVersionProvider)).toBe(version + 1);
  });

  it('sends nothing and changes nothing without a pending challenge', async () => {
    const testApp = createTestApp();
    await restored(testApp);
    await expect(controllerOf(testApp).verifyCode(demoCode)).resolves.toBe(false);
    expect(testApp.app.get(sessionProvider)).toEqual(signedOutSession);
    expect(testApp.sentLines()).toEqual([]);
  });
});

describe('signing out', () => {
  it('forgets the tokens and the cached data and raises the data version, without a request', async () => {
    const testApp = createTestApp();
    await restored(testApp);
    const controller = controllerOf(testApp);
    await controller.login('admin', demoCredentials.admin);
    cacheSomeData(testApp);
    // The sign-in has already sent requests, so signing out is measured against this count.
    const sent = testApp.requests.length;

    await controller.signOut();

    expect(testApp.app.get(sessionProvider)).toEqual(signedOutSession);
    expect(testApp.app.get(currentUserProvider)).toBeNull();
    expect(testApp.secureStore.entries.size).toBe(0);
    await expect(testApp.client.loadTokens()).resolves.toBe(false);
    expect(cachedData(testApp)).toBeUndefined();
    // One raise for the sign-in and one for the sign-out.
    expect(testApp.app.get(dataVersionProvider)).toBe(2);
    expect(testApp.requests).toHaveLength(sent);
  });

  it('happens by itself when the tokens can no longer be refreshed', async () => {
    const testApp = createTestApp();
    await restored(testApp);
    await controllerOf(testApp).login('staff', demoCredentials.staff);
    cacheSomeData(testApp);
    serverUser('staff').active = false;

    // Goes through the repository and not the controller, as a screen's request would. The refused
    // refresh alone must end the session.
    const failure = await httpFailureOf(testApp.app.get(authRepositoryProvider).fetchCurrentUser());

    expect(failure.response?.status).toBe(401);
    // The caller gets its 401 first and the session may follow a little later, hence the wait.
    await eventually(() => expect(testApp.app.get(sessionProvider)).toEqual(signedOutSession));
    expect(testApp.secureStore.entries.size).toBe(0);
    expect(cachedData(testApp)).toBeUndefined();
    // The same total as after signing out by hand, so the forced sign-out raises the version once.
    expect(testApp.app.get(dataVersionProvider)).toBe(2);
  });
});
