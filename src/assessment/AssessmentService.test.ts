import { ApiEndpoints } from '@/api/ApiEndpoints';
import type { ApiResponse } from '@/config/ApiResponse';
import { deferringStore, received, setUpPlatform, signIn } from '@/api/testing/harness';
import { setProbe } from '@/api/testing/netinfoMock';
import { STRINGS } from '@/config/Strings';
import { TenantInfoAction } from '@/store/actions';
import type { FaultSettings } from '../../devserver/server';
import { AssessmentServiceClass, mayHaveGoneIn } from './AssessmentService';
import type { StartedAssessment } from './types';

jest.mock('@react-native-community/netinfo', () => jest.requireActual('@/api/testing/netinfoMock'));

const platform = setUpPlatform();
const service = () => new AssessmentServiceClass(platform.options());
const control = () => platform.server.control;
const firstCourse = () => control().platform.state.courses[0].id;
const quiz = () => control().platform.state.assessments[0];

const OK: ApiResponse = { success: true, message: STRINGS.success, data: null };
const failure = (message: string): ApiResponse => ({ success: false, message, data: null });

beforeEach(() => setProbe({ isConnected: true }));

type Call = (s: AssessmentServiceClass) => Promise<ApiResponse>;

interface Operation {
  name: string;
  path: string;
  method: 'GET' | 'POST';
  call: Call;
  /** What the stand-in must have received: the query of a GET, the body of a POST. */
  sent: () => unknown;
}

const answerTarget = () => ({
  assessmentid: quiz().id,
  courseid: quiz().courseid,
  attemptnumber: 1,
  questionid: quiz().questions[0].id,
});
const objective = () => ({ ...answerTarget(), optionid: quiz().questions[0].options![1].id });
const subjective = () => ({ ...answerTarget(), questionid: quiz().questions[1].id, answer: 'Top down.' });

const OPERATIONS: Operation[] = [
  {
    name: 'assessmentPreStart',
    path: ApiEndpoints.API_ASSESSMENT_PRE_START,
    method: 'GET',
    call: (s) => s.assessmentPreStart(quiz().id),
    sent: () => ({ id: quiz().id }),
  },
  {
    name: 'assessmentStart',
    path: ApiEndpoints.API_ASSESSMENT_START,
    method: 'GET',
    call: (s) => s.assessmentStart(quiz().id),
    sent: () => ({ id: quiz().id }),
  },
  {
    name: 'updateObjectiveAnswer',
    path: ApiEndpoints.API_UPDATE_OBJECTIVE_ANS,
    method: 'POST',
    call: (s) => s.updateObjectiveAnswer(objective()),
    sent: objective,
  },
  {
    name: 'updateSubjectiveAnswer',
    path: ApiEndpoints.API_UPDATE_SUBJECTIVE_ANS,
    method: 'POST',
    call: (s) => s.updateSubjectiveAnswer(subjective()),
    sent: subjective,
  },
  {
    name: 'submitResult',
    path: ApiEndpoints.API_SUBMIT_RESULT,
    method: 'POST',
    call: (s) => s.submitResult({ id: quiz().id, attempt: 1 }),
    sent: () => ({ id: quiz().id, attempt: 1 }),
  },
  {
    name: 'getResults',
    path: ApiEndpoints.API_GET_RESULT,
    method: 'GET',
    call: (s) => s.getResults({ id: quiz().id }),
    sent: () => ({ id: quiz().id }),
  },
  {
    name: 'assessmentAttempts',
    path: ApiEndpoints.API_GET_ASSESSMENT_ATTEMPTS,
    method: 'GET',
    call: (s) => s.assessmentAttempts(firstCourse()),
    sent: () => ({ id: firstCourse() }),
  },
];

const byName = (name: string) => OPERATIONS.find((operation) => operation.name === name)!;

