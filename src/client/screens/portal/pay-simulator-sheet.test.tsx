/*
 * Opens the simulator from a button, as a page would, and checks what it shows for a method and
 * which outcome its promise yields. `openSimulator` returns the open sheet together with
 * `results`, the list that collects the outcome of a closed sheet. The timing tests run on real
 * timers, so they really wait for `simulatedAnswerMs`.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OpenButton, renderInApp } from '../../testing/widget-test-app';
import type { PayOutcome } from './pay-outcome';
import { showPaySimulator, simulatedAnswerMs } from './pay-simulator-sheet';
import { virtualAccountNumber } from './simulator-references';
import '../../core/i18n/screen-texts';

// Puts the real `navigator` back after the clipboard test, so that the stub does not leak into
// later tests.
afterEach(() => vi.unstubAllGlobals());

async function openSimulator(method: string, language: 'en' | 'id' = 'en') {
  const results: PayOutcome[] = [];
  await renderInApp(
    <OpenButton
      label="pay"
      results={results}
      open={() => showPaySimulator(method, 'INV-2026-0044', 149.18)}
    />,
    { language },
  );
  await userEvent.click(screen.getByRole('button', { name: 'pay' }));
  return { results, sheet: await screen.findByRole('dialog') };
}

describe('PaySimulatorSheet', () => {
  it.each([
    ['qr', 'QR code', 'Scan with any mobile wallet or banking app.'],
    ['va', 'Virtual account', 'Virtual account number'],
    ['transfer', 'Bank transfer', 'Transfer to account'],
  ])('shows for %s its label, the amount and what to pay with', async (method, label, shows) => {
    const { sheet } = await openSimulator(method);
    expect(sheet).toHaveAccessibleName(label);
    expect(within(sheet).getByText('$149.18')).toBeInTheDocument();
    expect(within(sheet).getByText(shows)).toBeInTheDocument();
  });

  it('copies the same virtual account number for a bank transfer', async () => {
    const writeText = vi.fn(async () => undefined);
    // Replaced before the sheet opens, so that the copy button's write reaches the spy.
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    const { sheet } = await openSimulator('transfer');
    // Computed with the same function the sheet uses: the test covers that the shown and the
    // copied number agree, not how the number is formed.
    const number = virtualAccountNumber('INV-2026-0044');
    expect(within(sheet).getByText(number)).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Copy' }));
    await waitFor(() => expect(writeText).toHaveBeenCalledWith(number));
  });

  it('offers the approved test card for a card payment', async () => {
    const { sheet } = await openSimulator('card');
    expect(within(sheet).getByLabelText('Card number')).toHaveValue('4242 4242 4242 4242');
    expect(within(sheet).getByLabelText('Expiry')).toHaveValue('12/30');
    expect(within(sheet).getByLabelText('CVC')).toHaveValue('123');
  });

  it('shows the fixed QR label and whole rupiah in Indonesian', async () => {
    const { sheet } = await openSimulator('qr', 'id');
    expect(sheet).toHaveAccessibleName('QRIS / kode QR');
    // The amount is formatted, not converted: 149.18 loses its decimals and becomes `Rp149`.
    expect(within(sheet).getByText('Rp149')).toBeInTheDocument();
    expect(
      within(sheet).getByText('Pindai dengan dompet digital atau aplikasi bank apa pun.'),
    ).toBeInTheDocument();
  });

  it.each(['Simulate successful payment', 'Simulate declined payment'])(
    '"%s" waits with every button disabled, then closes with its outcome',
    async (button) => {
      const { results, sheet } = await openSimulator('qr');
      // Taken before the click, so the measured span also includes the click itself. The check
      // below allows 20 ms of timer tolerance, which makes 680 ms the least accepted.
      const pressed = Date.now();
      await userEvent.click(within(sheet).getByRole('button', { name: button }));
      // These checks have to run while the answer is still pending, before the sheet closes.
      for (const name of ['Simulate successful payment', 'Simulate declined payment', 'Cancel']) {
        expect(within(sheet).getByRole('button', { name })).toBeDisabled();
      }
      // The default patience of `waitFor`, one second, is longer than the 700 ms answer time; a
      // longer answer time would need an explicit timeout here.
      await waitFor(() => expect(results).toHaveLength(1));
      expect(Date.now() - pressed).toBeGreaterThanOrEqual(simulatedAnswerMs - 20);
      expect(results).toEqual([button.includes('successful') ? 'paid' : 'declined']);
    },
  );

  it('answers cancelled for Cancel, and for a sheet dismissed while the outcome is on its way', async () => {
    const first = await openSimulator('va');
    await userEvent.click(within(first.sheet).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(first.results).toEqual(['cancelled']));

    // The second sheet opens on the same page, so its outcome is appended to the same list.
    await userEvent.click(screen.getByRole('button', { name: 'pay' }));
    const sheet = await screen.findByRole('dialog');
    await userEvent.click(
      within(sheet).getByRole('button', { name: 'Simulate successful payment' }),
    );
    // Escape still works while the buttons are disabled, and closes the sheet without an outcome.
    fireEvent.keyDown(sheet, { key: 'Escape' });
    await waitFor(() => expect(first.results).toEqual(['cancelled', 'cancelled']));
    // Waits 750 ms, past the moment the pending `paid` was due, to show that it adds no third
    // result.
    await new Promise((resolve) => setTimeout(resolve, simulatedAnswerMs + 50));
    expect(first.results).toEqual(['cancelled', 'cancelled']);
  });
});
