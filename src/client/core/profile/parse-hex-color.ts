const sixHexDigits = /^[0-9a-fA-F]{6}$/;

/**
 * The opaque colour a text such as "#4338CA" or "4338ca" names, as the CSS text "#4338CA"; the
 * fallback when what is left after removing every "#" is not exactly six hexadecimal digits.
 */
export function parseHexColor(text: string, fallback: string): string {
  const digits = text.replaceAll('#', '');
  return sixHexDigits.test(digits) ? `#${digits.toUpperCase()}` : fallback;
}
