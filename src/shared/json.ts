/**
 * JSON values and the lenient readers shared by the server and the client.
 *
 * The readers never fail: a missing or odd value becomes 0, "" or an empty container, so a
 * record read from a reply (or a body sent by a client) never throws on a field of the wrong kind.
 */

export type JsonValue = null | boolean | number | string | JsonValue[] | JsonMap;
export type JsonMap = { [key: string]: JsonValue };

const integerPattern = /^[+-]?\d+$/;
const realPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Rounds to the nearest integer, halves away from zero (Math.round sends -2.5 to -2). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value)) + 0;
}

/** Reads a decimal integer text ("-12"); anything else gives undefined. An integer has no -0. */
export function parseIntegerText(text: string): number | undefined {
  return integerPattern.test(text) ? Number.parseInt(text, 10) + 0 : undefined;
}

/** Reads a decimal real text ("12.5", "-3", "1e3"); anything else gives undefined. */
export function parseRealText(text: string): number | undefined {
  return realPattern.test(text) ? Number(text) : undefined;
}

export function jsonInt(value: unknown): number {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return 0;
    return Number.isInteger(value) ? value + 0 : roundHalfAwayFromZero(value);
  }
  return parseIntegerText(jsonText(value)) ?? 0;
}

export function jsonDouble(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  return parseRealText(jsonText(value)) ?? 0;
}

export function jsonText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** A text as it is and none as none (null); any other value as its text form. */
export function textOrNone(value: unknown): string | null {
  return value === null || value === undefined ? null : jsonText(value);
}

export function jsonMap(value: unknown): JsonMap {
  return isJsonMap(value) ? value : {};
}

export function jsonMapList(value: unknown): JsonMap[] {
  return Array.isArray(value) ? value.map(jsonMap) : [];
}

/**
 * A real number as the server writes it into messages: the shortest form that reads back as
 * the same number, always with a fraction or an exponent (250 is written "250.0").
 */
export function realText(value: number): string {
  const text = String(value);
  return /[.eE]/.test(text) || !Number.isFinite(value) ? text : `${text}.0`;
}
