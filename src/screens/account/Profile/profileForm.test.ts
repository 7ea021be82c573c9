import type { ProfileEditFields, ProfileField } from '@/records';
import { STRINGS } from '@/config/Strings';
import { formatDate, numbericValidator, stringValidator, verifyEmail } from '@/ui/Common/screenHoc';
import {
  EMPTY_PROFILE_VALUES,
  buildProfileUpdate,
  emailChangeError,
  filterChange,
  profileError,
  profileFields,
  valuesFromProfile,
  type ProfileValues,
} from './profileForm';

/**
 * The defaults describe an optional field with nothing saved. `priority` is the academy's default
 * value, which the form reads for the calling code alone.
 */
const field = (
  key: string,
  labeltype: string,
  label: string,
  isrequired = false,
  filleddata: string | null = null,
  priority = '',
  order = 1,
): ProfileField => ({
  fielddata: { field: key, order, value: { isrequired, label, labeltype, priority } },
  filleddata,
});

/**
 * Overrides are spread last and so win over the defaults. `customfieldcol1` has no default, so a
 * record carries a saved calling code only when a case gives one.
 */
const profile = (
  customfielddata: ProfileField[],
  userdata: Partial<ProfileEditFields['userdata']> = {},
): ProfileEditFields => ({
  customfielddata,
  userdata: {
    email: 'nora@merovale.test',
    emailconfirmed: true,
    id: 'u1',
    introduction: null,
    name: 'Nora Quill',
    profilepicture: '//cdn/nora.png',
    ...userdata,
  },
});

/**
 * Mid-afternoon in local time on purpose: a "today" fallback keeps the hour, while a saved day
 * becomes local midnight, so the two outcomes cannot be mistaken for each other.
 */
const NOW = new Date(2024, 5, 9, 15, 30);

describe('filling the form from the record', () => {
  // The code falls through three steps: saved, academy default, "+91". An empty string counts as
  // missing just as null does, so the second row with '' and "+1" gives "+1", and null with ''
  // ends at "+91".
  test.each([
    ['the saved code', '+44', '+1', '+44'],
    ['the academy default when none is saved', '', '+1', '+1'],
    ['the academy default when the saved one is null', null, '+1', '+1'],
    ['"+91" when neither exists', null, '', '+91'],
  ])('calling code: %s', (_case, saved, priority, expected) => {
    const values = valuesFromProfile(
      profile([field('CustomFieldCol2', 'text', 'Phone', true, '7700', priority)], {
        customfieldcol1: saved,
      }),
      NOW,
    );
    expect(values.CustomFieldCol1).toBe(expected);
    expect(values.CustomFieldCol2).toBe('7700');
  });

  // The record does hold "+44", but the saved code is read only while the loop handles the phone
  // field. With no such field listed, the starting "+91" stays.
  test('without a phone field the code is "+91" and the number empty; null texts become empty', () => {
    const values = valuesFromProfile(
      profile(
        [field('CustomFieldCol3', 'text', 'City'), field('CustomFieldCol4', 'number', 'Age', false, '')],
        {
          introduction: null,
          customfieldcol1: '+44',
        },
      ),
      NOW,
    );
    expect(values).toEqual({
      ...EMPTY_PROFILE_VALUES,
      name: 'Nora Quill',
      email: 'nora@merovale.test',
      CustomFieldCol1: '+91',
    });
  });

  // The stamp ending in "Z" must still give local midnight of the 12th, because only its first ten
  // characters are read. For "1990-02-31" the Date constructor rolls over to 3 March; the month no
  // longer matches, so the value is refused and today is used.
  test.each([
    ['a saved day', '1990-04-12', new Date(1990, 3, 12)],
    ['a saved stamp, by its date part', '1990-04-12T00:00:00Z', new Date(1990, 3, 12)],
    ['no saved value: today', null, NOW],
    ['an empty one: today', '', NOW],
    ['one that names no day: today', '1990-02-31', NOW],
  ])('date field: %s', (_case, saved, expected) => {
    const values = valuesFromProfile(profile([field('CustomFieldCol6', 'date', 'Born', false, saved)]), NOW);
    expect(values.CustomFieldCol6).toEqual(expected);
  });

  test('fields come in the server order, not by `order`; unknown keys and repeats are left out', () => {
    // The `order` values 4, 1 and 3 disagree with the list positions, so sorting by them would
    // fail here. Of the two CustomFieldCol4 entries the first wins and stays a number. The unknown
    // label type keeps its place with a null kind, while the unknown key is dropped.
    const fields = profileFields([
      field('CustomFieldCol4', 'number', 'Age', false, null, '', 4),
      field('CustomFieldCol2', 'text', 'Phone', true, null, '', 1),
      field('CustomFieldCol9', 'text', 'Nowhere'),
      field('CustomFieldCol5', 'country', 'Country', true, null, '', 3),
      field('CustomFieldCol4', 'text', 'Age again'),
      field('CustomFieldCol3', 'colour', 'Favourite colour'),
    ]);
    expect(fields.map(({ key, kind }) => [key, kind])).toEqual([
      ['CustomFieldCol4', 'number'],
      ['CustomFieldCol2', 'phone'],
      ['CustomFieldCol5', 'country'],
      ['CustomFieldCol3', null],
    ]);
  });
});

