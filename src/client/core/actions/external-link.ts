import { tr } from '../i18n/tr';
import { showSnack } from './snack-messenger';

/** One plain e-mail address: no blanks, no list separators, a dot in the domain. */
const mailAddressPattern = /^[^\s@,;<>()"\\]+@[^\s@,;<>()"\\]+\.[^\s@,;<>()"\\]+$/;
/** What a prefilled e-mail may carry besides its one address. */
const mailQueryKeys: ReadonlySet<string> = new Set(['subject', 'body']);
/** A telephone number as the links carry it: digits, with "+" only in front. */
const phonePattern = /^\+?\d{3,20}$/;

function parsedUrl(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

function decoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

function isWebAddress(url: URL): boolean {
  return (
    (url.protocol === 'https:' || url.protocol === 'http:') &&
    url.hostname !== '' &&
    url.username === '' &&
    url.password === ''
  );
}

function isMailAddress(url: URL): boolean {
  const address = decoded(url.pathname);
  return (
    url.protocol === 'mailto:' &&
    address !== undefined &&
    mailAddressPattern.test(address) &&
    [...url.searchParams.keys()].every((key) => mailQueryKeys.has(key.toLowerCase()))
  );
}

function isPhoneAddress(url: URL): boolean {
  return (
    url.protocol === 'tel:' &&
    url.search === '' &&
    url.hash === '' &&
    phonePattern.test(url.pathname)
  );
}

/**
 * The address of a link that may be handed to another app, or null when it is refused. Only
 * web pages (http and https, without a user name or password in them, the chat service's
 * click-to-chat links among them), "mailto:" with exactly one address (and at most a subject
 * and a body) and "tel:" with digits and a leading "+" pass; every other scheme (javascript:,
 * data:, file:, intent:, blob: …) and anything that does not read as an address is refused.
 */
export function safeExternalAddress(link: string): string | null {
  const url = parsedUrl(link.trim());
  if (url === undefined) return null;
  return isWebAddress(url) || isMailAddress(url) || isPhoneAddress(url) ? url.href : null;
}

/** The "tel:" link of a telephone number as people write it: only its digits and "+" are kept. */
export function telLink(phone: string): string {
  const digits = phone.replace(/[^\d+]/g, '');
  return `tel:${digits.startsWith('+') ? '+' : ''}${digits.replaceAll('+', '')}`;
}

/**
 * Opens a link in another app or browser context, never inside this page and without a handle
 * back to it (no opener, no referrer). A refused or failed link shows "Could not open the link"
 * on red and gives false; true when the link was handed on.
 */
export async function openExternalLink(link: string): Promise<boolean> {
  const address = safeExternalAddress(link);
  if (address !== null) {
    try {
      const anchor = document.createElement('a');
      anchor.href = address;
      anchor.target = '_blank';
      anchor.rel = 'noopener noreferrer';
      anchor.click();
      return true;
    } catch {
      // Reported below, as a refused link is.
    }
  }
  showSnack(tr('Could not open the link'), true);
  return false;
}
