/*
 * Drives the editor as a user would, inside a small form that feeds each change back as the new
 * rows. Every array handed to `onChange` is also recorded, so the tests can check both what is on
 * screen and how many changes were reported. The first tests cover adding, removing and typing;
 * the later ones cover what sales and purchase lines offer, and the two pickers, whose results
 * arrive asynchronously and have to be waited for.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../../shared/json';
import type { TaxCode } from '../../data/settings/tax-code';
import { answerRoute, renderInApp } from '../../../testing/widget-test-app';
import { LineFormRow } from './line-form-row';
import { LinesEditor } from './lines-editor';

const taxCode = (code: string, name: string, kind: string, rate: number): TaxCode => ({
  code,
  name,
  kind,
  accountCode: '',
  rate,
});
const englishCodes = [
  taxCode('stax', 'Sales tax 8.25%', 'out', 8.25),
  taxCode('stin', 'Sales tax paid 8.25%', 'in', 8.25),
  taxCode('zero', 'Exempt 0%', 'out', 0),
];
/**
 * Differs from the plain list only by a code of kind "wht", which is what makes the withholding
 * choice appear on purchases.
 */
const withWithholding = [...englishCodes, taxCode('wht2', 'Withholding 2%', 'wht', 2)];

const items: JsonMap[] = [
  { id: 3, sku: 'WID', name: 'Widget', type: 'product', price: 25, cost: 14.5 },
  { id: 8, sku: 'STAMP', name: 'Stamp', type: 'product', price: 1.2, taxable: false },
];
// The item picker loads its list from this route, so the answer is in place before any test opens
// it.
beforeAll(() => answerRoute('GET', '/items', () => items));

/** A form that keeps the lines the editor hands it, and each change it was told of. */
function LinesForm(props: {
  purchase?: boolean;
  taxCodes: readonly TaxCode[];
  initial?: LineFormRow[];
  changes: LineFormRow[][];
}) {
  // The initialiser runs only when the form is first built, so later renders do not draw more row
  // keys.
  const [rows, setRows] = useState(() => props.initial ?? [LineFormRow.init()]);
  return (
    <LinesEditor
      rows={rows}
      purchase={props.purchase}
      taxCodes={props.taxCodes}
      onChange={(next) => {
        props.changes.push(next);
        // Without this the editor would keep showing the old rows, as it draws only what the form
        // passes in.
        setRows(next);
      }}
    />
  );
}

async function showEditor(options: Omit<Parameters<typeof LinesForm>[0], 'changes'>) {
  const changes: LineFormRow[][] = [];
  await renderInApp(<LinesForm {...options} changes={changes} />);
  // A function, because the list of changes grows during the test; called before the first change
  // it gives undefined.
  const lastRows = () => changes[changes.length - 1];
  return { changes, lastRows };
}

/**
 * "Qty", "%" and the other labels repeat in every card, so a card is found by its numbered
 * description. The number is the position on screen: after a removal the same number may mean
 * another row.
 */
const card = (number: number) =>
  screen.getByLabelText(`Description ${number}`).closest<HTMLElement>('.MuiCard-root')!;
const optionNames = (select: HTMLElement) =>
  within(select)
    .getAllByRole('option')
    .map((option) => option.textContent);

