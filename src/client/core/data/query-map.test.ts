/*
 * Checks which entries `queryMap` drops: 0 and false stay, because their text forms are not empty.
 */
import { describe, expect, it } from 'vitest';
import { queryMap } from './query-map';

describe('queryMap', () => {
  it('keeps the entries with a non-empty text form, in order, with their values unchanged', () => {
    const query = queryMap({
      status: '',
      contact_id: 0,
      q: 'acme',
      open: false,
      from: null,
      to: undefined,
    });
    expect(query).toEqual({ contact_id: 0, q: 'acme', open: false });
    // `toEqual` ignores key order, so the order needs this separate check.
    expect(Object.keys(query)).toEqual(['contact_id', 'q', 'open']);
  });
});
