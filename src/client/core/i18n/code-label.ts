import { currentLanguageCode } from '../settings/current-language';
import { englishCodeLabels, indonesianCodeLabels } from './code-label-tables';

/** A code as words: "_" and "." become blanks and the first character is upper-cased. */
export function humanizeCode(code: string): string {
  if (code === '') return '';
  const words = code.replace(/[_.]/g, ' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/** The label of a server code in the current language; a code without a label, as words. */
export function codeLabel(code: string): string {
  const labels = currentLanguageCode === 'id' ? indonesianCodeLabels : englishCodeLabels;
  return labels.get(code) ?? humanizeCode(code);
}