describe('LinesEditor', () => {
  it('adds lines and removes them down to one, which has no remove button', async () => {
    const { changes, lastRows } = await showEditor({ taxCodes: englishCodes });
    expect(screen.queryByRole('button', { name: 'Remove line' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Add a line' }));
    expect(screen.getByLabelText('Description 2')).toHaveValue('');
    expect(within(card(2)).getByLabelText('Qty')).toHaveValue('1');
    const removers = screen.getAllByRole('button', { name: 'Remove line' });
    expect(removers.map((button) => button.hasAttribute('disabled'))).toEqual([false, false]);
    await userEvent.type(screen.getByLabelText('Description 2'), 'Second');
    // Removing the first of two lines moves the second up with its text, which shows that the
    // right row was dropped and not simply the last.
    await userEvent.click(removers[0]);
    expect(screen.getByLabelText('Description 1')).toHaveValue('Second');
    expect(screen.queryByLabelText('Description 2')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Remove line' })).not.toBeInTheDocument();
    expect(lastRows().map((row) => row.description)).toEqual(['Second']);
    // One change for the added line, six for the letters of "Second" and one for the removal: 8 in
    // all.
    expect(changes).toHaveLength(1 + 'Second'.length + 1);
  });

  it('tells the form of every keystroke in the quantity, price and discount fields', async () => {
    const { lastRows, changes } = await showEditor({ taxCodes: englishCodes });
    const line = card(1);
    await userEvent.clear(within(line).getByLabelText('Qty'));
    await userEvent.type(within(line).getByLabelText('Qty'), '2,5');
    await userEvent.type(within(line).getByLabelText('Unit price'), '19.99');
    await userEvent.type(within(line).getByLabelText('%'), '10');
    // Clearing the quantity is one change, "2,5" three, "19.99" five and "10" two: 11 in all.
    expect(changes).toHaveLength(1 + 3 + 5 + 2);
    expect(LineFormRow.toJson(lastRows()[0])).toEqual({
      description: '',
      qty: 2.5,
      unit_price: 19.99,
      discount_pct: 10,
    });
    expect(within(line).getByText('$')).toBeInTheDocument();
  });

  it('shows the refusal of a line discount outside 0 to 100 before the line is sent', async () => {
    await showEditor({ taxCodes: englishCodes });
    const discount = within(card(1)).getByLabelText('%');
    // The text passes through 1 and 15, both in range, before 150 brings up the refusal.
    await userEvent.type(discount, '150');
    expect(within(card(1)).getByText('Discount must be between 0 and 100')).toBeInTheDocument();
    expect(discount).toHaveAttribute('aria-invalid', 'true');
    await userEvent.clear(discount);
    await userEvent.type(discount, '100');
    expect(
      within(card(1)).queryByText('Discount must be between 0 and 100'),
    ).not.toBeInTheDocument();
  });

  it('offers the sales tax codes in sales mode, and keeps a code it does not offer', async () => {
    // "stin" is an input tax code, which a sales line does not offer.
    const stored = LineFormRow.init({ description: 'Imported', taxCode: 'stin', unitPrice: 10 });
    const { lastRows } = await showEditor({ taxCodes: englishCodes, initial: [stored] });
    const tax = await screen.findByLabelText('Sales tax');
    expect(optionNames(tax)).toEqual(['None', 'Sales tax 8.25%', 'Exempt 0%']);
    // The choice falls back to "None" on screen only; showing the row reports no change, so the
    // row still holds "stin".
    expect(tax).toHaveValue('');
    expect(screen.queryByLabelText('Withholding')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Choose an account' })).not.toBeInTheDocument();
    await userEvent.selectOptions(tax, 'Sales tax 8.25%');
    expect(lastRows()[0].taxCode).toBe('stax');
    await userEvent.selectOptions(tax, 'None');
    // "None" has an empty option value but reaches the row as null.
    expect(lastRows()[0].taxCode).toBeNull();
  });

  it('offers input tax, withholding and an account on purchase lines without an item', async () => {
    const { lastRows } = await showEditor({ purchase: true, taxCodes: withWithholding });
    expect(screen.queryByLabelText('%')).not.toBeInTheDocument();
    expect(optionNames(await screen.findByLabelText('Sales tax'))).toEqual([
      'None',
      'Sales tax paid 8.25%',
    ]);
    const withholding = screen.getByLabelText('Withholding');
    expect(optionNames(withholding)).toEqual(['None', 'Withholding 2%']);
    await userEvent.selectOptions(withholding, 'Withholding 2%');
    expect(lastRows()[0].withholdingCode).toBe('wht2');

    await userEvent.click(screen.getByRole('button', { name: 'Choose an account' }));
    const picker = await screen.findByRole('dialog', { name: 'Account for this line' });
    await within(picker).findByText('Rent');
    // The picker is limited to expense, cost of goods and asset accounts, so a payable is left out
    // while "Rent" and "Inventory" are listed.
    expect(within(picker).queryByText('Accounts payable')).not.toBeInTheDocument();
    expect(within(picker).getByText('Inventory')).toBeInTheDocument();
    await userEvent.click(within(picker).getByText('Rent'));
    // The row changes only after the picker's promise resolves, hence the wait for the new button
    // text.
    expect(await screen.findByRole('button', { name: 'Account 6100' })).toBeInTheDocument();
    expect(LineFormRow.toJson(lastRows()[0])).toMatchObject({
      account_code: '6100',
      wht_code: 'wht2',
    });
  });

  it('offers no withholding choice without withholding codes', async () => {
    await showEditor({ purchase: true, taxCodes: englishCodes });
    // With no codes to offer, the whole drop-down is left out instead of showing "None" alone.
    expect(screen.queryByLabelText('Withholding')).not.toBeInTheDocument();
  });

  it('fills a line from the item chosen, and changes nothing when the picker is dismissed', async () => {
    const { changes, lastRows } = await showEditor({ purchase: true, taxCodes: englishCodes });
    await userEvent.click(screen.getByRole('button', { name: 'Choose an item' }));
    let picker = await screen.findByRole('dialog', { name: 'Choose an item' });
    await userEvent.keyboard('{Escape}');
    // The closing dialog has to be gone before the next one is looked up, or the second search
    // could find the old one, which has the same name.
    await waitFor(() => expect(picker).not.toBeInTheDocument());
    expect(changes).toEqual([]);

    await userEvent.click(screen.getByRole('button', { name: 'Choose an item' }));
    picker = await screen.findByRole('dialog', { name: 'Choose an item' });
    await userEvent.click(await within(picker).findByText('Widget'));
    await waitFor(() => expect(changes).toHaveLength(1));
    // A purchase takes the cost, 14.50, over the sale price of 25, and the first input tax code.
    expect(lastRows()[0]).toMatchObject({
      itemId: 3,
      description: 'Widget',
      unitPrice: '14.50',
      taxCode: 'stin',
    });
    expect(screen.getByLabelText('Description 1')).toHaveValue('Widget');
    // The account choice is only for lines without an item, so it goes once the item is set.
    expect(screen.queryByRole('button', { name: 'Choose an account' })).not.toBeInTheDocument();
  });
});
