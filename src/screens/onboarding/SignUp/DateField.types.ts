import type React from 'react';

// A date field of the sign-up form: the drawn (not editable) field under a press area, and the
// date picker of that field. Phones use the platform's modal picker, the browser its own.
export interface DateFieldProps {
  /** The field as the form draws it. */
  children: React.ReactNode;
  /** The held date, or null while none is held. */
  value: Date | null;
  /** Whether this field's picker is the open one (phones; the browser's picker opens itself). */
  isPickerVisible: boolean;
  onOpen(): void;
  /** A confirm that brings no date only closes the picker. */
  onConfirm(date: Date | undefined): void;
  onCancel(): void;
  testID?: string;
}

/** The date picked in a browser's date input ("YYYY-MM-DD"), at the time of day of `timeOf`. */
export function dateFromInput(text: string, timeOf: Date): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  // Years as typed: the Date constructor would move 0 to 99 into the 1900s.
  const date = new Date(timeOf.getTime());
  date.setFullYear(year, month, day);
  if (date.getFullYear() !== year || date.getMonth() !== month || date.getDate() !== day) return undefined;
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The held date as a browser's date input writes it, in the device's time zone. */
export function dateToInput(date: Date | null): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  const pad = (n: number): string => String(n).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
