/*
 * Checks the sign-up form's rules as plain functions, without rendering a screen. Small builders
 * supply field definitions and filled-in values, and the cases follow the form's own path:
 * choosing fields, setting defaults, filtering typed text, finding the first error and building
 * the request. The character and e-mail checks are the real ones from `screenHoc`, so a change
 * there can fail these cases too.
 */
import {
  EMPTY_SIGN_UP_VALUES,
  buildSignUpRequest,
  drawnFields,
  filterChange,
  signUpError,
  withDefaults,
  type CustomFieldDefinition,
  type SignUpValues,
} from './signUpForm';
import { numbericValidator, stringValidator, verifyEmail } from '@/ui/Common/screenHoc';

/**
 * The label defaults to the column name and the field is optional unless `extra` says otherwise.
 * `order` is 1 throughout, so the position in the array alone decides the sequence.
 */
const def = (
  field: string,
  labeltype: string,
  extra: Partial<CustomFieldDefinition['value']> = {},
  order = 1,
): CustomFieldDefinition => ({
  field,
  order,
  value: { isrequired: false, label: field, labeltype, priority: '', ...extra },
});

/**
 * Fills the three fixed fields and leaves the academy columns and calling code empty unless
 * overridden.
 */
const filled = (over: Partial<SignUpValues> = {}): SignUpValues => ({
  ...EMPTY_SIGN_UP_VALUES,
  name: 'Ada',
  email: 'ada@example.com',
  password: 'pw',
  ...over,
});

describe('drawnFields', () => {
  test('draws the five columns by label type and leaves out what it cannot draw', () => {
    // Four entries must drop out: the second `CustomFieldCol6`, because the first definition of a
    // column wins, `CustomFieldCol1` and `CustomFieldCol7`, which are not among the drawable
    // columns, and the checkbox, whose label type has no kind.
    const fields = drawnFields([
      def('CustomFieldCol2', 'text'),
      def('CustomFieldCol3', 'text'),
      def('CustomFieldCol4', 'number'),
      def('CustomFieldCol5', 'country'),
      def('CustomFieldCol6', 'date'),
      def('CustomFieldCol6', 'text'),
      def('CustomFieldCol1', 'text'),
      def('CustomFieldCol7', 'text'),
      def('CustomFieldCol3', 'checkbox', { isrequired: true }),
    ]);
    expect(fields.map((f) => [f.name, f.kind])).toEqual([
      ['CustomFieldCol2', 'phone'],
      ['CustomFieldCol3', 'text'],
      ['CustomFieldCol4', 'number'],
      ['CustomFieldCol5', 'country'],
      ['CustomFieldCol6', 'date'],
    ]);
  });

  // The phone kind needs both the phone column and the label type "text"; the column name alone is
  // not enough.
  test('a phone column of another label type is drawn like that type', () => {
    expect(drawnFields([def('CustomFieldCol2', 'number')])[0].kind).toBe('number');
  });
});

describe('withDefaults', () => {
  // A fixed instant passed in as the present makes the date defaults exact to compare.
  const now = new Date('2024-05-06T07:08:09.010Z');

  test.each([
    ['the phone priority', [def('CustomFieldCol2', 'text', { priority: '+44' })], '+44'],
    ['"+91" for an empty priority', [def('CustomFieldCol2', 'text', { priority: '' })], '+91'],
    ['"+91" without a phone field', [def('CustomFieldCol3', 'text')], '+91'],
    ['"+91" without any field', [], '+91'],
  ])('the calling code starts as %s', (_label, defs, code) => {
    expect(withDefaults(EMPTY_SIGN_UP_VALUES, defs, now).CustomFieldCol1).toBe(code);
  });

  // The phone column is handled before the label type is looked at, so a date type there writes no
  // date and the column stays empty.
  test('dates default to now, except on the phone column', () => {
    const values = withDefaults(
      EMPTY_SIGN_UP_VALUES,
      [def('CustomFieldCol2', 'date'), def('CustomFieldCol4', 'date')],
      now,
    );
    expect(values.CustomFieldCol2).toBe('');
    expect(values.CustomFieldCol4).toEqual(now);
  });

  // The "+44" priority loses to the "+33" already held, and the 2001 date is not replaced by
  // `now`.
  test('keeps a code and a date the learner chose, and typed values', () => {
    const chosen = new Date('2001-02-03T00:00:00.000Z');
    const before = filled({ CustomFieldCol1: '+33', CustomFieldCol4: chosen, CustomFieldCol3: 'x' });
    const after = withDefaults(
      before,
      [
        def('CustomFieldCol2', 'text', { priority: '+44' }),
        def('CustomFieldCol3', 'text'),
        def('CustomFieldCol4', 'date'),
      ],
      now,
    );
    expect(after).toEqual(before);
    // The result must be a new object even when nothing changes, since the input may be held React
    // state or the frozen empty values.
    expect(after).not.toBe(before);
  });
});

