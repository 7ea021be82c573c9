import { ApiEndpoints } from '../api/ApiEndpoints';
import { deferringStore, received, setUpPlatform, signIn } from '../api/testing/harness';
import { setProbe } from '../api/testing/netinfoMock';
import { STRINGS } from '../config/Strings';
import { AssessmentServiceClass } from './AssessmentService';

jest.mock('@react-native-community/netinfo', () => jest.requireActual('../api/testing/netinfoMock'));

const platform = setUpPlatform();
const service = () => new AssessmentServiceClass(platform.options());
const control = () => platform.server.control;
const firstCourse = () => control().platform.state.courses[0].id;

beforeEach(() => setProbe({ isConnected: true }));

describe('assessment attempts of a course', () => {
  test('signed in with the course id; stored before the answer, which says "Success"', async () => {
    await signIn(platform);
    const deferred = new AssessmentServiceClass({
      ...platform.options(),
      store: deferringStore(platform.store),
    });
    const answer = await deferred.assessmentAttempts(firstCourse());
    expect(answer).toEqual({ success: true, message: STRINGS.success, data: null });
    const stored = platform.state().assessmentReducer.assessmentattemptsinfo;
    expect(stored?.course.id).toBe(firstCourse());
    const [request] = received(platform, ApiEndpoints.API_GET_ASSESSMENT_ATTEMPTS);
    expect(request.query).toEqual({ id: firstCourse() });
    expect(request.headers.authorization).toMatch(/^Bearer /);
  });

  test.each([undefined, null, '', 0])('the empty id %p fails with nothing sent', async (id) => {
    await signIn(platform);
    expect(await service().assessmentAttempts(id)).toEqual({
      success: false,
      message: STRINGS.commonErrorResponse,
      data: null,
    });
    expect(received(platform)).toEqual([]);
  });

  test.each([
    [
      'a broken record gives the violation and keeps the store',
      { broken: true },
      " must have required property 'course'",
    ],
    [
      'the server text "Timeout" becomes "Slow Internet."',
      { status: 500, body: 'Timeout' },
      STRINGS.slowInternet,
    ],
    ['a server text is passed on', { status: 500, body: 'Boom' }, 'Boom'],
  ])('%s', async (_, fault, message) => {
    await signIn(platform);
    await service().assessmentAttempts(firstCourse());
    const before = platform.state().assessmentReducer.assessmentattemptsinfo;
    control().addFault({ path: ApiEndpoints.API_GET_ASSESSMENT_ATTEMPTS, ...fault });
    expect(await service().assessmentAttempts(firstCourse())).toEqual({
      success: false,
      message,
      data: null,
    });
    expect(platform.state().assessmentReducer.assessmentattemptsinfo).toBe(before);
  });
});
