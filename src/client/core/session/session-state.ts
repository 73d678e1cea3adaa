import type { User } from '../data/auth/user';

/**
 * Who is signed in, and where a sign-in stands. Every change replaces the whole state, so a
 * field that a step does not name is empty afterwards.
 */
export interface SessionState {
  /** The signed-in user; null when signed out. */
  readonly user: User | null;
  /** True while the start-up restore runs and while a sign-in request runs. */
  readonly loading: boolean;
  /** The message of the last failed sign-in or code check. */
  readonly error: string | null;
  /** The pending two-step challenge: the password was right and a code is asked. */
  readonly challenge: string | null;
  /** The code hint the server sent with the challenge (the demo code). */
  readonly codeHint: string | null;
}

/** A state with the given fields and every other one empty. */
export function sessionState(fields: Partial<SessionState> = {}): SessionState {
  return { user: null, loading: false, error: null, challenge: null, codeHint: null, ...fields };
}

/** Signed out: no user, nothing running, nothing pending. */
export const signedOutSession: SessionState = sessionState();

/** While the stored session is restored at start, and while a sign-in request runs. */
export const busySession: SessionState = sessionState({ loading: true });
