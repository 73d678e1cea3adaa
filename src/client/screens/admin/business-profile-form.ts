import {
  makeBusinessProfile,
  type BusinessProfile,
} from '../../core/data/settings/business-profile';
import { weekdayKeys } from './weekday-labels';

/** The profile's text fields as the form holds them, in the order of the screen. */
export const profileTextKeys = [
  'name',
  'legalName',
  'tagline',
  'phone',
  'whatsapp',
  'email',
  'addressStreet',
  'addressCity',
  'addressState',
  'postalCode',
  'country',
  'mapsUrl',
  'instagram',
  'facebook',
  'tiktok',
  'website',
  'taxNumber',
  'receiptNote',
  'terms',
  'refundPolicy',
] as const satisfies readonly (keyof BusinessProfile)[];

export type ProfileTextKey = (typeof profileTextKeys)[number];

/** What the business profile form holds: its texts, the day's hours, colours and currency. */
export interface ProfileForm {
  readonly texts: Readonly<Record<ProfileTextKey, string>>;
  readonly hours: Readonly<Record<string, string>>;
  readonly primaryColor: string;
  readonly accentColor: string;
  readonly currency: string;
}

/** The form filled from a profile: every text, each weekday's hours ("" when the day has none). */
export function profileForm(profile: BusinessProfile): ProfileForm {
  const texts = Object.fromEntries(profileTextKeys.map((key) => [key, profile[key]])) as Record<
    ProfileTextKey,
    string
  >;
  const hours = Object.fromEntries(
    weekdayKeys.map((day) => [
      day,
      Object.hasOwn(profile.openingHours, day) ? profile.openingHours[day] : '',
    ]),
  );
  return {
    texts,
    hours,
    primaryColor: profile.primaryColor,
    accentColor: profile.accentColor,
    currency: profile.currency,
  };
}

/**
 * The profile the form describes: every text trimmed, the opening hours of the days whose text
 * is not empty (Monday to Sunday), the chosen colours and currency, and no logo (never sent).
 */
export function profileOfForm(form: ProfileForm): BusinessProfile {
  const texts = Object.fromEntries(
    profileTextKeys.map((key) => [key, form.texts[key].trim()]),
  ) as Record<ProfileTextKey, string>;
  const openingHours = Object.fromEntries(
    weekdayKeys
      .map((day) => [day, (form.hours[day] ?? '').trim()] as const)
      .filter(([, hours]) => hours !== ''),
  );
  return makeBusinessProfile({
    ...texts,
    openingHours,
    primaryColor: form.primaryColor,
    accentColor: form.accentColor,
    currency: form.currency,
    logoUrl: '',
  });
}

/** A business name needs two characters once the blanks around it are gone. */
export function hasBusinessName(form: ProfileForm): boolean {
  return form.texts.name.trim().length >= 2;
}
