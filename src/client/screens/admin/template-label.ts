import { tr } from '../../core/i18n/tr';

const templateNames: Readonly<Record<string, string>> = {
  invoice: 'Invoice email',
  reminder: 'Payment reminder',
  receipt: 'Payment receipt',
};

/** The name of a message template key, translated; any other key ("wa") is the chat message. */
export function templateLabel(key: string): string {
  return tr(Object.hasOwn(templateNames, key) ? templateNames[key] : 'WhatsApp message');
}