describe('keystroke filters', () => {
  // Both validators answer true when the text holds a character that is not allowed, so true means
  // the change is refused.
  const checks = { stringValidator, numbericValidator };
  // The phone rows pass the kind 'text' and are still held to the number check, since the key is
  // tested before the kind. That check lets a space through ("77 00") but not a plus sign. Name
  // and e-mail have a null kind and go unfiltered, digits and symbols included.
  test.each([
    ['phone', 'CustomFieldCol2', 'text', '12a', STRINGS.textAndspecialCharNotAllow],
    ['phone', 'CustomFieldCol2', 'text', '+44', STRINGS.textAndspecialCharNotAllow],
    ['phone', 'CustomFieldCol2', 'text', '77 00', null],
    ['number', 'CustomFieldCol4', 'number', '3a', STRINGS.textAndspecialCharNotAllow],
    ['number', 'CustomFieldCol4', 'number', '34', null],
    ['text', 'CustomFieldCol3', 'text', 'Bath2', STRINGS.numericAndSpecialCharNotAllow],
    ['text', 'CustomFieldCol3', 'text', 'St. Ives', STRINGS.numericAndSpecialCharNotAllow],
    ['text', 'CustomFieldCol3', 'text', 'New York', null],
    ['name', 'name', null, 'Nora 2nd', null],
    ['e-mail', 'email', null, 'a+b@c.de', null],
  ] as const)('%s field %s (%s) takes %j', (_case, key, kind, typed, message) => {
    expect(filterChange(key, kind, typed, checks)).toEqual(
      message === null ? { accepted: true } : { accepted: false, message },
    );
  });
});

