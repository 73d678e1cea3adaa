/*
 * Checks that a history wrapped by `guardHistory` applies its redirect rule at opening, on moves
 * and on refresh, using an in-memory base history. Each case builds its own history through
 * `guarded`, moves it with the navigator or `refresh`, then reads the settled path, action and
 * failure. Memory moves finish synchronously, so nothing is awaited.
 */
import { UNSAFE_createMemoryHistory as createMemoryHistory } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import {
  guardHistory,
  RedirectLoopError,
  redirectLimit,
  type RedirectRule,
} from './guarded-history';

/** Sends "/private" to "/login" and "/old" on to "/private" (a chain of two). */
const signedOut: RedirectRule = (path) => {
  if (path === '/private') return '/login';
  if (path === '/old') return '/private';
  return null;
};

function guarded(start: string, rule: RedirectRule = signedOut) {
  // The memory history opens at its last entry, so `start` is current and "/start" lies one step
  // behind it.
  const history = guardHistory(createMemoryHistory({ initialEntries: ['/start', start] }), rule);
  const shown = vi.fn();
  // Subscribing comes after the opening redirects have settled, so `shown` counts later moves
  // only.
  history.subscribe(shown);
  const path = () => history.state.location.pathname;
  return { history, shown, path };
}

describe('guardHistory', () => {
  it.each([
    ['a location the rule lets stay', '/open', '/open', 'POP'],
    ['a redirect', '/private', '/login', 'REPLACE'],
    ['a chain of redirects', '/old', '/login', 'REPLACE'],
  ])('settles the opened location first: %s', (_, start, shown, action) => {
    const { history, path } = guarded(start);
    expect(path()).toBe(shown);
    expect(history.state.action).toBe(action);
  });

  it('replaces the entry of a move the rule sends elsewhere, so Back skips it', () => {
    const { history, shown, path } = guarded('/open');
    history.navigator.push('/old');
    expect(path()).toBe('/login');
    expect(history.state.action).toBe('REPLACE');
    // Two replacements ("/private", then "/login") reach listeners as one state, because the chain
    // is followed before anything is shown.
    expect(shown).toHaveBeenCalledTimes(1);

    history.navigator.go(-1);
    expect(path()).toBe('/open');
    expect(history.state.action).toBe('POP');
  });

  it('shows nothing new on a refresh that lets the location stay, and redirects on one that does not', () => {
    let signedIn = true;
    const { history, shown, path } = guarded('/private', (at) => (signedIn ? null : signedOut(at)));
    const before = history.state;
    history.refresh();
    // Identity matters here: a refresh without redirects keeps the same state object.
    expect(history.state).toBe(before);
    expect(shown).not.toHaveBeenCalled();

    signedIn = false;
    history.refresh();
    expect(path()).toBe('/login');
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ action: 'REPLACE' }));
    history.navigator.go(-1);
    expect(path()).toBe('/start');
  });

  it('stops a redirect loop after the limit with its error, until a move the rule lets stay', () => {
    const rule = vi.fn((path: string) => (path === '/a' ? '/b' : path === '/b' ? '/a' : null));
    const { history, path } = guarded('/a', rule);
    expect(redirectLimit).toBe(5);
    // Five calls each cause a replacement; the sixth, at "/b", still answers "/a" and yields the
    // error instead of moving.
    expect(rule).toHaveBeenCalledTimes(redirectLimit + 1);
    expect(history.state.failure).toBeInstanceOf(RedirectLoopError);
    expect(history.state.failure?.message).toBe('More than 5 redirects in a row, the last to /a');

    history.navigator.push('/c');
    expect(path()).toBe('/c');
    expect(history.state.failure).toBeNull();
  });

  it('stops following the base history once disposed', () => {
    const { history, shown } = guarded('/open');
    history.dispose();
    // `go` reaches listeners only through the base history's own listener, which `dispose`
    // removes; `push` would notify them directly.
    history.navigator.go(-1);
    expect(shown).not.toHaveBeenCalled();
  });
});
