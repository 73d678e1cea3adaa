/*
 * Turns two fixed tables of sample organisations into contact records in the store's language and
 * appends them to the store. A customer's phone, tax number and house number are computed from its
 * row in the table, and mail addresses from the first word of the name, so moving a row changes
 * those figures as well. Customers and suppliers draw their ids from one shared counter, so the
 * order of the tables, customers before suppliers, decides every id. The portal user is later tied
 * to the contact with id 1. Nothing here is drawn at random.
 */
import type { DemoStore, Language } from '../core/demo-store';
import type { ContactRecord } from '../core/records';
import type { ByEdition } from './by-edition';
import { sampleMailAddress } from './sample-domain';

/**
 * What one edition says about a customer; the id, mail address, phone and tax number are added
 * when the record is built.
 */
type CustomerSample = {
  name: string;
  person: string;
  /**
   * The street without a house number, which customerAddress adds on the side the edition's
   * language expects.
   */
  street: string;
  city: string;
  /**
   * Days the customer has to pay. The sales history treats an invoice as long past its terms once
   * its age exceeds this by more than 12 days: with 30, from day 43 on.
   */
  termsDays: number;
  /**
   * An amount in the edition's own currency, hence 12000 beside 60000000 in the same row. The
   * seeded sales invoices are posted without the credit limit test, so a low value here does not
   * drop any of them.
   */
  creditLimit: number;
};

/**
 * Suppliers carry no street and no credit limit; their records get a null address and a limit of
 * 0.
 */
type SupplierSample = { name: string; person: string; city: string; termsDays: number };

/** The eight customers, in creation order (ids 1 to 8), each edition's organisation side by side. */
const customerSamples: readonly ByEdition<CustomerSample>[] = [
  {
    en: {
      name: 'Brightsmile Dental Care',
      person: 'Hannah Whitfield',
      street: 'Oak Hollow Rd',
      city: 'Austin',
      termsDays: 30,
      creditLimit: 12000.0,
    },
    id: {
      name: 'PT Sinar Abadi Niaga',
      person: 'Budi Santoso',
      street: 'Jl. Asia Afrika',
      city: 'Bandung',
      termsDays: 30,
      creditLimit: 60000000.0,
    },
  },
  {
    en: {
      name: 'Northgate Logistics Inc.',
      person: 'Carlos Mendez',
      street: 'Industrial Blvd',
      city: 'Round Rock',
      termsDays: 45,
      creditLimit: 25000.0,
    },
    id: {
      name: 'CV Mitra Karya Mandiri',
      person: 'Siti Rahmawati',
      street: 'Jl. Soekarno-Hatta',
      city: 'Bandung',
      termsDays: 14,
      creditLimit: 25000000.0,
    },
  },
  {
    en: {
      name: 'Maple Grove Elementary School',
      person: 'Diane Porter',
      street: 'Maple Grove Ln',
      city: 'Pflugerville',
      termsDays: 30,
      creditLimit: 9000.0,
    },
    id: {
      name: 'Toko Buku Cahaya Ilmu',
      person: 'Agus Wibowo',
      street: 'Jl. Braga',
      city: 'Bandung',
      termsDays: 14,
      creditLimit: 15000000.0,
    },
  },
  {
    en: {
      name: 'Harlow & Finch Law LLP',
      person: 'Jonathan Harlow',
      street: 'Congress Ave',
      city: 'Austin',
      termsDays: 14,
      creditLimit: 8000.0,
    },
    id: {
      name: 'Klinik Sehat Sentosa',
      person: 'Maya Lestari',
      street: 'Jl. Amir Machmud',
      city: 'Cimahi',
      termsDays: 30,
      creditLimit: 30000000.0,
    },
  },
  {
    en: {
      name: 'Copperleaf Café',
      person: 'Emily Tran',
      street: 'South Lamar Blvd',
      city: 'Austin',
      termsDays: 14,
      creditLimit: 3500.0,
    },
    id: {
      name: 'SMA Harapan Bangsa',
      person: 'Dewi Kartika',
      street: 'Jl. Dago',
      city: 'Bandung',
      termsDays: 30,
      creditLimit: 40000000.0,
    },
  },
  {
    en: {
      name: 'Ridgeline Auto Repair',
      person: 'Kevin Walsh',
      street: 'Ranch Road 620',
      city: 'Cedar Park',
      termsDays: 14,
      creditLimit: 4000.0,
    },
    id: {
      name: 'PT Cepat Kirim Logistik',
      person: 'Hendra Gunawan',
      street: 'Jl. Raya Cakung',
      city: 'Jakarta',
      termsDays: 45,
      creditLimit: 90000000.0,
    },
  },
  {
    en: {
      name: 'Lakeview Harbor Hotel',
      person: 'Sophia Reynolds',
      street: 'Lakeshore Dr',
      city: 'Georgetown',
      termsDays: 30,
      creditLimit: 15000.0,
    },
    id: {
      name: 'Notaris Rina Wijaya',
      person: 'Rina Wijaya',
      street: 'Jl. Riau',
      city: 'Bandung',
      termsDays: 7,
      creditLimit: 10000000.0,
    },
  },
  {
    en: {
      name: 'Cedar Family Clinic',
      person: 'Michael Grant',
      street: 'Medical Pkwy',
      city: 'San Marcos',
      termsDays: 30,
      creditLimit: 9500.0,
    },
    id: {
      name: 'Rumah Makan Sari Rasa',
      person: 'Yusuf Hidayat',
      street: 'Jl. Buah Batu',
      city: 'Bandung',
      termsDays: 14,
      creditLimit: 12000000.0,
    },
  },
];

/**
 * The five suppliers, in creation order (ids 9 to 13): the paper and stationery wholesaler, the
 * ink and toner supplier, the office furniture maker, the landlord of the office and warehouse,
 * and the accounting firm. Later seeding steps rely on these positions.
 */
