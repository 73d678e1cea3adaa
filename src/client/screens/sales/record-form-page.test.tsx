/*
 * Checks the record form's two states: a spinner while the record loads, and a form whose Enter
 * key and Save button both respect the lock.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDisplayLanguage } from '../../core/settings/current-language';
import { renderInTheme } from '../../testing/widget-test-render';
import { RecordFormPage } from './record-form-page';

// The queries below look for English labels such as "Save", so the language is set before each
// test and put back to "id" afterwards.
beforeEach(() => setDisplayLanguage('en'));
afterEach(() => setDisplayLanguage('id'));

/**
 * Renders the form with one field and returns the spy that counts saves. By default the form is
 * loaded and unlocked.
 */
function showForm({ loaded = true, locked = false } = {}) {
  const onSave = vi.fn();
  renderInTheme(
    <RecordFormPage title="New item" loaded={loaded} locked={locked} onSave={onSave}>
      <input aria-label="Name" />
    </RecordFormPage>,
  );
  return onSave;
}

describe('RecordFormPage', () => {
  it('shows a spinner in place of the fields until the record is loaded', () => {
    showForm({ loaded: false });
    expect(screen.getByRole('heading', { name: 'New item' })).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByLabelText('Name')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with the form locked %s, Enter in a field saves %i time(s)', async (locked, saves) => {
    const onSave = showForm({ locked });
    // Enter in the field submits the form without a click on Save, so the test covers the keyboard
    // path: one save when unlocked, none when locked.
    await userEvent.type(screen.getByLabelText('Name'), 'Tea{Enter}');
    expect(onSave).toHaveBeenCalledTimes(saves);
    expect(screen.getByRole('button', { name: 'Save' })).toHaveProperty('disabled', locked);
  });
});
