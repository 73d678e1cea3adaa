/*
 * Checks reading, changing and resetting the business profile, and the logo endpoint, by sending
 * requests to a test server and then inspecting its store. The put helper sends each change as the
 * owner and hands back the answer together with a snapshot taken beforehand. Refusal tests compare
 * that snapshot with the store afterwards, which shows that a rejected body leaves no trace. Tests
 * that need a prepared store pass their own server to put.
 */
import { describe, expect, it } from 'vitest';
import {
  refusal,
  send,
  storeSnapshot,
  testBusinessProfile,
  testServer,
  testUserIds,
} from '../testing/test-store';
import { seededBusinessProfile } from '../seed/business-profile';

const { admin, accountant, customer } = testUserIds;

/**
 * The snapshot must be taken before the request, because the handler changes the store in place.
 * The cast lets a test send bodies of the wrong shape.
 */
function put(body: unknown, server = testServer()) {
  const before = storeSnapshot(server.store);
  const answer = send(server, 'PUT', '/admin/business-profile', { as: admin, body: body as never });
  return { server, store: server.store, answer, before };
}

describe('GET /business-profile', () => {
  it('answers the stored profile to anyone', () => {
    const server = testServer();
    expect(send(server, 'GET', '/business-profile').body).toEqual(testBusinessProfile());
  });
});

describe('PUT /admin/business-profile', () => {
  it('stores the keys the profile has, ignores the others and lists all in the audit detail', () => {
    // The body mixes stored keys with two that are not: "id" is excluded by name, and "slogan" is
    // no key of the profile.
    const { store, answer } = put({
      tagline: 'New tagline',
      logo_url: null,
      name: ' Renamed ',
      opening_hours: { mon: '09:00-17:00', sun: 'Closed' },
      id: 7,
      slogan: 'ignored',
      phone: '(021) 555-0199',
    });
    expect(answer.body).toMatchObject({
      id: 1,
      name: ' Renamed ',
      tagline: 'New tagline',
      logo_url: null,
      phone: '(021) 555-0199',
      opening_hours: '{"mon":"09:00-17:00","sun":"Closed"}',
    });
    // Changes are assigned to keys the profile already has, so neither the set of keys nor their
    // order may differ from the untouched profile.
    expect(Object.keys(answer.body as object)).toEqual(Object.keys(testBusinessProfile()));
    // The detail comes from the body's keys in sorted order, not from what was stored, so "id" and
    // "slogan" appear in it too.
    expect(store.auditLog.map((e) => [e.user, e.action, e.detail])).toEqual([
      [
        'admin',
        'Business profile updated',
        'id, logo_url, name, opening_hours, phone, slogan, tagline',
      ],
    ]);
  });

  it.each([
    ['IDR', 0],
    ['USD', 2],
    ['usd', 0],
  ])('keeps the decimals in step with the currency %s', (currency, decimals) => {
    const server = testServer();
    // Neither currency branch yields 5, so a result of 0 or 2 proves that the handler wrote the
    // decimals. The row 'usd' gives 0 because the comparison with 'USD' is exact.
    server.store.settings.decimals = 5;
    expect(put({ currency }, server).store.settings.decimals).toBe(decimals);
  });

  it('leaves the decimals for a null currency', () => {
    // A null currency does not count as given, so the 2 decimals of the fresh store stay.
    expect(put({ currency: null }).store.settings.decimals).toBe(2);
  });

  it.each([
    ['an empty name', { name: '  ' }, 'Business name cannot be empty'],
    ['a null name', { name: null }, 'Business name cannot be empty'],
    [
      'a colour of five hex digits',
      { primary_color: '#4338C' },
      'Colour must be a hex value like #4338CA',
    ],
    [
      'an accent colour without the hash',
      { accent_color: '0891B2' },
      'Colour must be a hex value like #4338CA',
    ],
    [
      'seven digits among blanks and brackets',
      { phone: '(555) 12 3 4' },
      'At least 8 digits are required',
    ],
    [
      'a short chat number after a valid phone',
      { phone: '+1 555 010 2030', whatsapp: '1234567' },
      'At least 8 digits are required',
    ],
    [
      'a field that is no text',
      { tagline: 'fine', website: { url: 'x' } },
      'Profile field website must be text',
    ],
    ['a phone given as a number', { phone: 155501020304 }, 'Profile field phone must be text'],
  ])('refuses %s with 422 and changes nothing', (_case, body, detail) => {
    // Phone numbers are judged by their digits alone: '(555) 12 3 4' strips to 5551234, which is 7
    // and one too few. In the row with a valid phone, the 7-digit chat number still refuses the
    // whole body.
    const { store, answer, before } = put(body);
    expect(answer).toEqual(refusal(422, detail));
    // The snapshot covers the audit log as well, so a refused change must not write an entry
    // either.
    expect(storeSnapshot(store)).toEqual(before);
  });

  it('is for the owner only', () => {
    const answer = send(testServer(), 'PUT', '/admin/business-profile', {
      as: accountant,
      body: { name: 'X' },
    });
    // The accountant's body is valid, so the refusal can come only from the guard.
    expect(answer).toEqual(refusal(403, 'Insufficient role'));
  });
});

describe('the profile reset and the logo', () => {
  it.each([['en' as const], ['id' as const]])(
    'restores the %s edition’s seeded profile and changes nothing else',
    (language) => {
      const server = testServer(language);
      const store = server.store;
      put({ name: 'Changed', currency: 'EUR' }, server);
      // Taken after the change, so that the comparison below isolates what the reset itself does.
      const before = storeSnapshot(store);
      const answer = send(server, 'POST', '/admin/business-profile/reset', { as: admin });
      expect(answer.body).toEqual(seededBusinessProfile(language));
      const after = storeSnapshot(store);
      // The reset replaces the profile and writes an audit entry, so those parts and the counters
      // are blanked on both sides. Everything else, the settings included, must match.
      expect({ ...after, businessProfile: null, auditLog: null, counters: null }).toEqual({
        ...before,
        businessProfile: null,
        auditLog: null,
        counters: null,
      });
      // The earlier change wrote an entry of its own, hence the look at the last one.
      expect(store.auditLog.at(-1)).toMatchObject({
        action: 'Business profile restored',
        detail: '',
      });
    },
  );

  it('records a logo upload without changing the profile', () => {
    const server = testServer();
    const answer = send(server, 'POST', '/admin/business-profile/logo', { as: admin });
    // No file is sent, and the answer is the stored profile as it was.
    expect(answer.body).toEqual(testBusinessProfile());
    expect(server.store.auditLog.map((e) => [e.action, e.detail])).toEqual([
      ['Business logo uploaded', 'demo'],
    ]);
    expect(send(server, 'POST', '/admin/business-profile/logo', { as: customer }).status).toBe(403);
  });
});
