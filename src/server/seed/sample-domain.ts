/**
 * Sample addresses of the seeded businesses live under the domain reserved for examples, so no
 * seeded mail or link can ever reach a real party.
 */
export const sampleMailDomain = 'example.com';

/** A sample mailbox: user "ar" at host "brightsmile" gives ar@brightsmile.example.com. */
export function sampleMailAddress(mailbox: string, host?: string): string {
  return host === undefined
    ? `${mailbox}@${sampleMailDomain}`
    : `${mailbox}@${host}.${sampleMailDomain}`;
}
