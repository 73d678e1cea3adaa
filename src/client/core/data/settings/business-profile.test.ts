/*
 * Checks how a business profile is read from JSON, written back in full, cut down to an update
 * body and shown as an address line. Most profiles come from makeBusinessProfile, which fills
 * unnamed fields with the defaults, so a case names only the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import {
  businessProfileAddressLine,
  businessProfileFromJson,
  businessProfileToJson,
  businessProfileToUpdateJson,
  makeBusinessProfile,
} from './business-profile';

describe('businessProfileFromJson', () => {
  it('gives the default colours and currency for missing or empty values, empty texts otherwise', () => {
    const profile = businessProfileFromJson({ name: 'Toko Maju', primary_color: '', tiktok: null });
    expect(profile).toEqual(makeBusinessProfile({ name: 'Toko Maju' }));
    // The comparison above takes its defaults from the same constants as the reader; these
    // literals are what fails when a default changes.
    expect(profile).toMatchObject({
      primaryColor: '#4338CA',
      accentColor: '#0891B2',
      currency: 'IDR',
      tiktok: '',
    });
    expect(businessProfileFromJson('not a map')).toEqual(makeBusinessProfile());
  });

  it.each([
    ['the JSON text of a map', '{"mon": "08:00-17:00", "sat": 9}'],
    ['the map itself', { mon: '08:00-17:00', sat: 9 }],
  ])('reads opening hours given as %s', (_, openingHours) => {
    // Both forms must give the same map, with the number 9 turned into the text "9".
    expect(businessProfileFromJson({ opening_hours: openingHours }).openingHours).toEqual({
      mon: '08:00-17:00',
      sat: '9',
    });
  });

  // Each value drops out at a different point: the first fails to parse, the second parses to a
  // list, the empty text is never parsed, and 42 and null are no maps.
  it.each([['not json'], ['["mon"]'], [''], [42], [null]])(
    'reads opening hours %j as none',
    (openingHours) => {
      expect(businessProfileFromJson({ opening_hours: openingHours }).openingHours).toEqual({});
    },
  );
});

describe('businessProfileToJson', () => {
  it('writes the 25 keys in order, the opening hours as text, and reads back the same', () => {
    const profile = makeBusinessProfile({
      name: 'Dorvane',
      openingHours: { mon: '08:30-17:30' },
      refundPolicy: '7 days',
    });
    const json = businessProfileToJson(profile);
    // Comparing the key list as an array makes the order count, which comparing the objects would
    // not.
    expect(Object.keys(json)).toEqual([
      'name',
      'legal_name',
      'tagline',
      'logo_url',
      'primary_color',
      'accent_color',
      'phone',
      'whatsapp',
      'email',
      'address_street',
      'address_city',
      'address_state',
      'postal_code',
      'country',
      'maps_url',
      'opening_hours',
      'instagram',
      'facebook',
      'tiktok',
      'website',
      'currency',
      'tax_number',
      'receipt_note',
      'terms',
      'refund_policy',
    ]);
    expect(json.opening_hours).toBe('{"mon":"08:30-17:30"}');
    // Going through real JSON text shows that the hours, a text within that text, come back as a
    // map.
    expect(businessProfileFromJson(JSON.parse(JSON.stringify(json)))).toEqual(profile);
  });
});

describe('businessProfileToUpdateJson', () => {
  it('sends the hours as a map, an empty tagline, no other empty text and never the logo', () => {
    const profile = makeBusinessProfile({
      name: 'Kovilo',
      tagline: '',
      phone: '',
      logoUrl: 'https://cdn.example.com/logo.png',
      openingHours: { sun: 'Tutup' },
    });
    // The colours and the currency appear although the profile above does not set them, because
    // their defaults are not empty. The empty phone is dropped while the empty tagline stays.
    expect(businessProfileToUpdateJson(profile)).toEqual({
      name: 'Kovilo',
      tagline: '',
      primary_color: '#4338CA',
      accent_color: '#0891B2',
      opening_hours: { sun: 'Tutup' },
      currency: 'IDR',
    });
  });
});

describe('businessProfileAddressLine', () => {
  // Empty parts must leave no stray separators: city and country alone give one comma, and no
  // parts at all give an empty text.
  it.each([
    [{ addressCity: 'Austin', country: 'United States' }, 'Austin, United States'],
    [
      {
        addressStreet: 'Jl. Kenanga 27',
        addressCity: 'Bandung',
        addressState: 'Jawa Barat',
        postalCode: '40115',
        country: 'Indonesia',
      },
      'Jl. Kenanga 27, Bandung, Jawa Barat, 40115, Indonesia',
    ],
    [{}, ''],
  ])('joins the given parts of %j', (fields, line) => {
    expect(businessProfileAddressLine(makeBusinessProfile(fields))).toBe(line);
  });
});
