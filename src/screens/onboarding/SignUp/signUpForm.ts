import { STRINGS } from '@/config/Strings';
import { cleanEmail, emailError } from '../formChecks';

// The academy-defined fields as the form reads them; the stored records may carry more.
export interface CustomFieldDefinition {
  field: string;
  order: number;
  value: {
    isrequired?: boolean;
    label?: string;
    labeltype?: string;
    priority?: string;
  };
}

export const CUSTOM_FIELD_NAMES = [
  'CustomFieldCol2',
  'CustomFieldCol3',
  'CustomFieldCol4',
  'CustomFieldCol5',
  'CustomFieldCol6',
] as const;
export type CustomFieldName = (typeof CUSTOM_FIELD_NAMES)[number];

/** The phone number; its calling code is held and sent apart under `CustomFieldCol1`. */
export const PHONE_FIELD: CustomFieldName = 'CustomFieldCol2';
export const DEFAULT_CALLING_CODE = '+91';
export const PHONE_MAX_LENGTH = 11;

export type SignUpFieldName = 'name' | 'email' | 'password' | 'CustomFieldCol1' | CustomFieldName;

/** A date field holds the picked date-time; every other field holds text. */
export type FieldValue = string | Date;

export interface SignUpValues {
  name: string;
  email: string;
  password: string;
  CustomFieldCol1: string;
  CustomFieldCol2: FieldValue;
  CustomFieldCol3: FieldValue;
  CustomFieldCol4: FieldValue;
  CustomFieldCol5: FieldValue;
  CustomFieldCol6: FieldValue;
}

export const EMPTY_SIGN_UP_VALUES: Readonly<SignUpValues> = Object.freeze({
  name: '',
  email: '',
  password: '',
  CustomFieldCol1: '',
  CustomFieldCol2: '',
  CustomFieldCol3: '',
  CustomFieldCol4: '',
  CustomFieldCol5: '',
  CustomFieldCol6: '',
});

export type FieldKind = 'phone' | 'text' | 'number' | 'country' | 'date';

export interface DrawnField {
  name: CustomFieldName;
  kind: FieldKind;
  label: string;
  required: boolean;
}

function isCustomFieldName(name: string): name is CustomFieldName {
  return (CUSTOM_FIELD_NAMES as readonly string[]).includes(name);
}

function kindOf(definition: CustomFieldDefinition): FieldKind | null {
  switch (definition.value.labeltype) {
    case 'text':
      return definition.field === PHONE_FIELD ? 'phone' : 'text';
    case 'number':
      return 'number';
    case 'country':
      return 'country';
    case 'date':
      return 'date';
    default:
      return null;
  }
}

/**
 * The academy fields the form draws, in list order. A field of a label type the form cannot
 * draw is left out altogether, so it can neither be filled nor hold up a submit it gives no
 * reason for. Names outside the five columns have nowhere to travel and are left out too.
 */
export function drawnFields(definitions: readonly CustomFieldDefinition[]): DrawnField[] {
  const seen = new Set<string>();
  const fields: DrawnField[] = [];
  for (const definition of definitions) {
    const kind = kindOf(definition);
    if (kind === null || !isCustomFieldName(definition.field) || seen.has(definition.field)) continue;
    seen.add(definition.field);
    fields.push({
      name: definition.field,
      kind,
      label: definition.value.label ?? '',
      required: definition.value.isrequired === true,
    });
  }
  return fields;
}

export function isValidDate(value: FieldValue): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/**
 * The default calling code (the phone's `priority`, else "+91") and the present date for the
 * date fields, written only where nothing is held yet: a refocus or a late field-list answer
 * keeps the code and the dates the learner chose.
 */
export function withDefaults(
  values: SignUpValues,
  definitions: readonly CustomFieldDefinition[],
  now: Date,
): SignUpValues {
  let callingCode = DEFAULT_CALLING_CODE;
  const next: SignUpValues = { ...values };
  for (const definition of definitions) {
    if (definition.field === PHONE_FIELD) {
      const priority = definition.value.priority ?? '';
      if (priority !== '') callingCode = priority;
    } else if (definition.value.labeltype === 'date' && isCustomFieldName(definition.field)) {
      if (!isValidDate(next[definition.field])) next[definition.field] = new Date(now.getTime());
    }
  }
  if (next.CustomFieldCol1 === '') next.CustomFieldCol1 = callingCode;
  return next;
}

