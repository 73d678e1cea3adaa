import type {
  Location,
  NavigationType,
  Navigator,
  UNSAFE_createBrowserHistory as createBrowserHistory,
} from 'react-router';

/** More redirects than this in one chain are an error: the rules never chain more than two. */
export const redirectLimit = 5;

export class RedirectLoopError extends Error {
  constructor(path: string) {
    super(`More than ${redirectLimit} redirects in a row, the last to ${path}`);
    this.name = 'RedirectLoopError';
  }
}

/** The browser's history (or one in memory, in tests), as the router's own navigator drives it. */
export type BaseHistory = ReturnType<typeof createBrowserHistory>;

/** Where the pages stand: the last move and the location it led to, or the loop it ran into. */
export interface GuardedState {
  readonly action: NavigationType;
  readonly location: Location;
  readonly failure: RedirectLoopError | null;
}

/** Where a navigation to a path must go instead, or null to stay. */
export type RedirectRule = (path: string) => string | null;

export interface GuardedHistory {
  /** The state the pages show; a new object after every move, the same while nothing moved. */
  readonly state: GuardedState;
  /** What the router's hooks move with (push, replace, go back): every move passes the rule. */
  readonly navigator: Navigator;
  /** Calls the listener with every new state. */
  subscribe(listener: (state: GuardedState) => void): () => void;
  /** Runs the rule again for the location open, as after a navigation. */
  refresh(): void;
  /** Stops listening to the browser's Back and Forward. */
  dispose(): void;
}

/**
 * A history whose every location passes the redirect rule before the pages see it: a move to a
 * path the rule sends elsewhere replaces its entry with the rule's target (again and again, up
 * to the limit), so the page left behind is never shown nor kept in the history. Moves come
 * from the navigator (push, replace), from the browser (Back, Forward, and the history steps of
 * the dialogs) and from `refresh`. The rule runs at once for the location the history opens at.
 */
export function guardHistory(base: BaseHistory, rule: RedirectRule): GuardedHistory {
  const listeners = new Set<(state: GuardedState) => void>();

  /** Follows the rule from the location open, replacing its entry; the number of redirects. */
  function followRule(): {
    readonly redirects: number;
    readonly failure: RedirectLoopError | null;
  } {
    for (let redirects = 0; ; redirects += 1) {
      const target = rule(base.location.pathname);
      if (target === null) return { redirects, failure: null };
      if (redirects === redirectLimit) return { redirects, failure: new RedirectLoopError(target) };
      base.replace(target);
    }
  }

  const current = (failure: RedirectLoopError | null): GuardedState => ({
    action: base.action,
    location: base.location,
    failure,
  });

  let state = current(followRule().failure);

  function show(next: GuardedState): void {
    state = next;
    for (const listener of [...listeners]) listener(next);
  }

  /** After a move of the base history: the rule decides what the pages show. */
  const moved = () => show(current(followRule().failure));

  const stopListening = base.listen(moved);
  return {
    get state() {
      return state;
    },
    navigator: {
      createHref: (to) => base.createHref(to),
      encodeLocation: (to) => base.encodeLocation(to),
      go: (delta) => base.go(delta),
      push: (to, pushed) => {
        base.push(to, pushed);
        moved();
      },
      replace: (to, replaced) => {
        base.replace(to, replaced);
        moved();
      },
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    refresh() {
      const { redirects, failure } = followRule();
      // A rule that lets the open location stay changes nothing on screen.
      if (redirects === 0 && failure === null && state.failure === null) return;
      show(current(failure));
    },
    dispose: stopListening,
  };
}
