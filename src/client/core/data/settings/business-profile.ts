import { isJsonMap, jsonMap, jsonText, type JsonMap } from '../../../../shared/json';
import { jsonMapEntries, jsonTextOr } from '../record-readers';

/** The business's identity as the app shows it: name, brand, contact details and printed texts. */
export interface BusinessProfile {
  readonly name: string;
  readonly legalName: string;
  readonly tagline: string;
  readonly logoUrl: string;
  /** A colour text such as "#4338CA". */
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
  readonly instagram: string;
  readonly facebook: string;
  readonly tiktok: string;
  readonly website: string;
  readonly currency: string;
  readonly taxNumber: string;
  readonly receiptNote: string;
  readonly terms: string;
  readonly refundPolicy: string;
  /** Opening hours by day ("mon" to "sun"). */
  readonly openingHours: Readonly<Record<string, string>>;
}

export const defaultPrimaryColor = '#4338CA';
export const defaultAccentColor = '#0891B2';
const defaultCurrency = 'IDR';

const emptyProfile: BusinessProfile = {
  name: '',
  legalName: '',
  tagline: '',
  logoUrl: '',
  primaryColor: defaultPrimaryColor,
  accentColor: defaultAccentColor,
  phone: '',
  whatsapp: '',
  email: '',
  addressStreet: '',
  addressCity: '',
  addressState: '',
  postalCode: '',
  country: '',
  mapsUrl: '',
  instagram: '',
  facebook: '',
  tiktok: '',
  website: '',
  currency: defaultCurrency,
  taxNumber: '',
  receiptNote: '',
  terms: '',
  refundPolicy: '',
  openingHours: {},
};

/** A profile with the given fields and the defaults for the rest. */
export function makeBusinessProfile(fields: Partial<BusinessProfile> = {}): BusinessProfile {
  return { ...emptyProfile, ...fields };
}

/** The decoded JSON of a text, or undefined when it is no JSON. */
function decodedJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The opening hours as the server keeps them (the JSON text of a map) or as a map itself; every
 * key and value read as text. Anything else gives no hours.
 */
function openingHoursFromJson(value: unknown): Record<string, string> {
  const decoded = typeof value === 'string' && value !== '' ? decodedJson(value) : value;
  return isJsonMap(decoded) ? jsonMapEntries(decoded, jsonText) : {};
}

export function businessProfileFromJson(json: unknown): BusinessProfile {
  const map = jsonMap(json);
  return {
    name: jsonText(map.name),
    legalName: jsonText(map.legal_name),
    tagline: jsonText(map.tagline),
    logoUrl: jsonText(map.logo_url),
    primaryColor: jsonTextOr(map.primary_color, defaultPrimaryColor),
    accentColor: jsonTextOr(map.accent_color, defaultAccentColor),
    phone: jsonText(map.phone),
    whatsapp: jsonText(map.whatsapp),
    email: jsonText(map.email),
    addressStreet: jsonText(map.address_street),
    addressCity: jsonText(map.address_city),
    addressState: jsonText(map.address_state),
    postalCode: jsonText(map.postal_code),
    country: jsonText(map.country),
    mapsUrl: jsonText(map.maps_url),
    instagram: jsonText(map.instagram),
    facebook: jsonText(map.facebook),
    tiktok: jsonText(map.tiktok),
    website: jsonText(map.website),
    currency: jsonTextOr(map.currency, defaultCurrency),
    taxNumber: jsonText(map.tax_number),
    receiptNote: jsonText(map.receipt_note),
    terms: jsonText(map.terms),
    refundPolicy: jsonText(map.refund_policy),
    openingHours: openingHoursFromJson(map.opening_hours),
  };
}

/** All 25 keys in the server's order; the opening hours as the JSON text of their map. */
export function businessProfileToJson(profile: BusinessProfile): JsonMap {
  return {
    name: profile.name,
    legal_name: profile.legalName,
    tagline: profile.tagline,
    logo_url: profile.logoUrl,
    primary_color: profile.primaryColor,
    accent_color: profile.accentColor,
    phone: profile.phone,
    whatsapp: profile.whatsapp,
    email: profile.email,
    address_street: profile.addressStreet,
    address_city: profile.addressCity,
    address_state: profile.addressState,
    postal_code: profile.postalCode,
    country: profile.country,
    maps_url: profile.mapsUrl,
    opening_hours: JSON.stringify(profile.openingHours),
    instagram: profile.instagram,
    facebook: profile.facebook,
    tiktok: profile.tiktok,
    website: profile.website,
    currency: profile.currency,
    tax_number: profile.taxNumber,
    receipt_note: profile.receiptNote,
    terms: profile.terms,
    refund_policy: profile.refundPolicy,
  };
}

/**
 * The body that saves a profile: the opening hours as a map, no empty texts except the tagline
 * (so that it can be cleared), and never the logo, which this body does not change.
 */
export function businessProfileToUpdateJson(profile: BusinessProfile): JsonMap {
  const body: JsonMap = {};
  for (const [key, value] of Object.entries(businessProfileToJson(profile))) {
    if (key === 'logo_url' || (value === '' && key !== 'tagline')) continue;
    body[key] = key === 'opening_hours' ? { ...profile.openingHours } : value;
  }
  return body;
}

/** Street, city, state, postal code and country, the ones that are given, joined with ", ". */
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
