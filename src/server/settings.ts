/**
 * The in-app server's fixed values. They live here, and only here, so that a build can change
 * them without touching a handler. The demonstration values that the client shows too (the demo
 * code and accounts, the test cards) and the money tolerance are shared with it (src/shared).
 */
export { declinedTestCardNumber, demoCode, demoCredentials } from '../shared/demo-values';
export { moneyTolerance } from '../shared/money';
import type { Language } from './core/demo-store';

/** The first part of every bearer token the server issues and accepts. */
export const tokenPrefix = 'dmo';

/** The pause of the in-app transport before every answer, as a phone on a network would feel it. */
export const transportLatencyMs = 120;

/** The trial balance counts as balanced when its unrounded debit and credit sums differ by less. */
export const trialBalanceTolerance = 0.005;

/** The balance sheet balances, and the cash flow reconciles with the cash accounts, within less. */
export const statementTolerance = 0.01;

/**
 * The payment-link token of a document is its link counter value n mapped to n × multiplier +
 * addend and written in base 36, so consecutive documents get tokens that do not look consecutive.
 */
export const paymentLinkMultiplier = 104_729;
export const paymentLinkAddend = 7_654_321;

/** Stock quantities are real numbers: a shortfall smaller than this counts as enough stock. */
export const stockQuantityTolerance = 1e-9;

/**
 * Every number a request gives (an amount, price, quantity, rate, limit or level) must be smaller
 * than this in size, in each edition: sums of such amounts then stay exact to the cent in the
 * English edition and to the rupiah in the Indonesian one, in binary floating point.
 */
export const requestNumberLimit: Readonly<Record<Language, number>> = { en: 1e12, id: 1e15 };

/** Payment terms and other counts of days a request gives stay within a hundred years. */
export const dayCountLimit = 36_500;