describe('filterChange', () => {
  const checks = { stringValidator, numbericValidator };

  // Only the e-mail is trimmed while typing; a name keeps its blanks until the request is built.
  // Blanks also pass the digit rule, as in "98 76", whereas the plus sign in "+1" counts as
  // punctuation and is refused.
  test.each([
    ['name', ' A 1 ', { accepted: true, value: ' A 1 ' }],
    ['email', '  a@b.cd ', { accepted: true, value: 'a@b.cd' }],
    ['password', ' p w ', { accepted: true, value: ' p w ' }],
    ['text', 'Anne Marie', { accepted: true, value: 'Anne Marie' }],
    ['text', 'R2', { accepted: false, message: 'Numeric and Special characters are not allowed.' }],
    ['phone', '98 76', { accepted: true, value: '98 76' }],
    ['phone', '98a', { accepted: false, message: 'Text and Special characters are not allowed.' }],
    ['number', '+1', { accepted: false, message: 'Text and Special characters are not allowed.' }],
  ] as const)('%s rule on %j', (rule, typed, outcome) => {
    expect(filterChange(rule, typed, checks)).toEqual(outcome);
  });
});

describe('signUpError', () => {
  const fields = drawnFields([
    def('CustomFieldCol2', 'text', { isrequired: true }),
    def('CustomFieldCol3', 'text', { isrequired: true, label: 'City' }),
    def('CustomFieldCol4', 'country', { isrequired: true, label: 'Where from' }),
    def('CustomFieldCol5', 'date', { isrequired: true, label: 'Birthday' }),
    def('CustomFieldCol6', 'number', { isrequired: false, label: 'Age' }),
  ]);
  // Passes every test as it stands, so each case below breaks a single value and the error can
  // come from nowhere else. The optional `CustomFieldCol6` stays empty on purpose.
  const complete = filled({
    CustomFieldCol1: '+44',
    CustomFieldCol2: '7700900',
    CustomFieldCol3: 'Leeds',
    CustomFieldCol4: 'United Kingdom',
    CustomFieldCol5: new Date(),
  });

  // A missing calling code is filed under `CustomFieldCol2`, the row that shows it. The country
  // message ignores the label "Where from" and says "Country", while the text and date messages
  // use their labels.
  test.each([
    ['empty name', { name: '' }, 'name', 'Name required.'],
    ['name of blanks', { name: '   ' }, 'name', 'Name required.'],
    ['empty e-mail', { email: '' }, 'email', 'Email required.'],
    ['malformed e-mail', { email: 'ada@' }, 'email', 'Invalid email.'],
    ['empty password', { password: '' }, 'password', 'Password required.'],
    ['no calling code', { CustomFieldCol1: '' }, 'CustomFieldCol2', 'Country calling code required.'],
    ['no phone number', { CustomFieldCol2: '' }, 'CustomFieldCol2', 'Phone number required.'],
    ['empty text field', { CustomFieldCol3: '' }, 'CustomFieldCol3', 'City required.'],
    ['empty country', { CustomFieldCol4: '' }, 'CustomFieldCol4', 'Country required.'],
    ['no date after a failed fetch', { CustomFieldCol5: '' }, 'CustomFieldCol5', 'Birthday required.'],
  ] as const)('%s', (_label, over, field, message) => {
    expect(signUpError({ ...complete, ...over }, fields, verifyEmail)).toEqual({ field, message });
  });

  // Three values are missing at first. Filling them in one by one moves the report from the name
  // to `CustomFieldCol3` and then to `CustomFieldCol4`.
  test('only the first failure is reported, in list order', () => {
    const values = { ...complete, name: '', CustomFieldCol3: '', CustomFieldCol4: '' };
    expect(signUpError(values, fields, verifyEmail)?.field).toBe('name');
    expect(signUpError({ ...values, name: 'Ada' }, fields, verifyEmail)?.field).toBe('CustomFieldCol3');
    expect(
      signUpError({ ...values, name: 'Ada', CustomFieldCol3: 'Leeds' }, fields, verifyEmail)?.field,
    ).toBe('CustomFieldCol4');
  });

  // Academy text is compared with the empty string untrimmed, so a single blank satisfies a
  // required field, unlike the name.
  test('a complete form, optional fields empty and a text of blanks pass', () => {
    expect(signUpError(complete, fields, verifyEmail)).toBeNull();
    expect(signUpError({ ...complete, CustomFieldCol3: ' ' }, fields, verifyEmail)).toBeNull();
  });

  // Code and number are both empty here, yet an optional phone is skipped before either is looked
  // at. The required checkbox never gets past `drawnFields`.
  test('an optional phone is not tested; an undrawn required field holds nothing up', () => {
    const optional = drawnFields([
      def('CustomFieldCol2', 'text', { isrequired: false }),
      def('CustomFieldCol3', 'checkbox', { isrequired: true }),
    ]);
    expect(signUpError(filled(), optional, verifyEmail)).toBeNull();
  });
});

