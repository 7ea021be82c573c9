/*
 * Drives the app's assessment service against the seeded dev server and checks both ends: what the
 * service returns or puts in the store, and what the server keeps as the learner's answers.
 * Questions and options are picked by position in the seeded quiz, so the seed's order matters
 * here. Faults added through the server's control slow down or fail chosen saves. The setup before
 * each test puts the device online and signs in, which the service calls rely on.
 */
import { ApiEndpoints } from '@/api/ApiEndpoints';
import { received, setUpPlatform, signIn } from '@/api/testing/harness';
import { setProbe } from '@/api/testing/netinfoMock';
import { AssessmentServiceClass } from '@/assessment/AssessmentService';
import type { StartedAssessment } from '@/assessment/types';

// Jest lifts this call above the imports, so the factory loads the mock itself. It yields the same
// module instance that setProbe changes.
jest.mock('@react-native-community/netinfo', () => jest.requireActual('@/api/testing/netinfoMock'));

const platform = setUpPlatform();
const service = () => new AssessmentServiceClass(platform.options());
const control = () => platform.server.control;
const quiz = () => control().platform.state.assessments[0];

beforeEach(async () => {
  setProbe({ isConnected: true });
  await signIn(platform);
});

const started = async (): Promise<StartedAssessment> => {
  await service().assessmentStart(quiz().id);
  return platform.state().assessmentReducer.assessmentstartinfo as StartedAssessment;
};

/**
 * Both arguments are zero-based positions. The question must have options: position 1 is a
 * paragraph with null options, so passing it would throw here before any request.
 */
const saveOption = (question: number, option: number) => {
  const q = quiz().questions[question];
  return service().updateObjectiveAnswer({
    assessmentid: quiz().id,
    courseid: quiz().courseid,
    attemptnumber: 1,
    questionid: q.id,
    optionid: q.options![option].id,
  });
};

/**
 * Undefined means either that no attempt is open or that the open one has no answer to this
 * question.
 */
const storedAnswer = (question: number) =>
  control()
    .attempts()
    .find((attempt) => !attempt.submitted)?.answers[quiz().questions[question].id];

test('the demo quiz holds every kind of question the answer sheet draws', async () => {
  const { questions } = await started();
  const list = questions!;
  expect(new Set(list.map((q) => q.questiontype))).toEqual(new Set(['checkbox', 'paragraph']));
  expect(list.filter((q) => q.answers === null).length).toBeGreaterThanOrEqual(2);
  expect(list.map((q) => q.mediatype)).toEqual(expect.arrayContaining(['image', 'video']));
  expect(list.find((q) => q.mediatype === 'video')?.mediavalue).toMatch(/^\/\//);
  const withPictures = list.find((q) => q.answers?.some((o) => o.mediatype === 'image'));
  // One flag per option in seed order: two options with pictures, then the one without.
  expect(withPictures?.answers?.map((o) => o.isanymedia)).toEqual([1, 1, 0]);
  expect(list.filter((q) => q.hinttext).length).toBeGreaterThanOrEqual(2);
  // An empty hint is a separate case from a null one; the truthy filter above drops both.
  expect(list.some((q) => q.hinttext === '')).toBe(true);
  expect(list[0].answers!.length).toBeGreaterThanOrEqual(4);
});

test('a delayed save is handled after a later one: overlapping saves land out of order', async () => {
  // With times at 1, only the first save is held for 150 ms.
  control().addFault({ path: ApiEndpoints.API_UPDATE_OBJECTIVE_ANS, delayMs: 150, times: 1 });
  const first = saveOption(0, 1);
  // The pause lets the first save reach the server and use up the fault. Being shorter than the
  // delay, it leaves that save still waiting when the second is handled.
  await new Promise((resolve) => setTimeout(resolve, 30));
  await saveOption(0, 2);
  expect(storedAnswer(0)).toBe(quiz().questions[0].options![2].id);
  await first;
  expect(storedAnswer(0)).toBe(quiz().questions[0].options![1].id);
  // The log keeps arrival order, not the order of handling.
  expect(received(platform).map((r) => (r.body as { optionid: string }).optionid)).toEqual([
    quiz().questions[0].options![1].id,
    quiz().questions[0].options![2].id,
  ]);
});

test('a fault with fields picks only the saves that carry them', async () => {
  const chosen = quiz().questions[0].options![1].id;
  // No times limit is given. The save of option 1 fails while those of other options pass, before
  // and after it.
  control().addFault({
    path: ApiEndpoints.API_UPDATE_OBJECTIVE_ANS,
    match: { optionid: chosen },
    status: 500,
  });
  expect(await saveOption(0, 2)).toMatchObject({ success: true });
  expect(await saveOption(0, 1)).toMatchObject({ success: false });
  expect(await saveOption(2, 0)).toMatchObject({ success: true });
  expect(storedAnswer(0)).toBe(quiz().questions[0].options![2].id);
});

test('an option of another question is refused and stores nothing', async () => {
  // Built by hand because saveOption can only pair a question with its own options.
  const answer = await service().updateObjectiveAnswer({
    assessmentid: quiz().id,
    courseid: quiz().courseid,
    attemptnumber: 1,
    questionid: quiz().questions[0].id,
    optionid: quiz().questions[2].options![0].id,
  });
  expect(answer).toEqual({ success: false, message: 'Option not found.', data: null });
  expect(storedAnswer(0)).toBeUndefined();
});
