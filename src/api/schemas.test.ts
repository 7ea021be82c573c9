import Ajv from 'ajv';
import { Validation } from './Validation';
import type { SchemaName } from '@/records/index';
import { nestedSchemas, registeredSchemas } from '@/records/index';
import { validSamples } from '@/records/fixtures';

type Result = { success: true } | { success: false; error: string };
const ok: Result = { success: true };
const fail = (error: string): Result => ({ success: false, error });

const DROP = Symbol('drop');
type Edit = [path: string, value: unknown];

// A copy of a schema's valid sample with fields replaced, or dropped with DROP; paths run "data.0.coursename".
function edited(name: SchemaName, ...edits: Edit[]): unknown {
  // Through JSON, so records the sample shares between places become separate copies.
  const copy: unknown = JSON.parse(JSON.stringify(validSamples[name]));
  for (const [path, value] of edits) {
    const keys = path.split('.');
    const last = keys.pop() as string;
    const parent = keys.reduce<unknown>(
      (node, key) => (node as Record<string, unknown>)[key],
      copy,
    ) as Record<string, unknown>;
    if (value === DROP) delete parent[last];
    else parent[last] = value;
  }
  return copy;
}

describe('the registry', () => {
  test('every registered and nested schema is valid draft-07 and compiles in strict mode', () => {
    const ajv = new Ajv({ strict: true, formats: { email: true } });
    const all = [...nestedSchemas, ...Object.values(registeredSchemas)];
    for (const schema of all) expect([schema.$id, ajv.validateSchema(schema)]).toEqual([schema.$id, true]);
    ajv.addSchema(all);
    for (const name of Object.keys(registeredSchemas)) expect(ajv.getSchema(name)).toBeInstanceOf(Function);
  });

  test('each schema is registered under its own $id', () => {
    for (const [name, schema] of Object.entries(registeredSchemas)) expect(schema.$id).toBe(name);
    expect(Object.keys(registeredSchemas)).toHaveLength(24);
  });

  test.each(Object.keys(validSamples) as SchemaName[])('a valid %s record passes', async (name) => {
    await expect(Validation.validate(name, validSamples[name])).resolves.toEqual(ok);
  });
});

