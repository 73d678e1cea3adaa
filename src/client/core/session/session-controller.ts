import { atom, useStore } from 'jotai';
import { useMemo } from 'react';
import { apiClientProvider } from '../api/api-client-provider';
import { describeError } from '../api/describe-error';
import { queryClientProvider } from '../data/query-client';
import type { User } from '../data/auth/user';
import { authRepositoryProvider, type AuthRepository } from '../data/auth/auth-repository';
import type { StateAccess } from '../settings/app-store';
import { raiseDataVersion } from '../settings/data-version';
import { busySession, sessionState, signedOutSession, type SessionState } from './session-state';

/** The one write that starts the session: restoring what the last run left behind. */
const restoreRequest = Symbol('restore the stored session');
type RestoreRequest = typeof restoreRequest;

/** The session state once it has been set; until then the restore is due or running. */
const sessionStateAtom = atom<SessionState | undefined>(undefined);

/** Whether the session was started in this state container: it starts once. */
const sessionStarted = atom(false);

/**
 * Who is signed in. It is restoring at first; when the session is first watched (the root app
 * and the router watch it from the start), the stored session is restored. Writing a
 * `SessionState` replaces the whole state (to forget a pending challenge, or to put a freshly
 * fetched user in place); sign-in and sign-out go through `SessionController`.
 */
export const sessionProvider = atom<
  SessionState,
  [SessionState | RestoreRequest],
  Promise<void> | void
>(
  (get) => get(sessionStateAtom) ?? busySession,
  (get, set, next) => {
    if (next === restoreRequest) return startSession({ get, set });
    set(sessionStateAtom, next);
  },
);

sessionProvider.onMount = (start) => {
  void start(restoreRequest);
};

/**
 * Runs once per state container: from now on signs out whenever the API client ends a sign-in
 * because its tokens could not be refreshed, and restores the stored session unless the state
 * was already set.
 */
async function startSession(access: StateAccess): Promise<void> {
  if (access.get(sessionStarted)) return;
  access.set(sessionStarted, true);
  const controller = new SessionController(access);
  access.get(apiClientProvider).onSessionExpired(() => {
    if (controller.state.user !== null) void controller.signOut();
  });
  if (access.get(sessionStateAtom) === undefined) await controller.restore();
}

/**
 * Signs users in and out. Sign-in and sign-out empty the query cache and raise the data
 * version, so every data provider fetches for the new account and none of the old account's
 * data shows under it.
 */
export class SessionController {
  constructor(private readonly access: StateAccess) {}

  get state(): SessionState {
    return this.access.get(sessionProvider);
  }

  /** Replaces the whole session state. */
  setState(next: SessionState): void {
    this.access.set(sessionStateAtom, next);
  }

  private get auth(): AuthRepository {
    return this.access.get(authRepositoryProvider);
  }

  /**
   * Signs in again with the tokens the last run kept, when they still name a user; otherwise
   * forgets them. Either way silently: a failed restore just leaves the user signed out.
   */
  async restore(): Promise<void> {
    try {
      if (await this.auth.hasStoredSession()) {
        this.setState(sessionState({ user: await this.auth.fetchCurrentUser() }));
        return;
      }
    } catch {
      await this.auth.clearSession();
    }
    this.setState(signedOutSession);
  }

  /**
   * Signs in with a user name (blanks around it dropped) and the password exactly as typed.
   * True when the password was accepted: signed in, or a two-step code is now asked. False on
   * any failure, whose message is then the state's error.
   */
  async login(username: string, password: string): Promise<boolean> {
    this.setState(busySession);
    try {
      const result = await this.auth.login(username.trim(), password);
      if ('user' in result) {
        this.applySignedInUser(result.user);
      } else {
        this.setState(sessionState({ challenge: result.challenge, codeHint: result.codeHint }));
      }
      return true;
    } catch (failure) {
      this.setState(sessionState({ error: describeError(failure) }));
      return false;
    }
  }

  /**
   * Answers the pending two-step challenge with a code; true when signed in. A wrong code keeps
   * the challenge and its hint for another try. Without a pending challenge nothing is sent.
   */
  async verifyCode(code: string): Promise<boolean> {
    const { challenge, codeHint } = this.state;
    if (challenge === null) return false;
    try {
      this.applySignedInUser(await this.auth.verifyCode(challenge, code.trim()));
      return true;
    } catch (failure) {
      this.setState(sessionState({ error: describeError(failure), challenge, codeHint }));
      return false;
    }
  }

  /**
   * Makes the user the signed-in one and starts the new account's data afresh. Raising the
   * data version also loads the business profile again, which watches it.
   */
  applySignedInUser(user: User): void {
    this.setState(sessionState({ user }));
    this.startDataAfresh();
  }

  /** Forgets both tokens and the account's data; sends nothing to the server. */
  async signOut(): Promise<void> {
    await this.auth.clearSession();
    this.setState(signedOutSession);
    this.startDataAfresh();
  }

  private startDataAfresh(): void {
    this.access.get(queryClientProvider).clear();
    raiseDataVersion(this.access);
  }
}

/** The session controller of the state container that the app's Provider hands down. */
export function useSessionController(): SessionController {
  const store = useStore();
  return useMemo(() => new SessionController(store), [store]);
}
