import { isJsonMap, jsonText, type JsonMap } from '../../../server/core/json';

/** The business as the app presents it: name, brand colours, contact details and receipt texts. */
export interface BusinessProfile {
  readonly name: string;
  readonly legalName: string;
  readonly tagline: string;
  readonly logoUrl: string;
  readonly primaryColor: string;
  readonly accentColor: string;
  readonly phone: string;
  readonly whatsapp: string;
  readonly email: string;
  readonly addressStreet: string;
  readonly addressCity: string;
  readonly addressState: string;
  readonly postalCode: string;
  readonly country: string;
  readonly mapsUrl: string;
  /** Weekday key ("mon" to "sun") → opening hours text. */
  readonly openingHours: Readonly<Record<string, string>>;
  readonly instagram: string;
  readonly facebook: string;
  readonly tiktok: string;
  readonly website: string;
  readonly currency: string;
  readonly taxNumber: string;
  readonly receiptNote: string;
  readonly terms: string;
  readonly refundPolicy: string;
}

type TextField = Exclude<keyof BusinessProfile, 'openingHours'>;

/** The JSON key of every field, in the order the profile is written. */
const jsonKeys: Readonly<Record<keyof BusinessProfile, string>> = {
  name: 'name',
  legalName: 'legal_name',
  tagline: 'tagline',
  logoUrl: 'logo_url',
  primaryColor: 'primary_color',
  accentColor: 'accent_color',
  phone: 'phone',
  whatsapp: 'whatsapp',
  email: 'email',
  addressStreet: 'address_street',
  addressCity: 'address_city',
  addressState: 'address_state',
  postalCode: 'postal_code',
  country: 'country',
  mapsUrl: 'maps_url',
  openingHours: 'opening_hours',
  instagram: 'instagram',
  facebook: 'facebook',
  tiktok: 'tiktok',
  website: 'website',
  currency: 'currency',
  taxNumber: 'tax_number',
  receiptNote: 'receipt_note',
  terms: 'terms',
  refundPolicy: 'refund_policy',
};

const profileFields = Object.keys(jsonKeys) as (keyof BusinessProfile)[];

/** Texts that have a value of their own when the reply leaves them empty. */
const textDefaults: Partial<Record<TextField, string>> = {
  primaryColor: '#4338CA',
  accentColor: '#0891B2',
  currency: 'IDR',
};

/** A profile with the given fields and the defaults for the rest. */
export function businessProfileInit(fields: Partial<BusinessProfile> = {}): BusinessProfile {
  const profile: Record<string, unknown> = {};
  for (const field of profileFields) {
    profile[field] = fields[field] ?? (field === 'openingHours' ? {} : (textDefaults[field] ?? ''));
  }
  return profile as unknown as BusinessProfile;
}

/** The opening hours from a map, or from JSON text holding one; anything else gives none. */
function openingHoursFromJson(value: unknown): Record<string, string> {
  let decoded = value;
  if (typeof value === 'string' && value !== '') {
    try {
      decoded = JSON.parse(value);
    } catch {
      return {};
    }
  }
  if (!isJsonMap(decoded)) return {};
  return Object.fromEntries(Object.entries(decoded).map(([day, hours]) => [day, jsonText(hours)]));
}

export function businessProfileFromJson(json: unknown): BusinessProfile {
  const map = isJsonMap(json) ? json : {};
  const fields: Record<string, unknown> = {};
  for (const field of profileFields) {
    const value = map[jsonKeys[field]];
    if (field === 'openingHours') fields[field] = openingHoursFromJson(value);
    else if (jsonText(value) !== '') fields[field] = jsonText(value);
  }
  return businessProfileInit(fields as Partial<BusinessProfile>);
}

/** All 25 keys, the opening hours as the JSON text of their map: the form of the profile cache. */
export function businessProfileToJson(profile: BusinessProfile): JsonMap {
  const json: JsonMap = {};
  for (const field of profileFields) {
    json[jsonKeys[field]] =
      field === 'openingHours' ? JSON.stringify(profile.openingHours) : profile[field];
  }
  return json;
}

/**
 * The body that saves a profile: the opening hours as a map, no empty text except the tagline
 * (so that a tagline can be cleared), and never the logo, which changes only by its upload.
 */
export function businessProfileToUpdateJson(profile: BusinessProfile): JsonMap {
  const body: JsonMap = {};
  for (const [key, value] of Object.entries(businessProfileToJson(profile))) {
    if (key === 'logo_url' || (value === '' && key !== 'tagline')) continue;
    body[key] = key === 'opening_hours' ? { ...profile.openingHours } : value;
  }
  return body;
}

/** The address on one line: the parts that are given, joined with ", ". */
export function businessProfileAddressLine(profile: BusinessProfile): string {
  return [
    profile.addressStreet,
    profile.addressCity,
    profile.addressState,
    profile.postalCode,
    profile.country,
  ]
    .filter((part) => part !== '')
    .join(', ');
}
