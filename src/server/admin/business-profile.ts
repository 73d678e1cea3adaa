import { fieldKeys, hasField, textOrNull } from '../core/body-fields';
import { DemoError } from '../core/demo-error';
import type { DemoRequest } from '../core/demo-request';
import type { DemoStore } from '../core/demo-store';
import { isJsonMap, jsonText, type JsonMap, type JsonValue } from '../../shared/json';
import type { BusinessProfileRecord } from '../core/records';
import { seededBusinessProfile } from '../seed/business-profile';

const colourPattern = /^#[0-9a-fA-F]{6}$/;
const minimumPhoneDigits = 8;

function isGiven(value: JsonValue | undefined): value is Exclude<JsonValue, null> {
  return value !== undefined && value !== null;
}

/** Refuses a profile change whose name, colours or phone numbers are unusable. */
function checkProfileFields(body: JsonMap): void {
  if (hasField(body, 'name') && jsonText(body.name).trim() === '') {
    throw new DemoError(422, 'Business name cannot be empty');
  }
  for (const key of ['primary_color', 'accent_color']) {
    if (isGiven(body[key]) && !colourPattern.test(jsonText(body[key]))) {
      throw new DemoError(422, 'Colour must be a hex value like #4338CA');
    }
  }
  for (const key of ['phone', 'whatsapp']) {
    if (isGiven(body[key]) && jsonText(body[key]).replace(/\D/g, '').length < minimumPhoneDigits) {
      throw new DemoError(422, 'At least 8 digits are required');
    }
  }
}

/**
 * The stored form of each body entry for a key the profile has ("id" never changes): text or
 * null, and the opening hours given as a map kept as its JSON text. Anything else is refused.
 */
function profileChange(profile: BusinessProfileRecord, body: JsonMap): [string, string | null][] {
  return fieldKeys(body)
    .filter((key) => key !== 'id' && Object.hasOwn(profile, key))
    .map((key): [string, string | null] => [
      key,
      key === 'opening_hours' && isJsonMap(body[key])
        ? JSON.stringify(body[key])
        : textOrNull(body[key], `Profile field ${key} must be text`),
    ]);
}

export function onGetBusinessProfile(store: DemoStore): BusinessProfileRecord {
  return store.businessProfile;
}

/** PUT /admin/business-profile: everything is checked before anything is stored. */
export function onUpdateBusinessProfile(
  store: DemoStore,
  request: DemoRequest,
): BusinessProfileRecord {
  const body = request.bodyMap;
  checkProfileFields(body);
  const profile = store.businessProfile;
  for (const [key, value] of profileChange(profile, body)) profile[key] = value;
  if (isGiven(body.currency)) store.settings.decimals = body.currency === 'USD' ? 2 : 0;
  store.audit(request.username, 'Business profile updated', fieldKeys(body).sort().join(', '));
  return profile;
}

/** POST /admin/business-profile/reset: the profile the edition's seed starts with. */
export function onResetBusinessProfile(
  store: DemoStore,
  request: DemoRequest,
): BusinessProfileRecord {
  store.businessProfile = { ...seededBusinessProfile(store.language) };
  store.audit(request.username, 'Business profile restored');
  return store.businessProfile;
}

/** POST /admin/business-profile/logo: there is no upload; only the audit entry is written. */
export function onRecordLogoUpload(store: DemoStore, request: DemoRequest): BusinessProfileRecord {
  store.audit(request.username, 'Business logo uploaded', 'demo');
  return store.businessProfile;
}
