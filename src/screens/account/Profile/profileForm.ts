import type { ProfileEditFields, ProfileField } from '@/records';
import { STRINGS } from '@/config/Strings';

// The profile form without its view: filling it from the stored record, filtering keystrokes,
// the required walk before an update and the body sent.

export const PROFILE_FIELD_KEYS = [
  'CustomFieldCol2',
  'CustomFieldCol3',
  'CustomFieldCol4',
  'CustomFieldCol5',
  'CustomFieldCol6',
] as const;
export type ProfileFieldKey = (typeof PROFILE_FIELD_KEYS)[number];

/** The phone number; its calling code is held and sent apart, under `CustomFieldCol1`. */
export const PHONE_KEY: ProfileFieldKey = 'CustomFieldCol2';
export const DEFAULT_CALLING_CODE = '+91';
export const PHONE_MAX_LENGTH = 15;

export type FormKey = 'name' | 'introduction' | 'email' | 'CustomFieldCol1' | ProfileFieldKey;

/** A date field holds a date, every other field text. */
export type FieldValue = string | Date;

export interface ProfileValues {
  name: string;
  introduction: string;
  email: string;
  CustomFieldCol1: string;
  CustomFieldCol2: FieldValue;
  CustomFieldCol3: FieldValue;
  CustomFieldCol4: FieldValue;
  CustomFieldCol5: FieldValue;
  CustomFieldCol6: FieldValue;
}

export const EMPTY_PROFILE_VALUES: Readonly<ProfileValues> = Object.freeze({
  name: '',
  introduction: '',
  email: '',
  CustomFieldCol1: '',
  CustomFieldCol2: '',
  CustomFieldCol3: '',
  CustomFieldCol4: '',
  CustomFieldCol5: '',
  CustomFieldCol6: '',
});

export type FieldKind = 'phone' | 'text' | 'number' | 'country' | 'date';

