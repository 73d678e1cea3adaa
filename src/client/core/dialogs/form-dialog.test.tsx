/*
 * Drives form dialogs through a mounted host as a user would, then reads what the returned promise
 * gives. One helper opens a dialog, and two more press the English save button and fill a field by
 * its label. Saving with a required field empty shows an alert and leaves the promise pending,
 * while a valid save settles it with the trimmed texts and a dismissal with undefined. The last
 * group builds results directly, without a dialog, to check how their texts are read as numbers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { showFormDialog, type FieldKind, type FormFieldSpec } from './form-dialog';
import { FormResult } from './form-result';
import { renderDialogHost } from '../../testing/render-dialog-host';

/**
 * Gives the promise wrapped in an object. An async function that returned it bare would wait for
 * it to settle, and it settles only once the dialog closes, so the test would hang before it could
 * press anything.
 */
async function opening(title: string, fields: FormFieldSpec[], options = {}) {
  let result: Promise<FormResult | undefined> = Promise.resolve(undefined);
  act(() => {
    result = showFormDialog(title, fields, options);
  });
  const dialog = await screen.findByRole('dialog');
  return { result, dialog };
}

const save = () => fireEvent.click(screen.getByRole('button', { name: 'Save' }));
/**
 * Replaces the whole text in one change event. The label must match exactly, so a required text
 * field needs its " *" here.
 */
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

// A field without a kind is a text field.
const textKinds: (FieldKind | undefined)[] = [
  undefined,
  'text',
  'multiline',
  'number',
  'decimal',
  'money',
  'email',
  'password',
];

