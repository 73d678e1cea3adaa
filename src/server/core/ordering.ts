/**
 * Orders texts by their UTF-16 code units, as "YYYY-MM-DD" days, account codes and document
 * numbers are ordered: negative, 0 or positive, for `Array.prototype.sort`.
 */
export function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Newest document first: by issue date, the same date by id, highest first. */
export function newestDocumentFirst(
  a: { readonly issue_date: string; readonly id: number },
  b: { readonly issue_date: string; readonly id: number },
): number {
  return compareText(b.issue_date, a.issue_date) || b.id - a.id;
}
