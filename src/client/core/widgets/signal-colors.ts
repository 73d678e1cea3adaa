/**
 * The fixed colours that carry meaning on every screen, whatever the brand or theme: statuses,
 * good and bad news, and the fill of ratio bars. They are the same in light and dark themes;
 * words and amounts in them take a readable shade of them (`useReadableColor`).
 */
export const green700 = '#388E3C';
export const red700 = '#D32F2F';
export const blue700 = '#1976D2';
export const blueGrey600 = '#546E7A';
export const orange800 = '#EF6C00';

/** Green for good news, red for bad news. */
export function newsColor(good: boolean): string {
  return good ? green700 : red700;
}
