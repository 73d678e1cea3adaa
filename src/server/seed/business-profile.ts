import type { Language } from '../core/demo-store';
import type { BusinessProfileRecord } from '../core/records';

/** The sample business's profile of an edition, as a new store starts with it. */
export function seededBusinessProfile(language: Language): BusinessProfileRecord {
  return { id: 1, name: language === 'en' ? 'Dorvane' : 'Kovilo' };
}
