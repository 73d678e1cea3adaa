/*
 * Opens a contact's statement in the signed-in app and compares what is on screen with what the
 * copy button puts on the clipboard. The clipboard is replaced by a list that is emptied before
 * each test, so the first entry is that test's own copy.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonInt, jsonMap } from '../../../shared/json';
import { renderSignedIn, findSnack } from '../../testing/render-signed-in';

let copied: string[] = [];
beforeEach(() => {
  copied = [];
  // The void turns the new length returned by push into undefined, so the promise resolves without
  // a value as the real writeText does.
  vi.stubGlobal('navigator', {
    ...navigator,
    clipboard: { writeText: (text: string) => Promise.resolve(void copied.push(text)) },
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('ContactStatementScreen', () => {
  it('lists the rows with running balances and copies them as text once loaded', async () => {
    await renderSignedIn('/contacts/1/statement', { pageHistory: true });
    expect(await screen.findByRole('heading', { name: 'Statement' })).toBeInTheDocument();
    // Must run before the next wait: the heading is there while the statement still loads, and the
    // button comes only with the data.
    expect(screen.queryByRole('button', { name: 'Copy as text' })).toBeNull();

    fireEvent.click(await screen.findByRole('button', { name: 'Copy as text' }));
    await findSnack('Copied to the clipboard', 'status');
    // The copied text holds the name first, the balance last and one line per row between them,
    // its parts set apart by two spaces.
    const lines = copied[0].split('\n');
    expect(lines[0]).toBe('Brightsmile Dental Care');
    expect(lines.at(-1)).toBe('Balance: $1,448.21');
    expect(lines[1]).toMatch(
      /^[A-Z][a-z]{2} \d{1,2}, 2026 {2}INV-\d{4}-\d{4} {2}\+\$[\d,]+\.\d{2} {2}\$[\d,]+\.\d{2}$/,
    );

    expect(screen.getByText('Owes you').nextSibling).toHaveTextContent('$1,448.21');
    // Splitting at the double spaces puts the row's title second; cutting off 'Payment ' leaves
    // the number to look for on screen.
    const payment = lines.find((line) => line.includes('  Payment '));
    const number = payment?.split('  ')[1].slice('Payment '.length) ?? '';
    expect(screen.getAllByText(`Payment ${number}`).length).toBeGreaterThan(0);
  });

  // The number taken from the copied line links it to its row on screen, where the word must be
  // translated.
  it('translates the word of a payment row in Indonesian and copies it untranslated', async () => {
    await renderSignedIn('/contacts/1/statement', {
      pageHistory: true,
      language: 'id',
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Salin sebagai teks' }));
    await findSnack('Disalin ke papan klip', 'status');
    const payment = copied[0].split('\n').find((line) => line.includes('  Payment '));
    const number = payment?.split('  ')[1].slice('Payment '.length) ?? '';
    expect(screen.getAllByText(`Pembayaran ${number}`).length).toBeGreaterThan(0);
    expect(screen.queryByText(`Payment ${number}`)).toBeNull();
  });

  it('says "Nothing here yet" for a contact without documents and copies the name and the balance', async () => {
    let id = 0;
    // The path is a function because the id is known only after setUp has created the contact.
    await renderSignedIn(() => `/contacts/${id}/statement`, {
      pageHistory: true,
      setUp: async (app) => {
        const reply = await app.client.post('/contacts', { name: 'Fresh Start', kind: 'customer' });
        id = jsonInt(jsonMap(reply).id);
      },
    });
    expect(await screen.findByText('Nothing here yet')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Copy as text' }));
    await findSnack('Copied to the clipboard', 'status');
    // Without rows, the name is followed directly by the balance line.
    expect(copied).toEqual(['Fresh Start\nBalance: $0.00']);
  });
});
