/*
 * Checks which request follows from an outcome and a method: a decline overrides the method, so
 * `qr` turns into a `card` request, and card numbers are expected in groups of four digits.
 */
import { describe, expect, it } from 'vitest';
import { paymentRequestFor } from './pay-outcome';

describe('paymentRequestFor', () => {
  it.each([
    ['declined', 'qr', { method: 'card', cardNumber: '4000 1234 1234 1234' }],
    ['declined', 'card', { method: 'card', cardNumber: '4000 1234 1234 1234' }],
    ['paid', 'card', { method: 'card', cardNumber: '4242 4242 4242 4242' }],
    ['paid', 'va', { method: 'va', cardNumber: null }],
    ['paid', 'cash', { method: 'cash', cardNumber: null }],
    ['cancelled', 'card', null],
  ] as const)('%s after %s sends %j', (outcome, method, request) => {
    expect(paymentRequestFor(outcome, method)).toEqual(request);
  });
});
