import type { JsonMap } from '../../../shared/json';
import { formatIsoDate } from '../../core/format/date-format';
import { isoDateTimeAsWritten, parseIsoDateTime } from '../../core/format/iso-date-time';
import type { AppLanguage } from '../../core/settings/app-language';

/**
 * Pasted bank statements: one row a line, "date, description, amount", the fields cut at every
 * comma with no quoting. A line that does not read is skipped; the server weeds out repeats.
 */

/** One statement row as the import sends it. */
export interface StatementRow extends JsonMap {
  /** "YYYY-MM-DD". */
  readonly date: string;
  readonly description: string;
  /** Below 0 for money out. */
  readonly amount: number;
}

/** A decimal number with "." as its point and an optional exponent: "-6.50", "+1e3", ".5". */
const decimalPattern = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * The day of a date field as "YYYY-MM-DD": an ISO-8601 date, with or without dashes, maybe with
 * a time. Undefined when it does not read, names no real day, or has a year that four digits
 * cannot hold: such a line is skipped rather than sent with another day.
 */
export function statementDay(field: string): string | undefined {
  const fields = parseIsoDateTime(field.trim());
  if (fields === undefined || fields.year < 0 || fields.year > 9999) return undefined;
  return formatIsoDate(isoDateTimeAsWritten(fields));
}

/** The amount of an amount field, blanks inside it ignored; undefined unless a finite number. */
export function statementAmount(field: string): number | undefined {
  const text = field.replace(/\s/g, '');
  if (!decimalPattern.test(text)) return undefined;
  const amount = Number(text);
  return Number.isFinite(amount) ? amount : undefined;
}

/** The row of one pasted line, or undefined when the line is skipped. */
function statementRowOf(line: string): StatementRow | undefined {
  const fields = line.split(',');
  if (fields.length < 3) return undefined;
  const date = statementDay(fields[0]);
  const amount = statementAmount(fields[fields.length - 1]);
  if (date === undefined || amount === undefined) return undefined;
  return { date, description: fields.slice(1, -1).join(',').trim(), amount };
}

/** The rows of a pasted statement, in the order of its lines. */
export function parseStatementText(text: string): StatementRow[] {
  return text.split('\n').flatMap((line) => statementRowOf(line) ?? []);
}

const hour = 60 * 60 * 1000;

/** The three sample rows' texts after their dates, oldest first, in each edition's own words. */
const sampleRows: Readonly<Record<AppLanguage, readonly string[]>> = {
  id: [',SETORAN TUNAI,2500000', ',BIAYA KARTU DEBIT,-35000', ',TRANSFER MASUK PT CONTOH,4100000'],
  en: [',CASH DEPOSIT,250.00', ',DEBIT CARD FEE,-6.50', ',WIRE IN SAMPLE CO,410.00'],
};

/** The sample that fills the paste field: three rows dated two days ago, yesterday and today. */
export function sampleStatementText(language: AppLanguage, now: Date = new Date()): string {
  return sampleRows[language]
    .map((rest, index) => formatIsoDate(new Date(now.getTime() - (2 - index) * 24 * hour)) + rest)
    .join('\n');
}