describe('what each schema accepts and the first violation it reports', () => {
  test.each<[SchemaName, string, Edit[], Result]>([
    // Signed-in user
    ['UserSchema', 'a null name is a type violation', [['name', null]], fail('.name must be string')],
    [
      'UserSchema',
      'presence is tested before types',
      [
        ['name', null],
        ['email', DROP],
      ],
      fail(" must have required property 'email'"),
    ],
    [
      'UserSchema',
      'a missing picture is named at the root',
      [['profilepicture', DROP]],
      fail(" must have required property 'profilepicture'"),
    ],
    ['UserSchema', 'a fractional phone', [['phone', 5.5]], fail('.phone must be integer')],
    ['UserSchema', 'a whole phone', [['phone', 447700900000]], ok],
    [
      'UserSchema',
      'an address without "@"',
      [['email', 'ada.example.test']],
      fail('.email must match format "email"'),
    ],
    // Tenant: required order differs from the order of the fields
    [
      'TenantInfoSchema',
      'several missing fields name the first of the required list',
      [
        ['entexpiry', DROP],
        ['pubexpiry', DROP],
        ['tenanturl', DROP],
      ],
      fail(" must have required property 'tenanturl'"),
    ],
    [
      'TenantInfoSchema',
      'several wrong values name the first listed field',
      [
        ['tenanturl', 1],
        ['entexpiry', null],
      ],
      fail('.entexpiry must be string'),
    ],
    // Launch record
    ['OnboardSchema', 'a theme with numbers and missing colours', [['theme', { brandcolor: 12 }]], ok],
    ['OnboardSchema', 'a theme that is a text', [['theme', 'dark']], fail('.theme must be object')],
    ['OnboardSchema', 'a null theme', [['theme', null]], fail('.theme must be object')],
    [
      'OnboardSchema',
      'a slide position with a fraction',
      [['slider.0.position', 1.5]],
      fail('.slider[0].position must be integer'),
    ],
    // Sign-up fields
    [
      'SignupFieldSchema',
      'the second field without its order',
      [['1.order', DROP]],
      fail("[1] must have required property 'order'"),
    ],
    [
      'SignupFieldSchema',
      'settings are tested inside',
      [['0.value.isrequired', 'yes']],
      fail('[0].value.isrequired must be boolean'),
    ],
    // Profile
    [
      'ProfileEditFieldsSchema',
      'null values and no calling code',
      [
        ['customfielddata.0.filleddata', null],
        ['userdata.introduction', null],
        ['userdata.customfieldcol1', DROP],
      ],
      ok,
    ],
    [
      'ProfileEditFieldsSchema',
      'a field without its value',
      [['customfielddata.0.filleddata', DROP]],
      fail(".customfielddata[0] must have required property 'filleddata'"),
    ],
    [
      'ProfileEditFieldsSchema',
      'field settings are tested only for being a record',
      [['customfielddata.0.fielddata.value', { label: 3 }]],
      ok,
    ],
    [
      'ProfileEditFieldsSchema',
      'field settings that are not a record',
      [['customfielddata.0.fielddata.value', 'x']],
      fail('.customfielddata[0].fielddata.value must be object'),
    ],
    // Home page
    ['HomePageInfoSchema', 'no live sessions', [['livesessions', DROP]], ok],
    [
      'HomePageInfoSchema',
      'null live sessions',
      [['livesessions', null]],
      fail('.livesessions must be array'),
    ],
    [
      'HomePageInfoSchema',
      'live-session picture of any type, no announcement link',
      [
        ['livesessions.0.imageurl', 42],
        ['announcements.0.linkurl', DROP],
      ],
      ok,
    ],
    [
      'HomePageInfoSchema',
      'a course progress of 42.5',
      [['courses.0.coursewatchprogress', 42.5]],
      fail('.courses[0].coursewatchprogress must be integer'),
    ],
    [
      'HomePageInfoSchema',
      'a course without progress',
      [['continuewatching.0.coursewatchprogress', DROP]],
      ok,
    ],
    [
      'HomePageInfoSchema',
      'a bundle missing its id and count names the count first',
      [
        ['bundles.0.bundlesubscriptionid', DROP],
        ['bundles.0.coursecount', DROP],
      ],
      fail(".bundles[0] must have required property 'coursecount'"),
    ],
    [
      'HomePageInfoSchema',
      'announcements come before bundles',
      [
        ['bundles.0.coursecount', '3'],
        ['announcements.0.linktext', 5],
      ],
      fail('.announcements[0].linktext must be string,null'),
    ],
    // Pages
    ['AllCourseSchema', 'an empty page', [['data', []]], ok],
    [
      'AllCourseSchema',
      'a course name that is a number',
      [['data.0.coursename', 7]],
      fail('.data[0].coursename must be string'),
    ],
    [
      'AllBundleSchema',
      'a bundle count as text',
      [['data.0.coursecount', '3']],
      fail('.data[0].coursecount must be integer'),
    ],
    [
      'BundlesByIdDataSchema',
      'the bundle name is required before the data',
      [
        ['data', DROP],
        ['bundlename', DROP],
      ],
      fail(" must have required property 'bundlename'"),
    ],
    ['AllCourseBrSchema', 'a free course with a null link', [['data.0.learnmorelink', null]], ok],
    [
      'AllBundleBrSchema',
      'a free bundle with a null link',
      [['data.0.learnmorelink', null]],
      fail('.data[0].learnmorelink must be string'),
    ],
    // Course play
    ['ContinueCourseSchema', 'a course without units', [['course', { id: 'c' }]], ok],
    ['ContinueCourseSchema', 'a null course', [['course', null]], fail('.course must be object')],
    ['ContinueCourseSchema', 'a null unit list (no units)', [['course.units', null]], ok],
    ['ContinueCourseSchema', 'a progress with a fraction', [['course.coursewatchprogress', 33.5]], ok],
    [
      'ContinueCourseSchema',
      'null flags (taken as false)',
      [
        ['course.chatallowed', null],
        ['course.certallowed', null],
        ['course.units.0.isdripopen', null],
      ],
      ok,
    ],
    [
      'ContinueCourseSchema',
      'numeric course and unit ids',
      [
        ['course.id', 42],
        ['course.units.0.id', 7],
        ['course.units.0.totallectures', 2.5],
      ],
      ok,
    ],
    [
      'ContinueCourseSchema',
      'units that are a record',
      [['course.units', { 0: {} }]],
      fail('.course.units must be array,null'),
    ],
    [
      'ContinueCourseSchema',
      'a unit that is text',
      [['course.units.0', 'Getting started']],
      fail('.course.units[0] must be object'),
    ],
    [
      'ContinueCourseSchema',
      'a live event without its streaming flag',
      [['liveevents.0.isstreaming', DROP]],
      fail(".liveevents[0] must have required property 'isstreaming'"),
    ],
    // Lectures
    [
      'AllLecturesSchema',
      'progress that is a number',
      [['0.coursewatchprogress', 3]],
      fail('[0].coursewatchprogress must be object,null'),
    ],
    ['AllLecturesSchema', 'progress without its flags', [['0.coursewatchprogress', {}]], ok],
    [
      'AllLecturesSchema',
      'an attachment that is a list',
      [['0.lecturedownload', []]],
      fail('[0].lecturedownload must be object,null'),
    ],
    // Certificate, live details, page builder
    ['CertificateDetailsSchema', 'a course that is a list', [['course', []]], fail('.course must be object')],
    [
      'LiveSessionDetailsSchema',
      'a null join link',
      [['userjoinurl', null]],
      fail('.userjoinurl must be string'),
    ],
    [
      'LecturePageBuilderSchema',
      'the video file name is required before the asset details',
      [
        ['assetdetails', DROP],
        ['exactvideofilename', DROP],
      ],
      fail(" must have required property 'exactvideofilename'"),
    ],
    [
      'LecturePageBuilderSchema',
      'a video player kind that is a number',
      [['assettype', 1]],
      fail('.assettype must be string,null'),
    ],
    // Board
    [
      'AllChatQuestionsSchema',
      'an answer count with a fraction',
      [['data.0.totalanswers', 1.5]],
      fail('.data[0].totalanswers must be integer'),
    ],
    ['ChatQuestionWithAnswersSchema', 'a question without answers', [['question.questionanswers', DROP]], ok],
    // Assessments
    [
      'AssessmentSchema',
      'null questions and no optional fields',
      [
        ['questions', null],
        ['coursename', DROP],
        ['coursethumbnail', DROP],
        ['createdon', DROP],
        ['endtime', DROP],
      ],
      ok,
    ],
    ['AssessmentSchema', 'a question without options', [['questions.0.answers', null]], ok],
    [
      'AssessmentSchema',
      'a missing description, though it may be null',
      [['description', DROP]],
      fail(" must have required property 'description'"),
    ],
    [
      'AssessmentSchema',
      'an option whose video id is null',
      [['questions.0.answers.0.videoid', null]],
      fail('.questions[0].answers[0].videoid must be string'),
    ],
    [
      'AssessmentSchema',
      'a question without its sort order',
      [['questions.0.sortorder', DROP]],
      fail(".questions[0] must have required property 'sortorder'"),
    ],
    [
      'AssessmentResutSchema',
      'an attempt status with a fraction',
      [['assessmentattempts.0.status', 2.5]],
      fail('.assessmentattempts[0].status must be integer'),
    ],
    [
      'AssessmentAttemptsSchema',
      'an attempt without its pass flag',
      [['results.0.ispassed', DROP]],
      fail(".results[0] must have required property 'ispassed'"),
    ],
    // Billing
    [
      'InvoiceSchema',
      'an invoice number as text',
      [['invoices.0.id', 'INV-1']],
      fail('.invoices[0].id must be integer'),
    ],
    ['InvoiceSchema', 'a billing user without a phone number', [['userdata.phonenumber', null]], ok],
    [
      'SubscriptionSchema',
      'a subscription without the card used',
      [['subscriptions.0.carduserd', DROP]],
      fail(".subscriptions[0] must have required property 'carduserd'"),
    ],
    [
      'SubscriptionSchema',
      'a billing user without an id',
      [['userdata.id', DROP]],
      fail(".userdata must have required property 'id'"),
    ],
  ])('%s: %s', async (name, _case, edits, expected) => {
    await expect(Validation.validate(name, edited(name, ...edits))).resolves.toEqual(expected);
  });

  test('records may carry fields that their schema does not list', async () => {
    const data = edited('AllCourseSchema', ['draw', 3], ['data.0.price', { amount: 'free' }]);
    await expect(Validation.validate('AllCourseSchema', data)).resolves.toEqual(ok);
  });
});

describe('the "email" format', () => {
  test.each([
    ['ada@example.test', true],
    ["o'brien.ada+tag@mail.sub-domain.example.co", true],
    ['ADA@EXAMPLE.TEST', true],
    ['ada@localhost', false],
    ['ada@@example.test', false],
    ['@example.test', false],
    ['ada.@example.test', false],
    ['a..da@example.test', false],
    ['ada@-example.test', false],
    ['ada@example..test', false],
    ['ada@example.test.', false],
    ['ada lovelace@example.test', false],
    ['', false],
  ])('%j valid: %s', async (email, valid) => {
    const result = await Validation.validate('UserSchema', edited('UserSchema', ['email', email]));
    expect(result).toEqual(valid ? ok : fail('.email must match format "email"'));
  });

  test('a long hostile address is rejected quickly', async () => {
    const email = `${'a.'.repeat(20000)}@${'a-'.repeat(20000)}!`;
    const started = performance.now();
    const result = await Validation.validate('UserSchema', edited('UserSchema', ['email', email]));
    expect(result).toEqual(fail('.email must match format "email"'));
    expect(performance.now() - started).toBeLessThan(100);
  });
});
