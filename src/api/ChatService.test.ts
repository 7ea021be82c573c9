/*
 * Drives the chat service against the platform built by the test harness and judges each call by
 * its answer, the requests that arrived and what the store or the loader saw. Expected values come
 * from the server's own seeded records where possible, so they follow the seed instead of
 * repeating it. A test signs in first, since the service's requests carry a token, and may then
 * plant a fault for one path before it makes the call. The faults stand in for broken or refused
 * answers that the server would not give by itself.
 */
import { STRINGS } from '@/config/Strings';
import { ApiEndpoints } from './ApiEndpoints';
import { ChatServiceClass } from './ChatService';
import type { ChatQuestionWithAnswers } from '@/records';
import { received, setUpPlatform, signIn } from './testing/harness';
import { setProbe } from './testing/netinfoMock';
import { imageUploadForm } from './uploadForm';

// Jest lifts this call above the imports, so the factory loads its module itself instead of using
// an imported name. The service's network probe and `setProbe` below then share one module.
jest.mock('@react-native-community/netinfo', () => jest.requireActual('./testing/netinfoMock'));

const platform = setUpPlatform();
/**
 * Each call builds a new client, so whatever one call leaves for the next is in the platform's
 * store or on its server, not in the service.
 */
const service = (overrides = {}) => new ChatServiceClass(platform.options(overrides));
const control = () => platform.server.control;
/**
 * A function rather than a constant: each use reads the server's records as they are at that
 * moment, for example after a deletion.
 */
const seed = () => control().platform.state;
const courseId = () => seed().courses[0].id;
/**
 * Eight bytes are enough, because the upload test compares bytes and never draws the picture.
 */
const PNG = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]);

// With a probe that succeeds but reports no connection, `send` would answer as offline before any
// request went out.
beforeEach(() => setProbe({ isConnected: true }));

const failure = (message: string) => ({ success: false, message, data: null });

describe('a missing argument sends nothing', () => {
  // `never` fits every parameter type, so methods that take a record, a form or an id can share
  // one table.
  type Call = (s: ChatServiceClass, value: never) => Promise<unknown>;
  const calls: [string, Call][] = [
    ['fetchQuestionWithAnswers', (s, v) => s.fetchQuestionWithAnswers(v)],
    ['imageUpload', (s, v) => s.imageUpload(v)],
    ['addReply', (s, v) => s.addReply(v)],
    ['editReply', (s, v) => s.editReply(v)],
    ['deleteReply', (s, v) => s.deleteReply(v)],
    ['addQuestion', (s, v) => s.addQuestion(v)],
    ['editQuestion', (s, v) => s.editQuestion(v)],
    ['deleteQuestion', (s, v) => s.deleteQuestion(v)],
  ];
  test.each(calls)(
    '%s: absent, null, empty text and empty record fail with the common text',
    async (_n, call) => {
      // Signed in, so that an empty request list cannot be put down to a missing sign-in, which
      // also stops a request before it is sent.
      await signIn(platform);
      for (const value of [undefined, null, '', {}]) {
        expect(await call(service(), value as never)).toEqual(failure(STRINGS.commonErrorResponse));
      }
      expect(received(platform)).toEqual([]);
      // Both the client's request hook and the upload path turn the loader on, so an untouched
      // loader shows that the call ended before either.
      expect(platform.observed.loader).toEqual([]);
    },
  );
});