describe('showFormDialog', () => {
  it.each(textKinds)(
    'keeps the dialog open while a required %s field is empty or blank',
    async (kind) => {
      renderDialogHost();
      const { result } = await opening('New entry', [{ name: 'value', label: 'Value', kind }]);
      expect(screen.getByLabelText('Value *')).toBeInTheDocument();

      save();
      expect(screen.getByRole('alert')).toHaveTextContent('Value is required');
      // A number field drops blanks as they are typed, so this step would leave its text empty as
      // before. A plain text field does store the three blanks, and is refused because the
      // required check trims them.
      if (kind !== 'number') {
        type('Value *', '   ');
        save();
        expect(screen.getByRole('dialog')).toBeInTheDocument();
      }

      // " 12 " ends as "12" by two routes: a number field strips the blanks while typing, a text
      // field keeps them until saving trims them.
      type('Value *', kind === 'email' ? ' ana@example.com ' : ' 12 ');
      save();
      await expect(result).resolves.toBeInstanceOf(FormResult);
      expect((await result)?.text('value')).toBe(kind === 'email' ? 'ana@example.com' : '12');
    },
  );

  it('names the first empty required field and keeps its message while typing', async () => {
    renderDialogHost('id');
    await opening('Akun baru', [
      { name: 'code', label: 'Kode', kind: 'text' },
      { name: 'name', label: 'Nama', kind: 'text' },
      { name: 'note', label: 'Catatan', kind: 'text', required: false },
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Kode wajib diisi');
    // The message is set only by a save attempt, so filling Kode leaves the old alert in place.
    // The next save passes Kode and stops at Nama, the second in the list.
    type('Kode *', '1-1200');
    expect(screen.getByRole('alert')).toHaveTextContent('Kode wajib diisi');
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Nama wajib diisi');
    // An optional field carries no " *", so its plain label matches.
    expect(screen.getByLabelText('Catatan')).toBeInTheDocument();
  });

  it('gives every field trimmed under its name, "" for an optional empty one', async () => {
    renderDialogHost();
    const { result } = await opening(
      'Stock adjustment',
      [
        { name: 'delta', label: 'Change', kind: 'decimal', initialText: '-2,5' },
        { name: 'note', label: 'Note', kind: 'multiline', required: false, hint: 'Why?' },
      ],
      { saveLabel: 'Adjust', intro: 'Counted on the shelf.' },
    );
    expect(screen.getByText('Counted on the shelf.')).toBeInTheDocument();
    expect(screen.getByLabelText('Note')).toHaveAttribute('placeholder', 'Why?');
    // The delta field opens already filled and the note is optional, so the dialog can be saved
    // without typing. The shared save helper looks for "Save" and would not find this label.
    fireEvent.click(screen.getByRole('button', { name: 'Adjust' }));
    const saved = await result;
    // The empty note is still present, as "", and the entries follow the order of the fields. The
    // comma stays in the text; only reading it as a number turns "-2,5" into -2.5.
    expect([...(saved?.entries ?? [])]).toEqual([
      ['delta', '-2,5'],
      ['note', ''],
    ]);
    expect(saved?.number('delta')).toBe(-2.5);
  });

  it('opens a select field on its first option and gives the chosen code', async () => {
    renderDialogHost();
    const options = new Map([
      ['damaged', 'Damaged'],
      ['count', 'Stock count'],
    ]);
    const first = await opening('Reason', [
      { name: 'reason', label: 'Reason', kind: 'select', options },
    ]);
    // With no initial text a select opens on the first key of its options map, so saving untouched
    // gives "damaged" rather than a missing value.
    expect(screen.getByRole('combobox')).toHaveTextContent('Damaged');
    save();
    expect((await first.result)?.text('reason')).toBe('damaged');

    // The result settles before the closing transition has ended, so the first dialog may still be
    // on the page. Waiting keeps the next lookup from finding the old one.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    const second = await opening('Reason', [
      { name: 'reason', label: 'Reason', kind: 'select', options },
    ]);
    // The Material UI select opens its list on mouse down, not on click. The list is drawn outside
    // the dialog, so it is looked up on the whole screen.
    fireEvent.mouseDown(screen.getByRole('combobox'));
    fireEvent.click(
      within(await screen.findByRole('listbox')).getByRole('option', { name: 'Stock count' }),
    );
    fireEvent.click(within(second.dialog).getByRole('button', { name: 'Save' }));
    expect((await second.result)?.text('reason')).toBe('count');
  });

  it('keeps only digits and "-" in a number field', async () => {
    renderDialogHost();
    await opening('Quantity', [{ name: 'qty', label: 'Qty', kind: 'number' }]);
    // The letters and the point are dropped and the rest is joined: "12a-3.5e" becomes "12-35".
    // Only characters are filtered, so a minus sign in the middle stays.
    type('Qty *', '12a-3.5e');
    expect(screen.getByLabelText('Qty *')).toHaveValue('12-35');
  });

  it.each([
    ['en', '$'],
    ['id', 'Rp'],
  ] as const)('puts the %s currency symbol %s before a money field', async (language, symbol) => {
    renderDialogHost(language);
    await opening('Amount', [{ name: 'amount', label: 'Amount', kind: 'money' }]);
    // The symbol is an adornment beside the input, not part of the field's text.
    expect(within(screen.getByRole('dialog')).getByText(symbol)).toBeInTheDocument();
  });

  it('hides a password, offers the e-mail keyboard, and shows three lines for a multiline field', async () => {
    renderDialogHost();
    await opening('User', [
      { name: 'password', label: 'Password', kind: 'password' },
      { name: 'email', label: 'E-mail', kind: 'email' },
      { name: 'note', label: 'Note', kind: 'multiline' },
    ]);
    expect(screen.getByLabelText('Password *')).toHaveAttribute('type', 'password');
    expect(screen.getByLabelText('E-mail *')).toHaveAttribute('inputmode', 'email');
    expect(screen.getByLabelText('Note *')).toHaveAttribute('rows', '3');
  });

  it.each([
    ['cancelled', () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['closed by the back button', () => act(() => window.history.back())],
  ])('gives nothing when %s', async (_, dismiss) => {
    renderDialogHost();
    const { result } = await opening('New entry', [
      { name: 'a', label: 'A', kind: 'text', initialText: 'x' },
    ]);
    // Back can close the dialog only once its history entry exists, so the test waits for depth 1
    // before dismissing.
    await waitFor(() => expect(window.history.state).toMatchObject({ dialogDepth: 1 }));
    dismiss();
    // The field holds "x", yet nothing of it is given: both ways out close the dialog without a
    // value.
    await expect(result).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(window.history.state?.dialogDepth).toBeUndefined();
  });
});

describe('FormResult', () => {
  const result = (text: string) => new FormResult(new Map([['value', text]]));

  // The whole text must be one number: "12abc" reads 0, not 12. A comma counts as the decimal
  // point, so "1.234,5" and "1,234.5" each hold two points and read 0.
  it.each([
    ['12,5', 12.5],
    ['12.5', 12.5],
    ['-3', -3],
    ['1.234,5', 0],
    ['1,234.5', 0],
    ['', 0],
    ['abc', 0],
    ['12abc', 0],
    ['1e3', 1000],
    ['5.', 5],
    [',5', 0.5],
  ])('reads %j as the number %d', (text, number) => {
    expect(result(text).number('value')).toBe(number);
  });

  it('gives "" and 0 for a name that the dialog had no field of', () => {
    expect(result('7').text('missing')).toBe('');
    // A missing name reads as "", which in turn reads as 0.
    expect(result('7').number('missing')).toBe(0);
  });
});