export type ChangeRule = 'name' | 'email' | 'password' | 'phone' | 'text' | 'number';

export interface CharacterChecks {
  /** True when the text holds a digit or punctuation. */
  stringValidator(text: string): boolean;
  /** True when the text holds a letter or punctuation. */
  numbericValidator(text: string): boolean;
}

export function ruleFor(kind: FieldKind): ChangeRule | null {
  return kind === 'phone' || kind === 'text' || kind === 'number' ? kind : null;
}

export type ChangeOutcome = { accepted: true; value: string } | { accepted: false; message: string };

/** Filters one typed change; a refused change keeps the field's previous value. */
export function filterChange(rule: ChangeRule, typed: string, checks: CharacterChecks): ChangeOutcome {
  switch (rule) {
    case 'email':
      return { accepted: true, value: cleanEmail(typed) };
    case 'text':
      return checks.stringValidator(typed)
        ? { accepted: false, message: STRINGS.numericAndSpecialCharNotAllow }
        : { accepted: true, value: typed };
    case 'phone':
    case 'number':
      return checks.numbericValidator(typed)
        ? { accepted: false, message: STRINGS.textAndspecialCharNotAllow }
        : { accepted: true, value: typed };
    default:
      return { accepted: true, value: typed };
  }
}

function isEmpty(value: FieldValue): boolean {
  return typeof value === 'string' && value === '';
}

export interface FieldError {
  field: SignUpFieldName;
  message: string;
}

/** The first failing test in the fixed order, or null when the form may be sent. */
export function signUpError(
  values: SignUpValues,
  fields: readonly DrawnField[],
  verifyEmail: (text: string) => boolean,
): FieldError | null {
  // The name travels trimmed, so a name of blanks is no name.
  if (values.name.trim() === '') return { field: 'name', message: STRINGS.nameRequired };
  const emailFailure = emailError(values.email, verifyEmail);
  if (emailFailure) return { field: 'email', message: emailFailure };
  if (values.password === '') return { field: 'password', message: STRINGS.passwordRequired };
  for (const field of fields) {
    if (!field.required) continue;
    if (field.name === PHONE_FIELD) {
      if (values.CustomFieldCol1 === '')
        return { field: field.name, message: STRINGS.countryCallingCodeRequire };
      if (isEmpty(values.CustomFieldCol2)) return { field: field.name, message: STRINGS.phoneNumberRequire };
    } else if (isEmpty(values[field.name])) {
      const subject = field.kind === 'country' ? 'Country' : field.label;
      return { field: field.name, message: `${subject} required.` };
    }
  }
  return null;
}

export interface SignUpRequest {
  name: string;
  Username: string;
  password: string;
  PhoneNumber: string;
  CustomFieldCol1: string;
  CustomFieldCol2: string;
  CustomFieldCol3: string;
  CustomFieldCol4: string;
  CustomFieldCol5: string;
  CustomFieldCol6: string;
}

// Dates travel as ISO 8601 in UTC with milliseconds and "Z", as JSON writes a date: the picked
// calendar day at UTC midnight, so the date part the platform keeps is that day in every time zone
// (the picker's time of day would carry a learner east of UTC into the day before).
function wire(value: FieldValue): string {
  if (typeof value === 'string') return value;
  if (!isValidDate(value)) return '';
  const day = new Date(0);
  day.setUTCFullYear(value.getFullYear(), value.getMonth(), value.getDate());
  return day.toISOString();
}

export function buildSignUpRequest(values: SignUpValues): SignUpRequest {
  const phone = values.CustomFieldCol2;
  const phoneTyped = typeof phone === 'string' && phone !== '';
  return {
    name: values.name.trim(),
    Username: cleanEmail(values.email),
    password: values.password,
    PhoneNumber: phoneTyped ? phone : '',
    CustomFieldCol1: phoneTyped ? values.CustomFieldCol1 : '',
    CustomFieldCol2: wire(phone),
    CustomFieldCol3: wire(values.CustomFieldCol3),
    CustomFieldCol4: wire(values.CustomFieldCol4),
    CustomFieldCol5: wire(values.CustomFieldCol5),
    CustomFieldCol6: wire(values.CustomFieldCol6),
  };
}
