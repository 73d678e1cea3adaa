/*
 * Checks the chat address with and without a text, and that the external-link check returns it
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { chatLink } from './chat-link';
import { safeExternalAddress } from './external-link';

describe('chatLink', () => {
  it('keeps only the digits of the number and encodes the text as UTF-8', () => {
    const link = chatLink('+62 812-3456 (7890)', 'Hi Budi, invoice #1 & more: Rp 1.000 — ok?');
    expect(link).toBe(
      'https://wa.me/6281234567890?text=Hi%20Budi%2C%20invoice%20%231%20%26%20more%3A%20Rp%201.000%20%E2%80%94%20ok%3F',
    );
    expect(safeExternalAddress(link)).toBe(link);
  });

  // The leading zero stays: digits are kept as typed, with no country code put in.
  it('leaves the text out when there is none', () => {
    expect(chatLink('0812')).toBe('https://wa.me/0812');
  });
});