/** One academy field as the form reads it, in the order the server listed it. */
export interface ProfileFieldView {
  key: ProfileFieldKey;
  /** Null for a label type the form does not draw. */
  kind: FieldKind | null;
  label: string;
  required: boolean;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function isFieldKey(key: string): key is ProfileFieldKey {
  return (PROFILE_FIELD_KEYS as readonly string[]).includes(key);
}

function kindOf(key: ProfileFieldKey, labeltype: string): FieldKind | null {
  switch (labeltype) {
    case 'text':
      return key === PHONE_KEY ? 'phone' : 'text';
    case 'number':
    case 'country':
    case 'date':
      return labeltype;
    default:
      return null;
  }
}

/** The record's fields with one of the five keys, in the server's order (never sorted by `order`). */
export function profileFields(list: readonly ProfileField[]): ProfileFieldView[] {
  const fields: ProfileFieldView[] = [];
  for (const { fielddata } of list) {
    const key = fielddata.field;
    if (!isFieldKey(key) || fields.some((field) => field.key === key)) continue;
    const settings = fielddata.value;
    fields.push({
      key,
      kind: kindOf(key, textOf(settings.labeltype)),
      label: textOf(settings.label),
      required: settings.isrequired === true,
    });
  }
  return fields;
}

/**
 * The calendar day a saved value names, at local midnight. The platform saves "YYYY-MM-DD";
 * a stamp with a time is read by its date part as well, so nobody west of UTC sees the day before.
 */
export function savedDate(text: string | null | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(typeof text === 'string' ? text.trim() : '');
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  // "2024-02-31" is no day: refused rather than rolled into March.
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

export function isDate(value: FieldValue): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/** The form as the stored record fills it; a date without a (readable) saved value is today. */
export function valuesFromProfile(profile: ProfileEditFields, now: Date): ProfileValues {
  const { userdata } = profile;
  const values: ProfileValues = {
    ...EMPTY_PROFILE_VALUES,
    name: userdata.name,
    introduction: userdata.introduction ?? '',
    email: userdata.email,
    CustomFieldCol1: DEFAULT_CALLING_CODE,
  };
  for (const { fielddata, filleddata } of profile.customfielddata) {
    const key = fielddata.field;
    if (!isFieldKey(key)) continue;
    if (key === PHONE_KEY) {
      const saved = textOf(userdata.customfieldcol1);
      const priority = textOf(fielddata.value.priority);
      values.CustomFieldCol1 = saved !== '' ? saved : priority !== '' ? priority : DEFAULT_CALLING_CODE;
      values.CustomFieldCol2 = filleddata ?? '';
    } else if (fielddata.value.labeltype === 'date') {
      values[key] = savedDate(filleddata) ?? new Date(now.getTime());
    } else {
      values[key] = filleddata ?? '';
    }
  }
  return values;
}

export interface CharacterChecks {
  stringValidator(text: string): boolean;
  numbericValidator(text: string): boolean;
}

export type ChangeOutcome = { accepted: true } | { accepted: false; message: string };

/** The test a keystroke must pass: by key for the phone, else by the field's kind. */
export function filterChange(
  key: FormKey,
  kind: FieldKind | null,
  typed: string,
  checks: CharacterChecks,
): ChangeOutcome {
  if (key === PHONE_KEY || kind === 'number') {
    return checks.numbericValidator(typed)
      ? { accepted: false, message: STRINGS.textAndspecialCharNotAllow }
      : { accepted: true };
  }
  if (kind === 'text') {
    return checks.stringValidator(typed)
      ? { accepted: false, message: STRINGS.numericAndSpecialCharNotAllow }
      : { accepted: true };
  }
  return { accepted: true };
}

export interface FieldError {
  key: FormKey;
  message: string;
}

/**
 * The first reason the update may not go, in the server's field order, or null. Fields the form
 * does not draw are passed over: nobody could fill them, and their error would show nowhere.
 */
export function profileError(values: ProfileValues, fields: readonly ProfileFieldView[]): FieldError | null {
  if (values.name.trim() === '') return { key: 'name', message: STRINGS.nameRequired };
  for (const field of fields) {
    if (!field.required || field.kind === null) continue;
    if (field.key === PHONE_KEY) {
      if (values.CustomFieldCol1 === '') return { key: PHONE_KEY, message: STRINGS.countryCodeRequire };
      if (values.CustomFieldCol2 === '') return { key: PHONE_KEY, message: STRINGS.phoneNumberRequire };
    } else if (values[field.key] === '') {
      return { key: field.key, message: `${field.label} ${STRINGS.fieldRequired}` };
    }
  }
  return null;
}

/** The body of "/profile/UpdateProfile": every value as text. */
export interface ProfileUpdateRequest {
  name: string;
  introduction: string;
  CustomFieldCol1: string;
  CustomFieldCol2: string;
  CustomFieldCol3: string;
  CustomFieldCol4: string;
  CustomFieldCol5: string;
  CustomFieldCol6: string;
  [key: string]: string;
}

export function buildProfileUpdate(
  values: ProfileValues,
  formatDate: (date: Date) => string,
): ProfileUpdateRequest {
  const asText = (value: FieldValue): string => (isDate(value) ? formatDate(value) : value);
  const phone = asText(values.CustomFieldCol2);
  return {
    name: values.name.trim(),
    introduction: values.introduction,
    CustomFieldCol1: phone !== '' ? values.CustomFieldCol1 : '',
    CustomFieldCol2: phone,
    CustomFieldCol3: asText(values.CustomFieldCol3),
    CustomFieldCol4: asText(values.CustomFieldCol4),
    CustomFieldCol5: asText(values.CustomFieldCol5),
    CustomFieldCol6: asText(values.CustomFieldCol6),
  };
}

/** The dialog's checks before an e-mail change is sent; the same address in other capitals is new. */
export function emailChangeError(
  email: string,
  current: string | undefined,
  verifyEmail: (text: string) => boolean,
): string | null {
  if (email.trim() === '') return STRINGS.emailRequired;
  if (!verifyEmail(email)) return STRINGS.enterValidEmail;
  if (email === current) return STRINGS.sameEmailUsed;
  return null;
}