const supplierSamples: readonly ByEdition<SupplierSample>[] = [
  {
    en: {
      name: 'Papercraft Wholesale Co.',
      person: 'Greg Holloway',
      city: 'Dallas',
      termsDays: 30,
    },
    id: {
      name: 'PT Kertas Nusantara Jaya',
      person: 'Joko Prasetyo',
      city: 'Jakarta',
      termsDays: 30,
    },
  },
  {
    en: { name: 'InkPoint Supplies', person: 'Laura Chen', city: 'Houston', termsDays: 21 },
    id: { name: 'CV Tinta Prima', person: 'Lina Marlina', city: 'Bandung', termsDays: 21 },
  },
  {
    en: {
      name: 'Oakline Office Furniture',
      person: 'Marco Reyes',
      city: 'San Antonio',
      termsDays: 30,
    },
    id: {
      name: 'PT Mebel Jati Kencana',
      person: 'Bambang Sutrisno',
      city: 'Jepara',
      termsDays: 30,
    },
  },
  {
    en: { name: 'Riverbend Property Group', person: 'Janet Morales', city: 'Austin', termsDays: 7 },
    id: { name: 'Hartono Wijaya', person: 'Hartono Wijaya', city: 'Bandung', termsDays: 7 },
  },
  {
    en: { name: 'Kessler & Park CPAs', person: 'David Kessler', city: 'Austin', termsDays: 30 },
    id: { name: 'KAP Suryadi & Rekan', person: 'Andi Suryadi', city: 'Bandung', termsDays: 30 },
  },
];

/** The one phone number every sample supplier shows. */
const supplierPhones: ByEdition<string> = { en: '+1 (800) 555-0199', id: '+62 21 5550 0199' };

/**
 * The mail host of an organisation: the first word of its name, lower-cased, keeping only the
 * letters a to z ("Harlow & Finch Law LLP" gives "harlow", so two names that begin alike share it).
 */
export function organisationHandle(name: string): string {
  // Characters outside a to z are removed, not replaced, and a first word without such a letter
  // gives an empty string. Legal forms count as first words too: "PT Sinar Abadi Niaga" and "PT
  // Cepat Kirim Logistik" both give "pt", so a handle must not be used as a unique key.
  return (name.split(' ')[0] ?? '').toLowerCase().replace(/[^a-z]/g, '');
}

/** Two digits of a customer's row, so that each customer's numbers differ. */
function rowDigits(row: number): string {
  // Padding only ever adds digits: 7 gives "07", 27 stays "27", and a row of 100 or more would
  // come out longer than two digits.
  return String(row).padStart(2, '0');
}

function customerPhone(language: Language, row: number): string {
  // Rows count from 0, so the eight customers get the endings 0120 to 0127; starting at 20 keeps
  // the number at two digits up to row 79.
  const line = `01${rowDigits(20 + row)}`;
  return language === 'en' ? `+1 (512) 555-${line}` : `+62 812 5550 ${line}`;
}

function customerTaxId(language: Language, row: number): string {
  return language === 'en'
    ? `EIN 87-41520${rowDigits(row)}`
    : `NPWP 03.1${rowDigits(row)}.552.4-423.000`;
}

function customerAddress(language: Language, row: number, sample: CustomerSample): string {
  // English puts the number before the street, in steps of 7 from 100; Indonesian puts it after,
  // counting from 10. Row 2 gives "114 Maple Grove Ln" or "Jl. Braga No. 12".
  const street =
    language === 'en' ? `${100 + 7 * row} ${sample.street}` : `${sample.street} No. ${10 + row}`;
  // The city is part of this text and also stored in the record's own city field, so both must
  // come from the same sample.
  return `${street}, ${sample.city}`;
}

/**
 * Builds the record without storing it, but each call uses up a contact id, so it must be called
 * once per customer and in table order. The row feeds only the derived numbers, not the id.
 */
function customerRecord(store: DemoStore, row: number, sample: CustomerSample): ContactRecord {
  return {
    id: store.nextId('contact'),
    kind: 'customer',
    name: sample.name,
    person: sample.person,
    email: sampleMailAddress('ar', organisationHandle(sample.name)),
    phone: customerPhone(store.language, row),
    tax_id: customerTaxId(store.language, row),
    address: customerAddress(store.language, row, sample),
    city: sample.city,
    terms_days: sample.termsDays,
    credit_limit: sample.creditLimit,
    active: true,
  };
}

/**
 * Takes its id from the same counter as the customers. With no row to derive figures from, all
 * suppliers of an edition share one phone number and have no tax number.
 */
function supplierRecord(store: DemoStore, sample: SupplierSample): ContactRecord {
  return {
    id: store.nextId('contact'),
    kind: 'supplier',
    name: sample.name,
    person: sample.person,
    email: sampleMailAddress('sales', organisationHandle(sample.name)),
    phone: supplierPhones[store.language],
    tax_id: null,
    address: null,
    city: sample.city,
    terms_days: sample.termsDays,
    credit_limit: 0.0,
    active: true,
  };
}

/** Appends the edition's eight customers, then its five suppliers, with ids from counter "contact". */
export function seedContacts(store: DemoStore): void {
  // The customers go first so that, on a fresh counter, the first one gets id 1, which seedUsers
  // looks up for the portal user. The row passed on starts at 0, one less than the id.
  customerSamples.forEach((sample, row) => {
    store.contacts.push(customerRecord(store, row, sample[store.language]));
  });
  // After eight customers the counter stands at 8, so the suppliers receive 9 to 13.
  for (const sample of supplierSamples) {
    store.contacts.push(supplierRecord(store, sample[store.language]));
  }
}
