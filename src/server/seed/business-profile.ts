/*
 * Builds the profile record of the sample business for the edition asked for. The entry point at
 * the end picks one of two builders, which combine fixed texts with the address and opening hours
 * from the tables below. Two helpers turn those into the forms the record stores: a JSON string
 * for the hours and a search link for the map. The tables are shared between calls, but only
 * strings are taken from them, so no record can change another.
 */
import type { Language } from '../core/demo-store';
import type { BusinessProfileRecord } from '../core/records';
import type { ByEdition } from './by-edition';
import { sampleMailAddress } from './sample-domain';

/**
 * Held apart from the record because the address is used twice, for the separate address fields
 * and for the map link.
 */
type FirmAddress = { street: string; city: string; state: string; postalCode: string };

const firmAddresses: ByEdition<FirmAddress> = {
  en: {
    street: '2150 Riverside Commerce Dr, Suite 140',
    city: 'Austin',
    state: 'Texas',
    postalCode: '78741',
  },
  id: {
    street: 'Jl. Kenanga Raya No. 27, Ruko Blok C2',
    city: 'Bandung',
    state: 'Jawa Barat',
    postalCode: '40115',
  },
};

/**
 * A value is display text and not necessarily a time range: Sunday holds the word for closed in
 * the edition's language. Code that splits the hours at "-" must allow for that.
 */
const openingHours: ByEdition<Readonly<Record<string, string>>> = {
  en: {
    mon: '08:30-17:30',
    tue: '08:30-17:30',
    wed: '08:30-17:30',
    thu: '08:30-17:30',
    fri: '08:30-17:30',
    sat: '09:00-13:00',
    sun: 'Closed',
  },
  id: {
    mon: '08:00-17:00',
    tue: '08:00-17:00',
    wed: '08:00-17:00',
    thu: '08:00-17:00',
    fri: '08:00-17:00',
    sat: '08:00-13:00',
    sun: 'Tutup',
  },
};

/** The opening hours as the profile keeps them: JSON text, written with a blank after each ":" and ",". */
function openingHoursText(hours: Readonly<Record<string, string>>): string {
  // Each pair is quoted by itself because JSON.stringify on the whole object would leave out the
  // blanks. The days come out in the order they are written in the table, from mon to sun.
  const entries = Object.entries(hours).map(
    ([day, time]) => `${JSON.stringify(day)}: ${JSON.stringify(time)}`,
  );
  // Gives text such as {"mon": "08:30-17:30", "tue": "08:30-17:30", ...}, which JSON.parse reads
  // back.
  return `{${entries.join(', ')}}`;
}

/** A public map search for the street and city. */
function mapSearchLink(address: FirmAddress): string {
  // Encoding keeps blanks and commas from breaking the query: a comma followed by a blank becomes
  // %2C%20. State and postal code are not part of the search.
  return `https://www.openstreetmap.org/search?query=${encodeURIComponent(`${address.street}, ${address.city}`)}`;
}

/**
 * Both builders use id 1, since a store has one profile. The whatsapp field holds digits only,
 * with the country code and no plus sign, unlike phone.
 */
function englishProfile(): BusinessProfileRecord {
  const address = firmAddresses.en;
  return {
    id: 1,
    name: 'Dorvane',
    legal_name: 'Dorvane Office Supply & Print LLC',
    tagline: 'Bookkeeping & invoicing for small business',
    logo_url: null,
    primary_color: '#4338CA',
    accent_color: '#0891B2',
    phone: '+1 (512) 555-0148',
    whatsapp: '15125550148',
    email: sampleMailAddress('billing', 'dorvane'),
    address_street: address.street,
    address_city: address.city,
    address_state: address.state,
    postal_code: address.postalCode,
    country: 'United States',
    maps_url: mapSearchLink(address),
    opening_hours: openingHoursText(openingHours.en),
    instagram: 'https://www.instagram.com/dorvane.office',
    facebook: 'https://www.facebook.com/dorvane.office',
    tiktok: null,
    website: 'https://dorvane.example.com',
    currency: 'USD',
    tax_number: 'EIN 46-2817530',
    receipt_note: 'Thank you for your business. Please quote the invoice number with your payment.',
    terms:
      'Payment is due by the date shown. Late balances may be charged 1.5% per month. Goods remain our property until paid in full.',
    refund_policy:
      'Returns within 7 days of delivery in original condition; refunds are issued as credit notes.',
  };
}

/**
 * Has the same fields as the English builder, so a field added to the record has to be filled in
 * both.
 */
function indonesianProfile(): BusinessProfileRecord {
  const address = firmAddresses.id;
  return {
    id: 1,
    name: 'Kovilo',
    legal_name: 'PT Kovilo Alat Tulis dan Percetakan',
    tagline: 'Pembukuan & faktur untuk usaha kecil',
    logo_url: null,
    primary_color: '#4338CA',
    accent_color: '#0891B2',
    phone: '+62 22 5550 1480',
    whatsapp: '6281255501480',
    email: sampleMailAddress('keuangan', 'kovilo'),
    address_street: address.street,
    address_city: address.city,
    address_state: address.state,
    postal_code: address.postalCode,
    country: 'Indonesia',
    maps_url: mapSearchLink(address),
    opening_hours: openingHoursText(openingHours.id),
    instagram: 'https://www.instagram.com/kovilo.atk',
    facebook: 'https://www.facebook.com/kovilo.atk',
    tiktok: null,
    website: 'https://kovilo.example.com',
    currency: 'IDR',
    tax_number: 'NPWP 74.512.903.6-415.000',
    receipt_note:
      'Terima kasih atas kepercayaan Anda. Mohon cantumkan nomor faktur pada berita transfer.',
    terms:
      'Pembayaran paling lambat pada tanggal jatuh tempo. Keterlambatan dapat dikenakan denda 1,5% per bulan. Barang tetap milik kami sampai lunas.',
    refund_policy:
      'Pengembalian barang maksimal 7 hari setelah diterima dalam kondisi utuh; dana dikembalikan lewat nota kredit.',
  };
}

/**
 * The sample business's profile of an edition, as a new store starts with it. Every call builds a
 * fresh record, so a store (or a profile reset) may change its copy freely.
 */
export function seededBusinessProfile(language: Language): BusinessProfileRecord {
  // Whatever is not "en" gets the Indonesian profile. A third language would compile here
  // unnoticed, while the ByEdition tables above would stop compiling until they had an entry for
  // it.
  return language === 'en' ? englishProfile() : indonesianProfile();
}
