import { currentLanguageCode } from '../settings/current-language';
import { indonesianTexts } from './indonesian-texts';

/** Values for the "{name}" placeholders of a text; each is shown by its text form. */
export type TextValues = Readonly<Record<string, unknown>>;

const placeholderPattern = /\{([^{}]*)\}/g;

/**
 * Fills every "{name}" that has a value. The text is read once, so a value that itself holds
 * braces (a contact called "{no}") is shown as it is and never filled in turn.
 */
function fillPlaceholders(text: string, values: TextValues): string {
  return text.replace(placeholderPattern, (placeholder, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : placeholder,
  );
}

/**
 * The text to show for an English interface text: in Indonesian its entry of the table (exact
 * match; English kept when there is none), then with its placeholders filled.
 */
export function tr(text: string, values?: TextValues): string {
  const shown = currentLanguageCode === 'id' ? (indonesianTexts.get(text) ?? text) : text;
  return values === undefined ? shown : fillPlaceholders(shown, values);
}
