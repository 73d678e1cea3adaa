/*
 * Checks that the busy flag blocks sending by keyboard as well as by the button.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderInTheme } from '../../testing/widget-test-render';
import { AccountFormPage } from './account-form-page';

describe('AccountFormPage', () => {
  // Both cases type the same text and press Enter: idle calls the handler once, busy not at all.
  it.each([
    [false, 1],
    [true, 0],
  ])('while busy is %s, Enter in a field sends %i time(s)', async (busy, sends) => {
    const onSubmit = vi.fn();
    renderInTheme(
      <AccountFormPage title="Change password" submitLabel="Save" busy={busy} onSubmit={onSubmit}>
        <input aria-label="Current password" />
      </AccountFormPage>,
    );
    await userEvent.type(screen.getByLabelText('Current password'), 'secret{Enter}');
    expect(onSubmit).toHaveBeenCalledTimes(sends);
    // Reading the DOM property lets one assertion cover both cases, since it equals the busy flag
    // exactly.
    expect(screen.getByRole('button', { name: 'Save' })).toHaveProperty('disabled', busy);
  });
});
