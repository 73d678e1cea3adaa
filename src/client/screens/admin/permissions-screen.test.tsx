/*
 * Drives the permissions page through a signed-in app and checks both what is sent and what the
 * switch shows. One switch, the accountant's access to settings, serves the three cases: an
 * accepted change, a failed request, and a user who is not the owner.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { grantModules, renderSignedIn, sentBodies } from '../../testing/render-signed-in';
import { eventually } from '../../testing/test-app';

/**
 * A function and not a stored element, so each call searches the page as it is now, including
 * after the matrix has been read again.
 */
const settingsSwitch = () => screen.findByRole('switch', { name: 'Settings (Accountant)' });

describe('PermissionsScreen', () => {
  it('sends the role, module and new value, and the switch follows the matrix read again', async () => {
    const app = await renderSignedIn('/admin/permissions');
    fireEvent.click(await settingsSwitch());
    await eventually(async () => expect(await settingsSwitch()).toBeChecked());
    expect(sentBodies(app, 'PUT', '/admin/permissions')).toEqual([
      { role: 'accountant', module: 'settings', allowed: true },
    ]);
  });

  it('leaves a switch as it was when the change is refused', async () => {
    const app = await renderSignedIn('/admin/permissions');
    const toggle = await settingsSwitch();
    // Set after the switch has been found and limited to PUT, so loading the page is unaffected
    // and only the change fails.
    app.control.unreachable = (request) => request.method === 'PUT';
    fireEvent.click(toggle);
    expect(await screen.findByText('No connection to the server')).toBeInTheDocument();
    expect(await settingsSwitch()).not.toBeChecked();
  });

  it('shows anyone but the owner switches that do not move', async () => {
    const app = await renderSignedIn('/admin/permissions', {
      user: 'accountant',
      beforeSignIn: grantModules('accountant', 'users'),
    });
    const toggle = await settingsSwitch();
    expect(toggle).toBeDisabled();
    fireEvent.click(toggle);
    expect(toggle).not.toBeChecked();
    expect(sentBodies(app, 'PUT', '/admin/permissions')).toEqual([]);
  });
});
