// Date texts shared by the screen and widget wrappers.

export const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export const INVALID_DATE = 'Invalid date';

export const pad2 = (n: number): string => String(n).padStart(2, '0');

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A date value as is, or a text read as ISO 8601. A bare calendar date ("2024-01-05") is that
 * day on the device's calendar, so a birth date never shifts by a time zone.
 */
export function toDate(input: Date | string | null | undefined): Date | null {
  if (input instanceof Date) return Number.isNaN(input.getTime()) ? null : input;
  if (typeof input !== 'string' || input.trim() === '') return null;
  const dateOnly = DATE_ONLY.exec(input.trim());
  const date = dateOnly
    ? new Date(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3]))
    : new Date(input);
  return Number.isNaN(date.getTime()) ? null : date;
}

const SERVER_STAMP = /^(\d{4})-(\d{1,2})-(\d{1,2})T(\d{1,2}):(\d{1,2}):(\d{1,2})/;

/** A server stamp read field by field as the device's local time; trailing parts are ignored. */
export function readServerStamp(stamp: string | null | undefined): Date | null {
  if (typeof stamp !== 'string') return null;
  const m = SERVER_STAMP.exec(stamp);
  if (!m) return null;
  const [year, month, day, hour, minute, second] = m.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return null;
  return new Date(year, month - 1, day, hour, minute, second);
}

export const longDate = (d: Date): string =>
  `${MONTHS[d.getMonth()]} ${pad2(d.getDate())}, ${d.getFullYear()}`;
export const shortMonth = (d: Date): string => MONTHS[d.getMonth()].slice(0, 3);