describe('every operation', () => {
  test.each(OPERATIONS)(
    '$name: signed in, sends what it is given, raises and lowers the loader',
    async ({ path, method, call, sent }) => {
      await signIn(platform);
      expect(await call(service())).toEqual(OK);
      const [request, ...more] = received(platform);
      expect(more).toEqual([]);
      expect(request).toMatchObject({ path, method });
      expect(method === 'GET' ? request.query : request.body).toEqual(sent());
      expect(request.headers.authorization).toMatch(/^Bearer /);
      expect(platform.observed.loader).toEqual([true, false]);
    },
  );

  test.each(
    OPERATIONS.flatMap(({ name, path, call }) => [
      { name, path, call, fault: { status: 500, body: 'Timeout' }, message: STRINGS.slowInternet },
      { name, path, call, fault: { status: 500, body: 'Quiz closed.' }, message: 'Quiz closed.' },
      { name, path, call, fault: { status: 500, body: '' }, message: STRINGS.commonErrorResponse },
    ]),
  )(
    '$name: a failed request with the text $fault.body answers "$message"',
    async ({ path, call, fault, message }) => {
      await signIn(platform);
      control().addFault({ path, ...fault });
      // A submission's failure also says whether it may have gone in (below).
      const { success, message: text } = await call(service());
      expect({ success, message: text }).toEqual({ success: false, message });
    },
  );

  test.each(OPERATIONS)('$name: an ended subscription of the academy sends nothing', async ({ call }) => {
    await signIn(platform);
    platform.store.dispatch(
      TenantInfoAction.getTenantAction({ tenanturl: 'x', pubexpiry: '2000-01-01', entexpiry: '2000-01-01' }),
    );
    expect(await call(service())).toEqual(failure(STRINGS.tenantExpired));
    expect(received(platform)).toEqual([]);
  });
});

describe('a failed submission', () => {
  const submit = (s: AssessmentServiceClass) => s.submitResult({ id: quiz().id, attempt: 1 });

  test.each<[string, Omit<FaultSettings, 'path'> | 'offline', boolean]>([
    ['refused by the server', { status: 409, body: 'Quiz closed.' }, false],
    ['refused as malformed', { status: 400, body: '' }, false],
    ['never sent, the device being offline', 'offline', false],
    ['handled, then answered 502 by a gateway', { statusAfterHandling: 502, body: 'Bad Gateway' }, true],
    ['handled, then answered 503', { statusAfterHandling: 503, body: '' }, true],
    ['handled, then answered 504', { statusAfterHandling: 504, body: 'Gateway Timeout' }, true],
    ['handled, then answered 500 "Timeout"', { statusAfterHandling: 500, body: 'Timeout' }, true],
    ['answered 500 by the server', { status: 500, body: 'Quiz closed.' }, true],
    ['cut off before the server handled it', { drop: true }, true],
    ['cut off after the server handled it', { dropAfterHandling: true }, true],
    ['answered only after the time-out', { delayMs: 600 }, true],
  ])('%s: may have gone in, %p', async (_, fault, unsure) => {
    await signIn(platform);
    if (fault === 'offline') setProbe({ isConnected: false });
    else control().addFault({ path: ApiEndpoints.API_SUBMIT_RESULT, ...fault });
    const answer = await submit(new AssessmentServiceClass(platform.options({ apiTimeout: 300 })));
    expect(answer.success).toBe(false);
    expect(mayHaveGoneIn(answer)).toBe(unsure);
  });
});

describe('operations that take an id', () => {
  const withId: [string, (s: AssessmentServiceClass, id: unknown) => Promise<ApiResponse>][] = [
    ['assessmentPreStart', (s, id) => s.assessmentPreStart(id as string)],
    ['assessmentStart', (s, id) => s.assessmentStart(id as string)],
    ['assessmentAttempts', (s, id) => s.assessmentAttempts(id as string)],
  ];
  test.each(withId.flatMap(([name, call]) => [undefined, null, '', 0].map((id) => ({ name, call, id }))))(
    '$name with the empty id $id fails with the common text and sends nothing',
    async ({ call, id }) => {
      await signIn(platform);
      expect(await call(service(), id)).toEqual(failure(STRINGS.commonErrorResponse));
      expect(received(platform)).toEqual([]);
    },
  );
});

