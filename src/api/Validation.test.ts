import { STRINGS } from '@/config/Strings';
import { validSamples } from '@/records/fixtures';
import { registeredSchemas } from '@/records/index';
import { STARTUP_SCHEMAS } from '@/records/startupSchemas';
import { Validation, Validator } from './Validation';

const page = (data: unknown[]) => ({ recordstotal: data.length, recordsfiltered: data.length, data });
const course = (i: number) => ({ courseid: `c${i}`, coursename: `Course ${i}`, thumbnail: 't.jpg' });

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

describe('Validation.validate', () => {
  test.each([
    ['no arguments', undefined, undefined, 'Schema is required'],
    ['no name but data', null, { a: 1 }, 'Schema is required'],
    ['an empty name', '', null, 'Schema is required'],
    ['null data', 'TenantInfoSchema', null, 'Data is required'],
    ['absent data', 'TenantInfoSchema', undefined, 'Data is required'],
    ['false', 'TenantInfoSchema', false, 'Data is required'],
    ['0', 'AllLecturesSchema', 0, 'Data is required'],
    ['the empty text', 'UserSchema', '', 'Data is required'],
  ])('%s: %s', async (_case, name, data, error) => {
    await expect(Validation.validate(name as never, data)).resolves.toEqual({ success: false, error });
  });

  test('an empty list and an empty record count as data', async () => {
    await expect(Validation.validate('AllLecturesSchema', [])).resolves.toEqual({ success: true });
    await expect(Validation.validate('TenantInfoSchema', {})).resolves.toEqual({
      success: false,
      error: " must have required property 'tenanturl'",
    });
  });

  test.each([
    ['a text where a record is required', 'TenantInfoSchema', 'tenant', ' must be object'],
    ['a record where a list is required', 'AllLecturesSchema', { id: 'x' }, ' must be array'],
    ['a list where a record is required', 'AllCourseSchema', [course(1)], ' must be object'],
  ])('a failing root gives an empty path: %s', async (_case, name, data, error) => {
    await expect(Validation.validate(name as never, data)).resolves.toEqual({ success: false, error });
  });

  test.each([
    [
      'field of a list item inside a record',
      'AllCourseSchema',
      page([course(0), { ...course(1), coursename: 7 }]),
      '.data[1].coursename must be string',
    ],
    [
      'field of an item of a root list',
      'AllLecturesSchema',
      [0, 1, 2].map((i) => ({ ...validSamples.AllLecturesSchema[0], lecturename: i === 2 ? null : 'n' })),
      '[2].lecturename must be string',
    ],
    [
      'missing field of a nested record',
      'ProfileEditFieldsSchema',
      { ...validSamples.ProfileEditFieldsSchema, userdata: { id: 'u' } },
      ".userdata must have required property 'email'",
    ],
  ])('the path names the failing value: %s', async (_case, name, data, error) => {
    await expect(Validation.validate(name as never, data)).resolves.toEqual({ success: false, error });
  });

  test('reports only the first violation, items in index order', async () => {
    const data = page([course(0), { ...course(1), thumbnail: 1 }, { ...course(2), coursename: 2 }]);
    await expect(Validation.validate('AllCourseSchema', data)).resolves.toEqual({
      success: false,
      error: '.data[1].thumbnail must be string',
    });
  });

  test.each(['NoSuchSchema', 'CourseSchema', 'toString', 'userschema'])(
    'a name outside the registry resolves a failure: %s',
    async (name) => {
      await expect(Validation.validate(name as never, { a: 1 })).resolves.toEqual({
        success: false,
        error: `Schema "${name}" is not registered`,
      });
    },
  );

  test('never rejects, even when reading the data throws', async () => {
    const data = {};
    Object.defineProperty(data, 'tenanturl', {
      enumerable: true,
      get() {
        throw new Error('unreadable');
      },
    });
    await expect(Validation.validate('TenantInfoSchema', data)).resolves.toEqual({
      success: false,
      error: 'unreadable',
    });
  });

  test('leaves the data as it came: no coercion, no defaults, no removal', async () => {
    const sample = deepFreeze(structuredClone({ ...validSamples.TenantInfoSchema, extra: { keep: [1] } }));
    const before = structuredClone(sample);
    await expect(Validation.validate('TenantInfoSchema', sample)).resolves.toEqual({ success: true });
    expect(sample).toEqual(before);
    await expect(
      Validation.validate('AllCourseSchema', { recordstotal: '1', recordsfiltered: 1, data: [] }),
    ).resolves.toEqual({ success: false, error: '.recordstotal must be integer' });
    await expect(
      Validation.validate('LiveEventDetailsSchema', { isnotice: 'false', asset: 'a' }),
    ).resolves.toEqual({ success: false, error: '.isnotice must be boolean' });
  });

  test('overlapping calls each get the violation of their own run', async () => {
    const results = await Promise.all([
      Validation.validate('AllCourseSchema', page([{ ...course(0), courseid: 1 }])),
      Validation.validate('AllCourseSchema', page([course(0)])),
      Validation.validate('AllCourseSchema', page([course(0), { ...course(1), thumbnail: null }])),
    ]);
    expect(results).toEqual([
      { success: false, error: '.data[0].courseid must be string' },
      { success: true },
      { success: false, error: '.data[1].thumbnail must be string' },
    ]);
  });

  test('checks a five-course page in well under a millisecond', async () => {
    const data = page([0, 1, 2, 3, 4].map(course));
    await Validation.validate('AllCourseSchema', data);
    const runs = 2000;
    const started = performance.now();
    for (let i = 0; i < runs; i += 1) await Validation.validate('AllCourseSchema', data);
    // Compiling on a call costs milliseconds; a compiled check costs microseconds.
    expect((performance.now() - started) / runs).toBeLessThan(0.1);
  });
});

