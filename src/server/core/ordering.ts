/**
 * Orders texts by their UTF-16 code units, as "YYYY-MM-DD" days, account codes and document
 * numbers are ordered: negative, 0 or positive, for `Array.prototype.sort`.
 */
export function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