describe('records that are checked and stored', () => {
  const stored = [
    ['assessmentPreStart', 'prestartassessmentinfo', " must have required property 'assesmentid'"],
    ['assessmentStart', 'assessmentstartinfo', " must have required property 'assesmentid'"],
    ['getResults', 'assessmentresultinfo', " must have required property 'courseid'"],
    ['assessmentAttempts', 'assessmentattemptsinfo', " must have required property 'course'"],
  ] as const;

  test.each(stored)('%s stores %s before it answers', async (name, field) => {
    await signIn(platform);
    const deferred = new AssessmentServiceClass({
      ...platform.options(),
      store: deferringStore(platform.store),
    });
    expect(await byName(name).call(deferred)).toEqual(OK);
    expect(platform.state().assessmentReducer[field]).not.toBeNull();
  });

  test.each(stored)('%s: a record that breaks its schema keeps %s', async (name, field, violation) => {
    await signIn(platform);
    const { path, call } = byName(name);
    await call(service());
    const before = platform.state().assessmentReducer[field];
    control().addFault({ path, broken: true });
    expect(await call(service())).toEqual(failure(violation));
    expect(platform.state().assessmentReducer[field]).toBe(before);
  });

  test('the stored attempts record is the course the id names', async () => {
    await signIn(platform);
    await service().assessmentAttempts(firstCourse());
    expect(platform.state().assessmentReducer.assessmentattemptsinfo?.course.id).toBe(firstCourse());
  });
});

describe('start normalisation', () => {
  const started = () => platform.state().assessmentReducer.assessmentstartinfo as StartedAssessment;

  test('every hint closed, every paragraph empty and no option marked, whatever was answered before', async () => {
    await signIn(platform);
    const s = service();
    const [choice, paragraph] = quiz().questions;
    const target = { assessmentid: quiz().id, courseid: quiz().courseid, attemptnumber: 1 };
    await s.updateObjectiveAnswer({ ...target, questionid: choice.id, optionid: choice.options![1].id });
    await s.updateSubjectiveAnswer({ ...target, questionid: paragraph.id, answer: 'From before.' });
    await s.assessmentStart(quiz().id);
    const questions = started().questions!;
    expect(questions.map((q) => q.answerbyuser).filter(Boolean)).toHaveLength(2);
    for (const question of questions) {
      expect(question.showhint).toBe(false);
      if (question.answers) {
        expect(question.answertext).toBeUndefined();
        expect(question.answers.every((option) => option.selected === false)).toBe(true);
      } else {
        expect(question.answertext).toBe('');
      }
    }
  });

  test.each([
    ['null', null, { showhint: false, answertext: '', answers: null }],
    ['an empty list', [], { showhint: false, answers: [] }],
  ])('a question whose answers are %s', async (_, answers, expected) => {
    await signIn(platform);
    control().addFault({ path: ApiEndpoints.API_ASSESSMENT_START, set: { 'questions.0.answers': answers } });
    await service().assessmentStart(quiz().id);
    const [question] = started().questions!;
    expect(question).toMatchObject(expected);
    expect(
      Object.keys(question)
        .filter((key) => ['answertext', 'showhint', 'answers'].includes(key))
        .sort(),
    ).toEqual(Object.keys(expected).sort());
  });

  test('questions null are stored unchanged', async () => {
    await signIn(platform);
    control().addFault({ path: ApiEndpoints.API_ASSESSMENT_START, set: { questions: null } });
    expect(await service().assessmentStart(quiz().id)).toEqual(OK);
    expect(started()).toMatchObject({ assesmentid: quiz().id, questions: null });
  });
});