describe('validators that arrive after start-up', () => {
  // The real tables, handed over the way the browser fetches them: the later ones on request.
  const { validators: startup } = jest.requireActual('@/records/validators.generated');
  const { validators: later } = jest.requireActual('@/records/validators.later.generated');

  test('start-up schemas never fetch the rest; the rest is fetched once for every later check', async () => {
    const loadLater = jest.fn(() => Promise.resolve(later));
    const validator = new Validator(startup, loadLater);
    await expect(validator.validate('TenantInfoSchema', validSamples.TenantInfoSchema)).resolves.toEqual({
      success: true,
    });
    expect(loadLater).not.toHaveBeenCalled();
    const checks = await Promise.all([
      validator.validate('AllCourseSchema', validSamples.AllCourseSchema),
      validator.validate('InvoiceSchema', validSamples.InvoiceSchema),
      validator.validate('AllCourseSchema', [course(1)]),
    ]);
    expect(checks).toEqual([
      { success: true },
      { success: true },
      { success: false, error: ' must be object' },
    ]);
    expect(loadLater).toHaveBeenCalledTimes(1);
  });

  test('a fetch that fails reads as no connection and is tried again on the next check', async () => {
    const loadLater = jest
      .fn<Promise<typeof later>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(later);
    const validator = new Validator(startup, loadLater);
    await expect(validator.validate('AllCourseSchema', validSamples.AllCourseSchema)).resolves.toEqual({
      success: false,
      error: STRINGS.noInternetMessage,
    });
    await expect(validator.validate('AllCourseSchema', validSamples.AllCourseSchema)).resolves.toEqual({
      success: true,
    });
    expect(loadLater).toHaveBeenCalledTimes(2);
  });

  test('a fetch that does not arrive in time fails with the common text and is waited for afresh next time', async () => {
    let arrive: (table: typeof later) => void = () => undefined;
    const stalled = new Promise<typeof later>((resolve) => (arrive = resolve));
    const loadLater = jest
      .fn<Promise<typeof later>, []>()
      .mockReturnValueOnce(new Promise(() => undefined))
      .mockReturnValueOnce(stalled);
    const validator = new Validator(startup, loadLater, 50);

    await expect(validator.validate('AllCourseSchema', validSamples.AllCourseSchema)).resolves.toEqual({
      success: false,
      error: STRINGS.commonErrorResponse,
    });
    const next = validator.validate('AllCourseSchema', validSamples.AllCourseSchema);
    arrive(later);
    await expect(next).resolves.toEqual({ success: true });
    expect(loadLater).toHaveBeenCalledTimes(2);
  });

  test('every registered schema is in exactly one of the two tables', () => {
    const names = [...Object.keys(startup), ...Object.keys(later)].sort();
    expect(names).toEqual(Object.keys(registeredSchemas).sort());
    expect(Object.keys(startup).sort()).toEqual([...STARTUP_SCHEMAS].sort());
  });
});
