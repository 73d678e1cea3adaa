/*
 * Checks which accounts the picker offers and what its promise resolves with. The filter is tested
 * alone on a small made-up chart, while the sheet tests open the picker through a button and load
 * accounts from the demo server or from a route answered in the test. Rows appear only after that
 * load, so each sheet test waits for a known text before it looks at the list.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { demoAdapter, DemoError } from '../../../../server';
import type { Account } from '../../data/accounting/account';
import { OpenButton, answerRoute, renderInApp } from '../../../testing/widget-test-app';
import { pickableAccounts, showAccountPicker, type AccountLimits } from './account-picker';

/**
 * Active and not cash unless a case says otherwise, so the chart below spells out just the
 * exceptions.
 */
const account = (code: string, type: string, isCash = false, active = true): Account => ({
  code,
  name: `Account ${code}`,
  type,
  isCash,
  system: false,
  active,
});

describe('pickableAccounts', () => {
  // 1050 and 6190 are inactive and must never come through, even where type and cash flag fit.
  // 2010 is a cash account of type liability, which shows that the cash limit goes by the flag and
  // not by the type.
  const chart = [
    account('1000', 'asset', true),
    account('1050', 'asset', true, false),
    account('1200', 'asset'),
    account('2010', 'liability', true),
    account('5000', 'cogs'),
    account('6100', 'expense'),
    account('6190', 'expense', false, false),
  ];

  it.each<[string, AccountLimits, string[]]>([
    ['no limits: every active account', {}, ['1000', '1200', '2010', '5000', '6100']],
    ['cash only: active cash accounts of every type', { cashOnly: true }, ['1000', '2010']],
    ['types', { types: ['expense', 'cogs'] }, ['5000', '6100']],
    ['types and cash only', { types: ['asset'], cashOnly: true }, ['1000']],
    ['types that none has', { types: ['equity'] }, []],
  ])('%s', (_, limits, codes) => {
    expect(pickableAccounts(chart, limits).map((a) => a.code)).toEqual(codes);
  });
});

/** Opens the picker with the options and answers what the sheet lists. */
async function openPicker(options: Parameters<typeof showAccountPicker>[0]) {
  const results: (Account | undefined)[] = [];
  await renderInApp(
    <OpenButton label="open" results={results} open={() => showAccountPicker(options)} />,
  );
  await userEvent.click(screen.getByRole('button', { name: 'open' }));
  // The dialog can be found before its accounts have loaded, so callers still have to wait for a
  // row.
  const sheet = await screen.findByRole('dialog');
  return { results, sheet };
}

describe('showAccountPicker', () => {
  it('lists the active cash accounts with code and type, and resolves with the one tapped', async () => {
    demoAdapter.server.setLanguage('en');
    // 1110 is a cash account too; switched off before the picker loads, it must be missing from
    // the rows below.
    demoAdapter.server.store.accounts.find((a) => a.code === '1110')!.active = false;
    const { results, sheet } = await openPicker({ cashOnly: true, title: 'Deposit to' });
    expect(within(sheet).getByText('Deposit to')).toBeInTheDocument();
    await within(sheet).findByText('Cash on hand');
    const rows = within(sheet).getAllByRole('button');
    // A row's text runs together without separators: the first character of the code from the
    // avatar, the name, then code and type.
    expect(rows.map((row) => row.textContent)).toEqual([
      '1Cash on hand1000 · Asset',
      '1Operating bank account1100 · Asset',
    ]);
    await userEvent.click(rows[1]);
    await waitFor(() => expect(results).toHaveLength(1));
    expect(results[0]).toMatchObject({ code: '1100', name: 'Operating bank account' });
  });

  it('shows "Choose an account" without a title and resolves with none when dismissed', async () => {
    const { results, sheet } = await openPicker({ types: ['expense', 'cogs'] });
    expect(within(sheet).getByText('Choose an account')).toBeInTheDocument();
    // Waiting for an expense account first gives the next check its meaning: before the load, no
    // account at all would be listed.
    await within(sheet).findByText('Rent');
    expect(within(sheet).queryByText('Cash on hand')).not.toBeInTheDocument();
    fireEvent.keyDown(sheet, { key: 'Escape' });
    await waitFor(() => expect(results).toEqual([undefined]));
  });

  it('shows a failed load with "Retry", which loads the chart again', async () => {
    let failures = 1;
    answerRoute('GET', '/accounts', () => {
      // The counter is compared before it drops: the first request sees 1 and fails, the one after
      // "Retry" sees 0 and gets the chart.
      if (failures-- > 0) throw new DemoError(503, 'Chart unavailable');
      // The answer gives no active flag, yet the row is expected in the list, so an account
      // without one has to count as active.
      return [{ code: '1000', name: 'Till', type: 'asset', is_cash: true }];
    });
    const { sheet } = await openPicker({});
    await within(sheet).findByText('Chart unavailable');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Retry' }));
    expect(await within(sheet).findByText('Till')).toBeInTheDocument();
  });
});
