/*
 * Checks how link counter values become tokens: that the store's counter is raised before it is
 * mapped, that tokens stay distinct over a run of counters, and how width behaves at both ends.
 * Expected values come from the multiplier and addend in the settings.
 */
import { describe, expect, it } from 'vitest';
import { DemoStore } from '../core/demo-store';
import { paymentLinkAddend, paymentLinkMultiplier } from '../settings';
import { nextPaymentLinkToken, paymentLinkToken } from './payment-links';

/** The counter value whose token maps to the given number (the settings are integers above 0). */
function counterMappingTo(mapped: number): number {
  // Solves mapped = n × multiplier + addend for n; the result may be fractional, so the caller
  // rounds it.
  return (mapped - paymentLinkAddend) / paymentLinkMultiplier;
}

describe('payment-link tokens', () => {
  it('draws the first token of a new store from counter value 1001, then 1002', () => {
    const store = new DemoStore('en');
    expect(nextPaymentLinkToken(store)).toBe(paymentLinkToken(1001));
    expect(nextPaymentLinkToken(store)).toBe(paymentLinkToken(1002));
    expect(store.paymentLinkCounter).toBe(1002);
  });

  it('writes six characters of 0-9 and A-Z while the mapped value stays below 36^6', () => {
    const tokens = Array.from({ length: 5000 }, (_, index) => paymentLinkToken(1001 + index));
    expect(tokens.every((token) => /^[0-9A-Z]{6}$/.test(token))).toBe(true);
    expect(new Set(tokens).size).toBe(tokens.length);
  });

  it('pads short values with "K" and leaves long ones whole', () => {
    const mapped = paymentLinkMultiplier + paymentLinkAddend;
    expect(paymentLinkToken(1)).toBe(mapped.toString(36).toUpperCase().padStart(6, 'K'));
    expect(paymentLinkToken(0)).toMatch(/^K/);
    // Rounding up gives the first whole counter mapped to at least 36^6, which base 36 writes as
    // 1000000, seven characters.
    const beyond = Math.ceil(counterMappingTo(36 ** 6));
    expect(paymentLinkToken(beyond)).toHaveLength(7);
  });
});
