/*
 * Checks how a business profile is read from JSON, written back, reduced to an update and turned
 * into an address line. `businessProfileInit` fills the fields a test leaves out with defaults, so
 * it serves both as input and as the expected result.
 */
import { describe, expect, it } from 'vitest';
import {
  businessProfileAddressLine,
  businessProfileFromJson,
  businessProfileInit,
  businessProfileToJson,
  businessProfileToUpdateJson,
} from './business-profile';

describe('businessProfileFromJson', () => {
  it('gives the colour and currency defaults for empty or missing texts', () => {
    // An empty colour counts as missing, so the result equals a profile given only the name.
    expect(businessProfileFromJson({ name: 'Harbor', primary_color: '' })).toEqual(
      businessProfileInit({ name: 'Harbor' }),
    );
    expect(businessProfileInit()).toMatchObject({
      primaryColor: '#4338CA',
      accentColor: '#0891B2',
      currency: 'IDR',
      openingHours: {},
    });
  });

  // The hours may come as a map or as the JSON text of one; the number 9 becomes the text "9" in
  // both.
  it.each([
    ['a map', { mon: '08:00-17:00', sat: 9 }],
    ['its JSON text', '{"mon": "08:00-17:00", "sat": 9}'],
  ])('reads the opening hours from %s', (_form, hours) => {
    expect(businessProfileFromJson({ opening_hours: hours }).openingHours).toEqual({
      mon: '08:00-17:00',
      sat: '9',
    });
  });

  // Broken text, a list and null give an empty map instead of failing the whole profile.
  it.each([['not json'], [[1, 2]], [null]])('reads opening hours %j as none', (hours) => {
    expect(businessProfileFromJson({ opening_hours: hours }).openingHours).toEqual({});
  });

  it('reads back what it writes, with all 25 keys in order', () => {
    const profile = businessProfileInit({ name: 'Harbor', openingHours: { mon: '9-5' } });
    const json = businessProfileToJson(profile);
    expect(Object.keys(json)).toHaveLength(25);
    expect(Object.keys(json).slice(14, 17)).toEqual(['maps_url', 'opening_hours', 'instagram']);
    // The hours are written as JSON text, one of the two forms the reader takes, so the round trip
    // holds.
    expect(json.opening_hours).toBe('{"mon":"9-5"}');
    expect(businessProfileFromJson(json)).toEqual(profile);
  });
});

describe('businessProfileToUpdateJson', () => {
  it('sends the tagline even when empty, no other empty text, the hours as a map and never the logo', () => {
    const profile = businessProfileInit({
      name: 'Harbor',
      logoUrl: 'uploads/logo.png',
      phone: '',
      openingHours: { mon: '9-5' },
    });
    // The comparison covers the whole object, so a phone or logo that slipped in would fail it.
    // Unlike in the full JSON, the hours stay a map here.
    expect(businessProfileToUpdateJson(profile)).toEqual({
      name: 'Harbor',
      tagline: '',
      primary_color: '#4338CA',
      accent_color: '#0891B2',
      opening_hours: { mon: '9-5' },
      currency: 'IDR',
    });
  });
});

describe('businessProfileAddressLine', () => {
  it('joins the given parts', () => {
    const profile = businessProfileInit({ addressCity: 'Bandung', country: 'Indonesia' });
    expect(businessProfileAddressLine(profile)).toBe('Bandung, Indonesia');
    // Empty parts are skipped together with their comma, so a profile without an address gives an
    // empty line.
    expect(businessProfileAddressLine(businessProfileInit())).toBe('');
  });
});
