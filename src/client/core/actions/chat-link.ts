import { chatHost } from '../app-settings';

/**
 * The click-to-chat address of a phone number: the secure scheme, the chat host, "/" and the
 * number's digits alone; with a text, "?text=" and the text percent-encoded (UTF-8), so that the
 * chat opens with it prefilled.
 */
export function chatLink(phone: string, text?: string): string {
  const digits = phone.replace(/\D/g, '');
  const address = `https://${chatHost}/${digits}`;
  return text === undefined ? address : `${address}?text=${encodeURIComponent(text)}`;
}
