import { lang_all, type LangRow } from '../boot/lang_final';

/** The member of a row that is shown; the shipped game shows English. */
export const languageType: keyof LangRow = 'en';
/** Exact whole-text lookup, the only mode. */
export const langTransType = 1;

/**
 * The text to display for a source text: its row's English form, or the input unchanged when the text has
 * no row or the row's member is empty. Numbers are looked up as their decimal text and come back as numbers.
 */
export function getLangResult<T>(text: T): T | string {
  if (typeof text !== 'string' && typeof text !== 'number') return text;
  const key = String(text);
  if (!Object.prototype.hasOwnProperty.call(lang_all, key)) return text;
  const shown = lang_all[key]?.[languageType];
  return shown ? shown : text;
}
