/*
 * Covers the choice of cards by role and the whole life of the tour dialog, from opening to the
 * stored flag. The dialog tests open the tour through `touring`, close it in different ways, wait
 * for the tour's promise and then compare the flag in state and in storage through `tourSeen`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { settingsProvider } from '../../settings/settings-controller';
import { settingsKeys } from '../../settings/settings-keys';
import { renderDialogHost } from '../../../testing/render-dialog-host';
import { showGuidedTour } from './guided-tour';
import { tourCardsForRole } from './tour-cards';

describe('tourCardsForRole', () => {
  it.each([
    ['customer', ['Your invoices', 'Pay online', 'Quotes', 'Your balance']],
    ['auditor', ['Read-only access', 'Follow the trail', 'Audit log']],
    [
      'admin',
      [
        'Cash and profit at a glance',
        'Invoices that post themselves',
        'Scan receipts',
        'Bank reconciliation',
        'Close the month',
        'Roles and audit',
      ],
    ],
  ])('gives the %s its cards in order', (role, titles) => {
    expect(tourCardsForRole(role).map((card) => card.title)).toEqual(titles);
  });

  // `toBe` compares identity, so these roles must get the very same list object as the admin, not
  // an equal copy. Matching is exact: a capital letter or a trailing space is enough to miss the
  // customer and auditor lists.
  it.each(['accountant', 'staff', '', 'Customer', 'auditor '])(
    'gives the staff tour to the role text %j',
    (role) => expect(tourCardsForRole(role)).toBe(tourCardsForRole('admin')),
  );
});

/** Opens the tour for a role and waits for its dialog; `done` settles once it has closed. */
async function touring(role: string, language: 'en' | 'id' = 'en') {
  const testApp = renderDialogHost(language);
  // Holds a settled promise until the callback below replaces it with the tour's own.
  let done: Promise<void> = Promise.resolve();
  act(() => {
    // Not awaited here: this promise settles only after the dialog is closed, so waiting for it
    // now would hang the test.
    done = showGuidedTour(testApp.app, role);
  });
  const dialog = await screen.findByRole('dialog');
  return { ...testApp, dialog, done: () => done };
}

/**
 * Reads the flag from both the live settings state and the settings store, so a tour marked in
 * only one of them fails the comparison.
 */
const tourSeen = (testApp: Awaited<ReturnType<typeof touring>>) => ({
  state: testApp.app.get(settingsProvider).tourDone,
  stored: testApp.settingsStore.readFlag(settingsKeys.tourDone),
});

describe('showGuidedTour', () => {
  it('pages with "Next" to "Start", keeps open on a tap outside, and counts as seen once started', async () => {
    const tour = await touring('auditor');
    expect(tour.dialog).toHaveAccessibleName('Read-only access');
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByRole('dialog')).toHaveAccessibleName('Follow the trail');
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByRole('dialog')).toHaveAccessibleName('Audit log');
    expect(screen.queryByRole('button', { name: 'Next' })).not.toBeInTheDocument();
    // Reaching the last page is not enough: until the dialog closes, the state is false and
    // nothing has been stored.
    expect(tourSeen(tour)).toEqual({ state: false, stored: undefined });

    fireEvent.click(screen.getByRole('button', { name: 'Start' }));
    await tour.done();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(tourSeen(tour)).toEqual({ state: true, stored: true });
  });

  it('counts "Skip" on the first page as seen, in Indonesian', async () => {
    const tour = await touring('customer', 'id');
    expect(tour.dialog).toHaveAccessibleName('Faktur Anda');
    // One dot per card, and the customer list has four.
    expect(screen.getAllByTestId('tour-dot')).toHaveLength(4);
    fireEvent.click(screen.getByRole('button', { name: 'Lewati' }));
    await tour.done();
    expect(tourSeen(tour)).toEqual({ state: true, stored: true });
  });

  it('closes on Back and counts as seen', async () => {
    const tour = await touring('staff');
    // Going back is only meaningful once the dialog has its own history entry, so the test waits
    // for depth 1 before it calls `back`.
    await waitFor(() => expect(window.history.state).toMatchObject({ dialogDepth: 1 }));
    await act(() => window.history.back());
    await tour.done();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(tourSeen(tour)).toEqual({ state: true, stored: true });
  });
});