describe('the question list', () => {
  test('defaults ask the first five of "all"; the page is stored', async () => {
    await signIn(platform);
    // A fixed empty page makes the stored value known in full. The caller gets `data: null`, as
    // the page itself goes to the store.
    control().addFault({
      path: ApiEndpoints.API_ALL_CHAT_QUESTIONS,
      status: 200,
      body: { recordstotal: 0, recordsfiltered: 0, data: [] },
    });
    expect(await service().getAllQuestions()).toEqual({
      success: true,
      message: STRINGS.success,
      data: null,
    });
    // Comparing entries as a list makes field order part of the check; `toEqual` on two objects
    // would ignore it.
    const [request] = received(platform, ApiEndpoints.API_ALL_CHAT_QUESTIONS);
    // Fields in the order the server reads them.
    expect(Object.entries(request.body as object)).toEqual([
      ['start', 0],
      ['length', 5],
      ['search', ''],
      ['filter', 'all'],
      ['id', ''],
    ]);
    expect(request.headers.authorization).toMatch(/^Bearer /);
    expect(platform.state().chatReducer.allchatquestions).toEqual({
      recordstotal: 0,
      recordsfiltered: 0,
      data: [],
    });
  });

  test('a later page with a filter: what the server matched, stored as it came', async () => {
    await signIn(platform);
    const answer = await service().getAllQuestions(0, 5, '', 'askedbyme', courseId());
    expect(answer.success).toBe(true);
    const page = platform.state().chatReducer.allchatquestions;
    const mine = seed().questions.filter(
      (q) => q.courseid === courseId() && q.userid === seed().learners[0].id,
    );
    // The count covers every match, while the page is cut to the requested length: seven matches
    // would give a count of 7 and five titles.
    expect(page?.recordsfiltered).toBe(mine.length);
    expect(page?.data.map((q) => q.title)).toEqual(mine.slice(0, 5).map((q) => q.title));
  });

  test('an answer that breaks its schema stores nothing and answers the violation', async () => {
    await signIn(platform);
    await service().getAllQuestions(0, 5, '', 'all', courseId());
    // Kept by reference for the `toBe` below, so even storing an equal copy of the page would fail
    // the test.
    const before = platform.state().chatReducer.allchatquestions;
    control().addFault({ path: ApiEndpoints.API_ALL_CHAT_QUESTIONS, remove: ['data.0.title'] });
    expect(await service().getAllQuestions(0, 5, '', 'all', courseId())).toEqual(
      failure(".data[0] must have required property 'title'"),
    );
    expect(platform.state().chatReducer.allchatquestions).toBe(before);
  });
});

describe('one thread', () => {
  test('every answer comes closed for editing; the record is answered, not stored', async () => {
    await signIn(platform);
    // At least two replies are needed because `every` is true for an empty list and would prove
    // nothing.
    const withTwo = seed().questions.find((q) => q.replies.length >= 2)!;
    const answer = await service().fetchQuestionWithAnswers({
      questionid: withTwo.id,
      courseid: withTwo.courseid,
    });
    const thread = answer.data as ChatQuestionWithAnswers;
    expect(answer.success).toBe(true);
    expect(thread.question.questionanswers).toHaveLength(withTwo.replies.length);
    expect(thread.question.questionanswers?.every((a) => a?.edit === false)).toBe(true);
    expect(received(platform, ApiEndpoints.API_FETCH_QSTN_WITH_ANS)[0].body).toEqual({
      questionid: withTwo.id,
      courseid: withTwo.courseid,
    });
    expect(platform.state().chatReducer.allchatquestions).toBeNull();
  });

  test.each([
    ['no answer list', { remove: ['question.questionanswers'] }],
    ['a null answer list', { set: { 'question.questionanswers': null } }],
  ])('%s counts as empty', async (_n, fault) => {
    await signIn(platform);
    const question = seed().questions[0];
    control().addFault({ path: ApiEndpoints.API_FETCH_QSTN_WITH_ANS, ...fault });
    const answer = await service().fetchQuestionWithAnswers({
      questionid: question.id,
      courseid: question.courseid,
    });
    expect((answer.data as ChatQuestionWithAnswers).question.questionanswers).toEqual([]);
  });

  test('a thread without its question breaks the schema', async () => {
    await signIn(platform);
    const question = seed().questions[0];
    control().addFault({ path: ApiEndpoints.API_FETCH_QSTN_WITH_ANS, remove: ['question'] });
    expect(
      await service().fetchQuestionWithAnswers({ questionid: question.id, courseid: question.courseid }),
    ).toEqual(failure(" must have required property 'question'"));
  });
});

