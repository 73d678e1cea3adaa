/*
 * Checks the redirect rules by calling redirectGuard directly, with no router involved. A table of
 * situations pins the answer for one path, session and onboarding flag at a time. The second test
 * then follows the answers from path to path, combining the table's paths with five sessions and
 * both flag values, to show that a chain soon comes to rest. The sessions are built once and
 * shared by both tests, which works because the guard only reads them.
 */
import { describe, expect, it } from 'vitest';
import { userFromJson } from '../data/auth/user';
import { busySession, sessionState } from '../session/session-state';
import { redirectGuard, type GuardSession } from './redirect-guard';

/**
 * Restoring and signing in share one state: no user yet and loading set. The guard cannot tell
 * them apart, so the two names serve the row titles.
 */
const restoring = busySession;
const signedOut = sessionState();
/**
 * The password was accepted but the code is still due, so there is a challenge and no user. The
 * guard does not read codeHint.
 */
const challenged = sessionState({ challenge: 'ch-1', codeHint: '907318' });
const signingIn = busySession;
const staff = sessionState({ user: userFromJson({ id: 3, username: 'staff', role: 'staff' }) });
const customer = sessionState({
  user: userFromJson({ id: 4, username: 'customer', role: 'customer' }),
});

/**
 * The order matters twice: it.each passes the entries on as arguments by position, and the chain
 * test reads the path as row[3].
 */
type Row = [
  situation: string,
  session: GuardSession,
  onboardingDone: boolean,
  path: string,
  target: string | null,
];

/**
 * Near misses are listed on purpose. "/login/" loses its slash and counts as "/login", while
 * "/payroll" is neither "/pay" nor below "/pay/", so it goes to "/login".
 */
const rows: Row[] = [
  ['restoring at the splash', restoring, false, '/', null],
  ['restoring, opened at a page', restoring, true, '/invoices/3', '/login'],
  ['restoring on a first start', restoring, false, '/invoices/3', '/onboarding'],
  ['signing in on the sign-in page', signingIn, true, '/login', null],
  ['first start, the splash after the restore', signedOut, false, '/', '/onboarding'],
  ['first start, the sign-in page', signedOut, false, '/login', '/onboarding'],
  ['first start, the welcome pages', signedOut, false, '/onboarding', null],
  ['first start, a payment link', signedOut, false, '/pay/abc', null],
  ['first start, the pay page', signedOut, false, '/pay', null],
  ['first start, a reset', signedOut, false, '/forgot', '/onboarding'],
  ['signed out, a page', signedOut, true, '/invoices/3', '/login'],
  ['signed out, the splash', signedOut, true, '/', '/login'],
  ['signed out, the welcome pages again', signedOut, true, '/onboarding', '/login'],
  ['signed out, the reset page', signedOut, true, '/forgot', null],
  ['signed out, the sign-up page', signedOut, true, '/register', null],
  ['signed out, the sign-in page', signedOut, true, '/login', null],
  ['signed out, the sign-in page with a slash', signedOut, true, '/login/', null],
  ['signed out, a payment link', signedOut, true, '/pay/abc', null],
  ['signed out, a path that only starts like the pay page', signedOut, true, '/payroll', '/login'],
  ['signed out, an unknown path', signedOut, true, '/no-such-page', '/login'],
  ['two-step page without a challenge', signedOut, true, '/two-factor', '/login'],
  ['two-step page without a challenge, first start', signedOut, false, '/two-factor', '/login'],
  ['two-step page with a challenge', challenged, true, '/two-factor', null],
  ['two-step page with a challenge, first start', challenged, false, '/two-factor', null],
  ['staff at the splash', staff, true, '/', '/home'],
  ['staff at the sign-in page', staff, true, '/login', '/home'],
  ['staff at the sign-up page', staff, true, '/register', '/home'],
  ['staff at the two-step page', staff, true, '/two-factor', '/home'],
  ['staff at the welcome pages', staff, false, '/onboarding', '/home'],
  ['staff at the pay page', staff, true, '/pay', null],
  ['staff at a payment link', staff, true, '/pay/abc', null],
  ['staff at the users page (roles are not checked here)', staff, true, '/admin/users', null],
  ['staff at a page before the welcome pages were done', staff, false, '/invoices', null],
  ['a customer at the users page', customer, true, '/admin/users', null],
  ['a customer at the portal', customer, true, '/portal/invoices', null],
  ['a customer at the sign-in page', customer, true, '/login', '/home'],
];

describe('redirectGuard', () => {
  it.each(rows)('%s: %j %s goes to %j', (_situation, session, onboardingDone, path, target) => {
    expect(redirectGuard(path, session, onboardingDone)).toBe(target);
  });

  // The longest chain is a signed-out first start at "/two-factor": without a challenge it goes to
  // "/login", then to "/onboarding", which stays. The loader's redirectLimit of 5 relies on this
  // bound.
  it('never chains more than two redirects', () => {
    const sessions = [restoring, signedOut, challenged, staff, customer];
    // Taken from the table, so a new row extends this test too.
    const paths = rows.map((row) => row[3]);
    for (const session of sessions) {
      for (const onboardingDone of [true, false]) {
        for (const path of paths) {
          let location = path;
          let hops = 0;
          for (
            let next = redirectGuard(location, session, onboardingDone);
            next !== null;
            next = redirectGuard(location, session, onboardingDone)
          ) {
            // Must be set before the loop's update step, which asks the guard about the new
            // location.
            location = next;
            hops += 1;
            // Checked inside the loop, so that two pages sending to each other fail at the third
            // hop instead of looping forever.
            expect(hops).toBeLessThanOrEqual(2);
          }
        }
      }
    }
  });
});
