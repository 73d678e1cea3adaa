import { parseRealText } from '../../../shared/json';

/**
 * A real number as the server writes it, as a JSON number or as text ("250.0", "-3", "1e3"):
 * a point is always the decimal mark here. Anything else gives undefined. Typed money texts go
 * through `parseMoneyText` instead, which reads "250.0" as 2500 rupiah.
 */
export function readServerReal(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' ? parseRealText(value.trim()) : undefined;
}
