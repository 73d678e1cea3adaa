/*
 * Renders a small probe inside a jotai Provider and follows the session from restore to sign-in.
 * Mounting the probe subscribes to the session atom, which starts the restore; clicking its button
 * runs a login through the controller hook. Both use the store handed to the Provider, so the
 * controller's writes re-render the probe.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider, useAtomValue } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { demoCredentials } from '../../../server';
import { brandNameProvider } from '../profile/brand-name';
import { createTestApp, eventually } from '../../testing/test-app';
import { sessionProvider, useSessionController } from './session-controller';

function SessionProbe() {
  const session = useAtomValue(sessionProvider);
  const brandName = useAtomValue(brandNameProvider);
  const controller = useSessionController();
  // Loading is tested before the user, so "restoring" also shows while a login request runs.
  const shown = session.loading ? 'restoring' : (session.user?.username ?? 'signed out');
  return (
    <button type="button" onClick={() => void controller.login('staff', demoCredentials.staff)}>
      {`${brandName}: ${shown}`}
    </button>
  );
}

describe('the session under a React root', () => {
  afterEach(cleanup);

  it('shows the restore, then the signed-out state, then the signed-in user', async () => {
    const { app } = createTestApp();
    render(
      <Provider store={app}>
        <SessionProbe />
      </Provider>,
    );
    expect(screen.getByRole('button').textContent).toBe('Kovilo: restoring');
    await eventually(() =>
      expect(screen.getByRole('button').textContent).toBe('Kovilo: signed out'),
    );

    // act lets React process the updates the click causes.
    await act(async () => screen.getByRole('button').click());

    await eventually(() => expect(screen.getByRole('button').textContent).toBe('Kovilo: staff'));
  });
});
