import { now } from '../core/clock';
import { localTimestamp } from '../core/days';
import type { DemoStore } from '../core/demo-store';
import { findById } from '../core/lookup';
import type { SupportTicketRecord, UserRecord } from '../core/records';
import { invoiceDisplayStatus } from '../documents/invoice-view';
import type { ByEdition } from './by-edition';
import type { SeedStep, SeedValues } from './seed-values';

/**
 * The inbox of the sample business: notices for the owner, the accountant, the staff and the
 * portal customer (on top of those the history's documents left), and three support tickets.
 * The notices' texts are fixed; they do not follow the actual counts or states.
 */

/** Title and body of a notice in one edition. */
type NoticeText = readonly [title: string, body: string];

type SampleNotice = {
  /** "admin", a role, or "customer" for the portal customer's own audience. */
  audience: 'admin' | 'accountant' | 'staff' | 'customer';
  text: (store: DemoStore, seed: SeedValues) => NoticeText;
  link: string;
};

function fixedText(texts: ByEdition<NoticeText>): SampleNotice['text'] {
  return (store) => texts[store.language];
}

/** The first stored quote's number and its customer's name. */
function acceptedQuoteBody(store: DemoStore): string {
  const [quote] = store.quotes;
  if (!quote) throw new Error('The seeded quotes are missing');
  return `${quote.number} · ${findById(store.contacts, quote.contact_id)?.name ?? ''}`;
}

/** The number of the portal customer's first overdue sent invoice, or the fallback text. */
function reminderBody(store: DemoStore, seed: SeedValues, fallback: string): string {
  const overdue = store.invoices.find(
    (invoice) =>
      invoice.contact_id === seed.customers[0].id &&
      invoice.status === 'sent' &&
      invoiceDisplayStatus(store, invoice) === 'overdue',
  );
  return overdue?.number ?? fallback;
}

const sampleNotices: readonly SampleNotice[] = [
  {
    audience: 'admin',
    text: fixedText({
      en: ['Expense awaiting approval', 'Trade show booth deposit · $640.00'],
      id: ['Beban menunggu persetujuan', 'Uang muka booth pameran · Rp6.400.000'],
    }),
    link: 'expenses',
  },
  {
    audience: 'admin',
    text: fixedText({
      en: ['Low stock', 'Laser toner cartridge'],
      id: ['Stok menipis', 'Toner laser 85A'],
    }),
    link: 'items',
  },
  {
    audience: 'admin',
    text: (store) => {
      const title = store.language === 'en' ? 'Quote accepted' : 'Penawaran diterima';
      return [title, acceptedQuoteBody(store)];
    },
    link: 'quotes',
  },
  {
    audience: 'accountant',
    text: fixedText({
      en: ['Bank lines to match', '9 lines are waiting'],
      id: ['Mutasi bank perlu dicocokkan', '9 baris menunggu'],
    }),
    link: 'bank',
  },
  {
    audience: 'accountant',
    text: fixedText({
      en: ['Month-end is near', 'Review the closing checklist'],
      id: ['Akhir bulan sudah dekat', 'Periksa daftar tutup buku'],
    }),
    link: 'closing',
  },
  {
    audience: 'staff',
    text: fixedText({
      en: ['Expense rejected', 'Team lunch'],
      id: ['Beban ditolak', 'Makan siang tim'],
    }),
    link: 'expenses',
  },
  {
    audience: 'customer',
    text: (store, seed) =>
      store.language === 'en'
        ? ['Payment reminder', reminderBody(store, seed, 'You have invoices due soon')]
        : ['Pengingat pembayaran', reminderBody(store, seed, 'Ada faktur yang segera jatuh tempo')],
    link: 'invoices',
  },
  {
    audience: 'customer',
    text: fixedText({
      en: ['New quote to review', 'Open Quotes to accept or decline'],
      id: ['Ada penawaran baru', 'Buka Penawaran untuk menerima atau menolak'],
    }),
    link: 'quotes',
  },
];

/** The eight notices, in order; the customer's go to customer 1, whom the portal user signs in for. */
export const seedNotifications: SeedStep = (store, seed) => {
  for (const notice of sampleNotices) {
    const audience =
      notice.audience === 'customer' ? `customer:${seed.customers[0].id}` : notice.audience;
    const [title, body] = notice.text(store, seed);
    store.notify(audience, title, body, notice.link);
  }
};

/** A message of a sample ticket: its author's user name and its text. */
type TicketMessage = readonly [author: string, body: string];

/** The seeded tickets were written two days ago. */
const ticketAgeDays = 2;

function ticketTime(): string {
  const moment = now();
  moment.setDate(moment.getDate() - ticketAgeDays);
  return localTimestamp(moment);
}

/** Appends a support ticket of a user, its messages in order, open unless closed. */
function seedTicket(
  store: DemoStore,
  user: UserRecord,
  subject: string,
  messages: readonly TicketMessage[],
  closed = false,
): SupportTicketRecord {
  const createdAt = ticketTime();
  const ticket: SupportTicketRecord = {
    id: store.nextId('ticket'),
    user_id: user.id,
    subject,
    status: closed ? 'closed' : 'open',
    created_at: createdAt,
    messages: messages.map(([author, body]) => ({ author, body, created_at: createdAt })),
  };
  store.tickets.push(ticket);
  return ticket;
}

type SampleTicket = {
  username: string;
  subject: string;
  messages: readonly TicketMessage[];
  closed: boolean;
};

const sampleTickets: ByEdition<readonly SampleTicket[]> = {
  en: [
    {
      username: 'customer',
      subject: 'Question about invoice due dates',
      messages: [
        ['customer', 'Can we move the due date of last invoice by a week?'],
        ['admin', 'Yes, we will send an updated payment plan today.'],
      ],
      closed: false,
    },
    {
      username: 'staff',
      subject: 'Cannot attach a receipt photo',
      messages: [['staff', 'The scan screen closes after capture.']],
      closed: false,
    },
    {
      username: 'accountant',
      subject: 'Export of the trial balance',
      messages: [
        ['accountant', 'Is a CSV export planned?'],
        ['admin', 'It is in the web dashboard.'],
      ],
      closed: true,
    },
  ],
  id: [
    {
      username: 'customer',
      subject: 'Tanya tanggal jatuh tempo faktur',
      messages: [
        ['customer', 'Bisakah jatuh tempo faktur terakhir diundur seminggu?'],
        ['admin', 'Bisa, kami kirim rencana pembayaran baru hari ini.'],
      ],
      closed: false,
    },
    {
      username: 'staff',
      subject: 'Foto struk tidak bisa dilampirkan',
      messages: [['staff', 'Layar pindai tertutup setelah memotret.']],
      closed: false,
    },
    {
      username: 'accountant',
      subject: 'Ekspor neraca saldo',
      messages: [
        ['accountant', 'Apakah ekspor CSV direncanakan?'],
        ['admin', 'Sudah ada di dasbor web.'],
      ],
      closed: true,
    },
  ],
};

/** The three tickets: the customer's and the staff's still open, the accountant's closed. */
export const seedSupportTickets: SeedStep = (store) => {
  for (const sample of sampleTickets[store.language]) {
    const user = store.userByUsername(sample.username);
    if (!user) throw new Error(`The seeded user ${sample.username} is missing`);
    seedTicket(store, user, sample.subject, sample.messages, sample.closed);
  }
};