describe('the required walk', () => {
  const phone = field('CustomFieldCol2', 'text', 'Phone', true);
  const city = field('CustomFieldCol3', 'text', 'City', true);
  const country = field('CustomFieldCol5', 'country', 'Country', true);
  const age = field('CustomFieldCol4', 'number', 'Age', false);
  // Passes the walk as it stands; the age stays empty because it is optional. Each case then
  // blanks the values it is about.
  const filled: ProfileValues = {
    ...EMPTY_PROFILE_VALUES,
    name: 'Nora',
    CustomFieldCol1: '+44',
    CustomFieldCol2: '7700',
    CustomFieldCol3: 'Bath',
    CustomFieldCol5: 'United Kingdom',
  };
  const walk = (values: Partial<ProfileValues>, list = [phone, city, country, age]) =>
    profileError({ ...filled, ...values }, profileFields(list));

  // Where two values are missing, the row also fixes which error wins: the name comes before every
  // field, the calling code before the number, and otherwise the earlier field in the list. A
  // missing code is reported under the phone's key, not under CustomFieldCol1.
  test.each([
    ['a complete form passes', {}, null],
    ['a name of blanks', { name: '   ', CustomFieldCol2: '' }, ['name', STRINGS.nameRequired]],
    [
      'no code is named before no number',
      { CustomFieldCol1: '', CustomFieldCol2: '' },
      ['CustomFieldCol2', STRINGS.countryCodeRequire],
    ],
    ['a code without a number', { CustomFieldCol2: '' }, ['CustomFieldCol2', STRINGS.phoneNumberRequire]],
    [
      'the first of two empty fields',
      { CustomFieldCol3: '', CustomFieldCol5: '' },
      ['CustomFieldCol3', `City ${STRINGS.fieldRequired}`],
    ],
    ['an empty country', { CustomFieldCol5: '' }, ['CustomFieldCol5', `Country ${STRINGS.fieldRequired}`]],
    ['an empty field that is not required', { CustomFieldCol4: '' }, null],
  ] as const)('%s', (_case, values, expected) => {
    expect(walk(values)).toEqual(expected === null ? null : { key: expected[0], message: expected[1] });
  });

  test('follows the server order and passes over a required field the form cannot draw', () => {
    // Required, empty and first in the list, yet its null kind makes the walk skip it. Country is
    // then named before city because it is listed first here.
    const colour = field('CustomFieldCol6', 'colour', 'Colour', true);
    expect(walk({ CustomFieldCol3: '', CustomFieldCol5: '' }, [colour, country, city])).toEqual({
      key: 'CustomFieldCol5',
      message: `Country ${STRINGS.fieldRequired}`,
    });
  });

  test('without a phone field a missing code stops nothing', () => {
    expect(walk({ CustomFieldCol1: '', CustomFieldCol2: '' }, [city])).toBeNull();
  });
});

describe('the update body', () => {
  // One minute before local midnight, the date would slip to the 16th in a zone west of UTC if it
  // were formatted by its UTC day. The introduction keeps its blanks, and the e-mail must not
  // appear in the body at all.
  test('every value as text: name trimmed, dates as their day, the code only with a number', () => {
    const values: ProfileValues = {
      name: '  Nora Quill ',
      introduction: ' paints ',
      email: 'ignored@merovale.test',
      CustomFieldCol1: '+44',
      CustomFieldCol2: '7700',
      CustomFieldCol3: 'Bath',
      CustomFieldCol4: '',
      CustomFieldCol5: 'United Kingdom',
      CustomFieldCol6: new Date(1990, 0, 15, 23, 59),
    };
    expect(buildProfileUpdate(values, formatDate)).toEqual({
      name: 'Nora Quill',
      introduction: ' paints ',
      CustomFieldCol1: '+44',
      CustomFieldCol2: '7700',
      CustomFieldCol3: 'Bath',
      CustomFieldCol4: '',
      CustomFieldCol5: 'United Kingdom',
      CustomFieldCol6: '1990-01-15',
    });
    // The values still hold "+44", but an empty number blanks the code in the body as well.
    expect(buildProfileUpdate({ ...values, CustomFieldCol2: '' }, formatDate)).toMatchObject({
      CustomFieldCol1: '',
      CustomFieldCol2: '',
    });
  });
});

describe('the e-mail change checks', () => {
  const current = 'nora@merovale.test';
  // The checks run in order: blank, malformed, unchanged. The comparison with the current address
  // is exact, so a difference in capitals alone passes.
  test.each([
    ['blanks', '   ', STRINGS.emailRequired],
    ['a one-letter last label', 'user@host.c', STRINGS.enterValidEmail],
    ['no "@"', 'nora.merovale.test', STRINGS.enterValidEmail],
    ['the same address', current, STRINGS.sameEmailUsed],
    ['the same address in capitals counts as new', 'Nora@Merovale.test', null],
    ['another address', 'nora.lake@merovale.test', null],
  ])('%s', (_case, email, expected) => {
    expect(emailChangeError(email, current, verifyEmail)).toBe(expected);
  });
});