describe('buildSignUpRequest', () => {
  // `withDefaults` has set the calling code to "+91", but with no number typed the request sends
  // it empty, so a default code never travels alone.
  test('without academy fields every custom column and the phone travel empty', () => {
    const values = withDefaults(
      filled({ name: '  Ada Lovelace ', email: 'ada@example.com' }),
      [],
      new Date(),
    );
    expect(buildSignUpRequest(values)).toEqual({
      name: 'Ada Lovelace',
      Username: 'ada@example.com',
      password: 'pw',
      PhoneNumber: '',
      CustomFieldCol1: '',
      CustomFieldCol2: '',
      CustomFieldCol3: '',
      CustomFieldCol4: '',
      CustomFieldCol5: '',
      CustomFieldCol6: '',
    });
  });

  // The date is built from local parts, 2 January at 03:04. Converted directly, a zone at UTC+5:30
  // would give 1 January 21:34; taking the local calendar day and writing it at UTC midnight gives
  // the same text in every zone.
  test("a typed phone travels twice with its code; a date as ISO text of its day's UTC midnight", () => {
    const body = buildSignUpRequest(
      filled({
        password: ' spaced ',
        CustomFieldCol1: '+44',
        CustomFieldCol2: '7700900123',
        CustomFieldCol3: 'Leeds',
        CustomFieldCol5: new Date(2024, 0, 2, 3, 4, 5, 6),
      }),
    );
    expect(body).toMatchObject({
      password: ' spaced ',
      PhoneNumber: '7700900123',
      CustomFieldCol1: '+44',
      CustomFieldCol2: '7700900123',
      CustomFieldCol3: 'Leeds',
      CustomFieldCol5: '2024-01-02T00:00:00.000Z',
    });
    // The body must survive JSON unchanged: a Date left in it would come back as a string and fail
    // the comparison.
    expect(JSON.parse(JSON.stringify(body))).toEqual(body);
  });
});
