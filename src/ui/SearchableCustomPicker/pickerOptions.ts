import { COUNTRY_CODES } from '../countryCodes';
import type { CountryCode } from '../countryCodes';

// A row of the picker's list: `label` is what the row shows, `value` what a tap hands back.
export type PickerOption = CountryCode & { readonly label: string; readonly value: string };

// Built once for the whole app: every field shares the same two lists, so a field that
// switches mode after it was created still finds its list full.
const CALLING_CODE_OPTIONS: readonly PickerOption[] = Object.freeze(
  COUNTRY_CODES.map((row) =>
    Object.freeze({ ...row, label: `${row.dial_code} - ${row.name}`, value: row.dial_code }),
  ),
);

const COUNTRY_OPTIONS: readonly PickerOption[] = Object.freeze(
  COUNTRY_CODES.map((row) => Object.freeze({ ...row, label: row.name, value: row.name })),
);

export function getCountryCodes(): readonly PickerOption[] {
  return CALLING_CODE_OPTIONS;
}

export function getCountries(): readonly PickerOption[] {
  return COUNTRY_OPTIONS;
}

// Calling-code mode: the name matches in any letter case, the code only as typed.
export function handleText(entries: readonly PickerOption[], text: string): readonly PickerOption[] {
  const query = text.toLowerCase();
  return entries.filter(
    (entry) => entry.name.toLowerCase().includes(query) || entry.dial_code.includes(text),
  );
}

// Country mode: only names are searched.
export function handleText1(entries: readonly PickerOption[], text: string): readonly PickerOption[] {
  const query = text.toLowerCase();
  return entries.filter((entry) => entry.name.toLowerCase().includes(query));
}
