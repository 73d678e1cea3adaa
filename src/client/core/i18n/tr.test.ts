/*
 * Checks the lookup of interface texts and the filling of their placeholders, then the Indonesian
 * table itself. The English text is the key: tr looks it up with its placeholders still in it,
 * keeps it when there is no entry, and puts the values in afterwards. The screen-texts module is
 * imported for its effect alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setDisplayLanguage } from '../settings/current-language';
import { indonesianTexts } from './indonesian-texts';
import './screen-texts';
import { tr } from './tr';

/**
 * Sorted, with repeats kept, so that a translation may move placeholders but not drop, add or
 * rename one. A text without any gives an empty list.
 */
const placeholders = (text: string) => (text.match(/\{[^{}]*\}/g) ?? []).sort();

describe('tr', () => {
  beforeEach(() => setDisplayLanguage('id'));

  // A trailing blank or a small first letter is enough to miss the entry, and the text then comes
  // back unchanged.
  it.each([
    ['Cancel', 'Batal'],
    ['Cash', 'Kas'],
    ['Paid', 'Dibayar'],
    ['Virtual account', 'Virtual account'],
    ['Demo: use the code 907318', 'Demo: gunakan kode 907318'],
    ['Something went wrong ({code})', 'Terjadi kesalahan ({code})'],
    ['Cancel ', 'Cancel '],
    ['cancel', 'cancel'],
    ['Not in the table', 'Not in the table'],
  ])('looks %j up exactly in Indonesian', (text, shown) => {
    expect(tr(text)).toBe(shown);
  });

  // A value of 0 is filled in like any other, while {date} without a value stays as written. A
  // text without an entry still gets its placeholders filled, each repeat included.
  it.each([
    ['{field} is required', { field: 'Name' }, 'Name is required', 'Name wajib diisi'],
    [
      '{n} imported, {d} duplicates skipped',
      { n: 3, d: 0 },
      '3 imported, 0 duplicates skipped',
      '3 diimpor, 0 duplikat dilewati',
    ],
    ['Added {name}', { name: 'Toko Maju' }, 'Added Toko Maju', 'Toko Maju ditambahkan'],
    ['Missing {name} and {name}', { name: 'x' }, 'Missing x and x', 'Missing x and x'],
    [
      'Lock all postings up to {date}?',
      {},
      'Lock all postings up to {date}?',
      'Kunci semua pencatatan sampai {date}?',
    ],
  ])('fills the placeholders of %j after the lookup', (text, values, english, indonesian) => {
    expect(tr(text, values)).toBe(indonesian);
    setDisplayLanguage('en');
    expect(tr(text, values)).toBe(english);
  });

  it('fills the reminder whose Indonesian text keeps every placeholder', () => {
    const values = {
      name: 'Budi',
      no: 'FKT-2026-0001',
      amount: 'Rp1.500.000',
      due: '5 Mar 2026',
      link: 'https://pay/x',
    };
    expect(tr('Hi {name}, invoice {no} ({amount}) is due {due}. Pay here: {link}', values)).toBe(
      'Hai Budi, faktur FKT-2026-0001 (Rp1.500.000) jatuh tempo 5 Mar 2026. Bayar di sini: https://pay/x',
    );
  });

  // The value for {n} is itself "{d}" and must not turn into 2, as it would if placeholders were
  // filled one after another. "$&" and "$1" would be expanded if the value were passed to replace
  // as a replacement string.
  it('shows a value as it is, never filling placeholders inside it or reading $ patterns', () => {
    expect(tr('Reconcile {name}', { name: '{name} $& $1' })).toBe('Rekonsiliasi {name} $& $1');
    expect(tr('{n} imported, {d} duplicates skipped', { n: '{d}', d: 2 })).toBe(
      '{d} diimpor, 2 duplikat dilewati',
    );
  });

  // Even the empty values object inherits a constructor property, so a plain property read would
  // fill that placeholder.
  it('does not take names of object properties for entries', () => {
    expect(tr('toString')).toBe('toString');
    expect(tr('{constructor}', {})).toBe('{constructor}');
  });
});

describe('the Indonesian text table', () => {
  it('keeps the placeholders of every English text', () => {
    // The lists are joined into strings because !== on two separate arrays is always true.
    // Collecting the offending entries makes a failure show which ones they are.
    const changed = [...indonesianTexts].filter(
      ([english, indonesian]) => placeholders(english).join() !== placeholders(indonesian).join(),
    );
    expect(changed).toEqual([]);
  });

  it('has no blank entries and no stray blanks at the ends', () => {
    // A stray blank in an English key would make the exact lookup miss it.
    const odd = [...indonesianTexts].filter(
      ([english, indonesian]) =>
        indonesian.trim() === '' || indonesian !== indonesian.trim() || english !== english.trim(),
    );
    expect(odd).toEqual([]);
  });
});
