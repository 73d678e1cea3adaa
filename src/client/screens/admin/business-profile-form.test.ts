/*
 * Checks the way from a stored profile into the form and back to the JSON of an update, and the
 * rule for a business name.
 */
import { describe, expect, it } from 'vitest';
import {
  businessProfileToUpdateJson,
  makeBusinessProfile,
} from '../../core/data/settings/business-profile';
import { hasBusinessName, profileForm, profileOfForm } from './business-profile-form';

/**
 * The "holiday" key is no weekday, so the form must drop it. Accent colour and currency are not
 * given here; the values expected below come from makeBusinessProfile.
 */
const stored = makeBusinessProfile({
  name: 'Toko Maju',
  tagline: 'Serving since 1998',
  website: 'https://maju.example',
  primaryColor: '#4338CA',
  openingHours: { mon: '08:00-17:00', sun: 'Tutup', holiday: '10-12' },
});

describe('the business profile form', () => {
  it('fills every weekday, Monday to Sunday, and leaves other keys out', () => {
    expect(profileForm(stored).hours).toEqual({
      mon: '08:00-17:00',
      tue: '',
      wed: '',
      thu: '',
      fri: '',
      sat: '',
      sun: 'Tutup',
    });
  });

  it('saves trimmed texts, only the days with hours, an emptied tagline and never the logo', () => {
    const form = profileForm(stored);
    // Sunday holds only blanks and must vanish, Tuesday must lose its outer blanks. Tagline and
    // website are both emptied, yet only the tagline is expected in the JSON, as an empty string.
    const edited = {
      ...form,
      texts: { ...form.texts, name: '  Toko Maju Jaya ', tagline: '', website: '' },
      hours: { ...form.hours, sun: '  ', tue: ' 09:00-15:00 ' },
    };
    expect(businessProfileToUpdateJson(profileOfForm(edited))).toEqual({
      name: 'Toko Maju Jaya',
      tagline: '',
      primary_color: '#4338CA',
      accent_color: '#0891B2',
      currency: 'IDR',
      opening_hours: { mon: '08:00-17:00', tue: '09:00-15:00' },
    });
  });

  it.each([
    ['', false],
    ['  A  ', false],
    ['AB', true],
    [' Ab ', true],
  ])('takes %j as a business name: %s', (name, taken) => {
    // The length is taken after trimming: "  A  " counts as one character and is refused, " Ab "
    // as two and is taken.
    const form = profileForm(stored);
    expect(hasBusinessName({ ...form, texts: { ...form.texts, name } })).toBe(taken);
  });
});
