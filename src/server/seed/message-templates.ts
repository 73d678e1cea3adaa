/*
 * Holds the wording of the invoice, reminder, receipt and WhatsApp messages in both languages and
 * copies one language's set into the store. The store's language is read while seeding and the
 * records carry no language of their own, so it must be set before this runs.
 */
import type { DemoStore } from '../core/demo-store';
import type { MessageTemplateRecord } from '../core/records';
import type { ByEdition } from './by-edition';

/**
 * Read by position when seeding: both parts are plain strings, so swapping them would still
 * compile but store the body as the subject.
 */
type TemplateText = readonly [subject: string, body: string];

/**
 * The four message templates, in stored order. The placeholders {name}, {no}, {amount}, {due},
 * {link} and {biz} are kept as written: the server never fills them.
 */
const templateSamples: ReadonlyArray<readonly [key: string, texts: ByEdition<TemplateText>]> = [
  [
    'invoice',
    {
      en: [
        'Invoice {no} from {biz}',
        'Hello {name}, please find invoice {no} for {amount}, due {due}. Pay online: {link}',
      ],
      id: [
        'Faktur {no} dari {biz}',
        'Halo {name}, terlampir faktur {no} sebesar {amount}, jatuh tempo {due}. Bayar online: {link}',
      ],
    },
  ],
  [
    'reminder',
    {
      en: [
        'Friendly reminder: invoice {no}',
        'Hello {name}, invoice {no} for {amount} was due on {due}. Pay: {link}',
      ],
      id: [
        'Pengingat: faktur {no}',
        'Halo {name}, faktur {no} sebesar {amount} jatuh tempo pada {due}. Bayar: {link}',
      ],
    },
  ],
  [
    'receipt',
    {
      en: [
        'Payment received for {no}',
        'Hello {name}, we received {amount} for invoice {no}. Thank you!',
      ],
      id: [
        'Pembayaran diterima untuk {no}',
        'Halo {name}, kami menerima {amount} untuk faktur {no}. Terima kasih!',
      ],
    },
  ],
  [
    'wa',
    {
      en: ['WhatsApp', 'Hi {name}, invoice {no} ({amount}) is due {due}. Pay here: {link}'],
      id: [
        'WhatsApp',
        'Hai {name}, faktur {no} ({amount}) jatuh tempo {due}. Bayar di sini: {link}',
      ],
    },
  ],
];

/** Appends the edition's message templates. */
export function seedMessageTemplates(store: DemoStore): void {
  for (const [key, texts] of templateSamples) {
    // For example, 'reminder' in an 'en' store gives the subject 'Friendly reminder: invoice
    // {no}'.
    const [subject, body] = texts[store.language];
    const template: MessageTemplateRecord = { key, subject, body };
    // Nothing here looks for an existing key, so a second run on the same store would append all
    // four again.
    store.templates.push(template);
  }
}