describe('posts', () => {
  // The steps depend on their order: the question's id comes from the first answer and the reply's
  // id from `addReply`, and later calls work on both.
  test('ask, edit, reply, edit the reply, delete both: each sends its own body and answers the server', async () => {
    await signIn(platform);
    const chat = service();
    const asked = await chat.addQuestion({
      body: '<p>body</p>',
      courseid: courseId(),
      title: 'A fresh question',
    });
    expect(asked.success).toBe(true);
    const questionid = (asked.data as { id: string }).id;
    expect(Object.keys(received(platform, ApiEndpoints.API_ADD_QUESTION)[0].body as object)).toEqual([
      'body',
      'courseid',
      'title',
    ]);

    expect(await chat.editQuestion({ questionid, title: 'A changed question', body: '<p>new</p>' })).toEqual({
      success: true,
      message: STRINGS.success,
      data: 'Question updated.',
    });
    const replied = await chat.addReply({ questionid, body: '<p>reply</p>' });
    const answerid = (replied.data as { answerid: string }).answerid;
    expect((await chat.editReply({ id: answerid, body: '<p>changed reply</p>' })).success).toBe(true);

    const stored = seed().questions.find((q) => q.id === questionid)!;
    expect(stored).toMatchObject({ title: 'A changed question', questionbody: '<p>new</p>' });
    expect(stored.replies.map((r) => r.answerbody)).toEqual(['<p>changed reply</p>']);

    expect((await chat.deleteReply(answerid)).data).toBe('Reply deleted.');
    // The id is expected in the query, which is where the client puts the payload of a GET.
    expect(received(platform, ApiEndpoints.API_DEL_CHAT_REPLY)[0].query).toEqual({ id: answerid });
    expect((await chat.deleteQuestion(questionid)).data).toBe('Question deleted.');
    expect(seed().questions.some((q) => q.id === questionid)).toBe(false);
  });

  test("the server's refusal is the message", async () => {
    await signIn(platform);
    // A question of another learner, so the server itself declines and its text must reach the
    // caller unchanged.
    const others = seed().questions.find((q) => q.userid !== seed().learners[0].id)!;
    expect(await service().deleteQuestion(others.id)).toEqual(
      failure('Only the asker can delete a question.'),
    );
  });

  test.each([
    [
      'list',
      (s: ChatServiceClass) => s.getAllQuestions(0, 5, '', 'all', 'x'),
      ApiEndpoints.API_ALL_CHAT_QUESTIONS,
    ],
    [
      'thread',
      (s: ChatServiceClass) => s.fetchQuestionWithAnswers({ questionid: 'q', courseid: 'c' }),
      ApiEndpoints.API_FETCH_QSTN_WITH_ANS,
    ],
    [
      'reply',
      (s: ChatServiceClass) => s.addReply({ questionid: 'q', body: 'b' }),
      ApiEndpoints.API_ADD_CHAT_REPLY,
    ],
    ['delete', (s: ChatServiceClass) => s.deleteQuestion('q'), ApiEndpoints.API_DELETE_QUESTION],
    [
      'upload',
      (s: ChatServiceClass) => s.imageUpload(imageUploadForm({ uri: 'blob:x', file: new Blob([PNG]) })),
      ApiEndpoints.API_UPLOAD_CHAT_IMAGE,
    ],
  ])(
    '%s: a server text "Timeout" reads "Slow Internet."; an empty error text the common one',
    async (_n, call, path) => {
      await signIn(platform);
      // Each fault is limited to one answer, so the second call meets the empty 500 and not this
      // one again.
      control().addFault({ path, status: 504, body: STRINGS.apiTimeout, times: 1 });
      const timeout = await call(service());
      control().addFault({ path, status: 500, body: '', times: 1 });
      // Uploads bypass the HTTP client, and a status other than 200 is passed on without the body,
      // so the server's "Timeout" text cannot influence their message.
      expect([timeout, await call(service())]).toEqual([
        failure(
          path === ApiEndpoints.API_UPLOAD_CHAT_IMAGE ? STRINGS.commonErrorResponse : STRINGS.slowInternet,
        ),
        failure(STRINGS.commonErrorResponse),
      ]);
    },
  );
});

describe('picture upload', () => {
  test('a browser file goes under its own name and comes back at the answered address', async () => {
    await signIn(platform);
    const file = new File([PNG], 'palette.png', { type: 'image/png' });
    const answer = await service().imageUpload(imageUploadForm({ uri: 'blob:http://app.test/1f2e', file }));
    expect(answer).toEqual({ success: true, message: STRINGS.success, data: { url: expect.any(String) } });
    const [request] = received(platform, ApiEndpoints.API_UPLOAD_CHAT_IMAGE);
    // The form holds a single field, `upload`, the same key that the phone's form has below.
    expect(request.body).toEqual({ multipart: ['upload'] });
    const url = (answer.data as { url: string }).url;
    // Fetching the answered address and comparing the bytes shows that the file's content, not
    // just its name, made the trip.
    const served = new Uint8Array(await (await fetch(url)).arrayBuffer());
    expect(served).toEqual(PNG);
    // Exactly one show and one hide: the upload path switches the loader itself, as the client's
    // hooks do not run for it.
    expect(platform.observed.loader).toEqual([true, false]);
  });

  test('a refused upload (here a phone reference sent by a browser-like client) is the common text', async () => {
    await signIn(platform);
    const form = imageUploadForm({ uri: 'file:///data/photos/IMG_1.jpg' });
    expect(form).toEqual({
      upload: {
        name: 'IMG_1.jpg',
        filename: 'IMG_1.jpg',
        type: 'image/jpg',
        uri: 'file:///data/photos/IMG_1.jpg',
      },
    });
    expect(await service().imageUpload(form)).toEqual(failure(STRINGS.commonErrorResponse));
  });
});
