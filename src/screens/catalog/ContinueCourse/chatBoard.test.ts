import { ApiEndpoints } from '@/api/ApiEndpoints';
import { ChatServiceClass } from '@/api/ChatService';
import { received, setUpPlatform, signIn } from '@/api/testing/harness';
import { setProbe } from '@/api/testing/netinfoMock';
import { STRINGS } from '@/config/Strings';
import type { PopupCallback } from '@/store/types';
import type { BoardState } from './chatBoard';
import { createBoardActions, hasMoreQuestions, initialBoardState } from './chatBoard';

jest.mock('@react-native-community/netinfo', () => jest.requireActual('@/api/testing/netinfoMock'));

// The board's operations against the stand-in's first course, whose board holds twelve questions.

const platform = setUpPlatform();
const seed = () => platform.server.control.platform.state;
const courseId = () => seed().courses[0].id;
const LONG_BODY = '<p>A body long enough to be posted.</p>';

beforeEach(async () => {
  setProbe({ isConnected: true });
  await signIn(platform);
});

function setUp() {
  let state: BoardState & { id: string | null } = { ...initialBoardState(), id: courseId() };
  const alerts: { message?: string; submitfn?: PopupCallback | null; cancel?: boolean }[] = [];
  const board = createBoardActions({
    get: () => state,
    set: (change) => {
      state = { ...state, ...change };
    },
    promiseAlert: (_visible, message, submitfn, cancel) => alerts.push({ message, submitfn, cancel }),
    store: platform.store,
    service: new ChatServiceClass(platform.options()),
  });
  return { board, state: () => state, alerts, messages: () => alerts.map((a) => a.message) };
}

const listBodies = () => received(platform, ApiEndpoints.API_ALL_CHAT_QUESTIONS).map((r) => r.body);

async function openThread(board: ReturnType<typeof setUp>['board'], questionid: string) {
  await board.fetchQuestionWithAnswers(questionid);
}

describe('the question list', () => {
  test('twelve questions: 5, 10, then 12 with "Load more" until the last page', async () => {
    const b = setUp();
    const seen: [number, boolean][] = [];
    await b.board.getAllQuestions();
    seen.push([b.state().allquestionitems.length, hasMoreQuestions(b.state())]);
    for (let i = 0; i < 2; i += 1) {
      b.board.loadmore();
      await new Promise((done) => setTimeout(done, 300));
      seen.push([b.state().allquestionitems.length, hasMoreQuestions(b.state())]);
    }
    expect(seen).toEqual([
      [5, true],
      [10, true],
      [12, false],
    ]);
    expect(listBodies().map((body) => (body as { start: number }).start)).toEqual([0, 5, 10]);
    expect(new Set(b.state().allquestionitems.map((q) => q.id)).size).toBe(12);
  });

  test('exactly ten: "Load more" goes after the second page', async () => {
    const state = seed();
    state.questions = state.questions.slice(0, 10);
    const b = setUp();
    await b.board.getAllQuestions();
    await b.board.getAllQuestions(false, true);
    expect([b.state().allquestionitems.length, hasMoreQuestions(b.state())]).toEqual([10, false]);
  });

  test('a search sends its text; a success empties the box; "Load more" then a fresh load starts over', async () => {
    const b = setUp();
    await b.board.getAllQuestions();
    await b.board.getAllQuestions(false, true);
    b.board.onChangeSearch('brush');
    await b.board.getAllQuestions();
    expect(listBodies().at(-1)).toMatchObject({
      start: 0,
      length: 5,
      search: 'brush',
      filter: 'all',
      id: courseId(),
    });
    expect(b.state().searchtext).toBe('');
    expect(b.state().allquestionitems.map((q) => q.title)).toEqual([
      'Which brushes do you recommend?',
      'Brush care after a session',
    ]);
  });

  test.each([
    ['askedbyme', 'Questions asked by me'],
    ['withoutresponse', 'Questions without responses'],
  ])(
    'choosing "%s" labels the picker and loads the first page; choosing it again loads again',
    async (value, label) => {
      const b = setUp();
      b.board.selectFilter(value);
      await new Promise((done) => setTimeout(done, 300));
      b.board.selectFilter(value);
      await new Promise((done) => setTimeout(done, 300));
      expect(b.state()).toMatchObject({ pickervalue: label, filter: value });
      expect(listBodies().map((body) => (body as { filter: string }).filter)).toEqual([value, value]);
      b.board.clearFilter();
      await new Promise((done) => setTimeout(done, 300));
      expect(b.state()).toMatchObject({ pickervalue: STRINGS.displayAllQuestions, filter: 'all' });
    },
  );

  test('a list answer overtaken by a newer load is dropped, even when it arrives last', async () => {
    const b = setUp();
    platform.server.control.addFault({ path: ApiEndpoints.API_ALL_CHAT_QUESTIONS, delayMs: 400, times: 1 });
    const slow = b.board.getAllQuestions();
    b.board.onChangeSearch('salt');
    await b.board.getAllQuestions();
    await slow;
    expect(b.state().allquestionitems.map((q) => q.title)).toEqual(['Salt texture never shows up']);
    expect(b.state().allchatquestions?.recordsfiltered).toBe(1);
  });

  test('after a reset (a focus, a pull) an answer still on its way changes nothing', async () => {
    const b = setUp();
    platform.server.control.addFault({ path: ApiEndpoints.API_FETCH_QSTN_WITH_ANS, delayMs: 300, times: 1 });
    const opening = b.board.fetchQuestionWithAnswers(seed().questions[0].id);
    b.board.reset();
    await opening;
    expect(b.state().answerdata).toBeNull();
  });

  test('a next page that fails keeps the list and is asked for again by the next "Load more"', async () => {
    const b = setUp();
    await b.board.getAllQuestions();
    platform.server.control.addFault({
      path: ApiEndpoints.API_ALL_CHAT_QUESTIONS,
      status: 500,
      body: 'Down',
      times: 1,
    });
    await b.board.getAllQuestions(false, true);
    expect(b.messages()).toEqual(['Down']);
    expect(b.state().allquestionitems).toHaveLength(5);
    await b.board.getAllQuestions(false, true);
    expect(listBodies().map((body) => (body as { start: number }).start)).toEqual([0, 5, 5]);
    expect(b.state().allquestionitems).toHaveLength(10);
  });

  test('a failure after the learner was signed out shows nothing', async () => {
    const b = setUp();
    platform.server.control.addFault({ path: ApiEndpoints.API_ALL_CHAT_QUESTIONS, status: 401 });
    await b.board.getAllQuestions();
    expect(platform.state().authReducer.isloggedin).toBe(false);
    expect(b.alerts).toEqual([]);
  });
});

describe('asking and editing questions', () => {
  test.each([
    ['a title of 14', 'Fourteen chars', LONG_BODY, STRINGS.charLimit],
    ['a body of 29', 'Fifteen chars!!', '<p>'.padEnd(29, 'x'), STRINGS.charLimitText],
  ])('%s is refused and nothing is sent', async (_name, title, body, message) => {
    const b = setUp();
    b.board.openNewQuestion();
    b.board.onChangeTitle(title);
    b.board.writeQuestion(body);
    await b.board.addQuestion();
    expect(b.messages()).toEqual([message]);
    expect(received(platform, ApiEndpoints.API_ADD_QUESTION)).toEqual([]);
  });

  test('a question asked: the editor closes, the list loads fresh and shows it first', async () => {
    const b = setUp();
    b.board.openNewQuestion();
    b.board.onChangeTitle('Which paper for ink?');
    b.board.writeQuestion(LONG_BODY);
    await b.board.addQuestion();
    await new Promise((done) => setTimeout(done, 300));
    expect(received(platform, ApiEndpoints.API_ADD_QUESTION)[0].body).toEqual({
      body: LONG_BODY,
      courseid: courseId(),
      title: 'Which paper for ink?',
    });
    expect(b.state()).toMatchObject({ showeditor: false, questionobj: null });
    expect(b.state().allquestionitems[0].title).toBe('Which paper for ink?');
  });

  test('a refused question closes the editor and shows the server text', async () => {
    const b = setUp();
    platform.server.control.addFault({ path: ApiEndpoints.API_ADD_QUESTION, status: 400, body: 'Not now.' });
    b.board.openNewQuestion();
    b.board.onChangeTitle('Which paper for ink?');
    b.board.writeQuestion(LONG_BODY);
    await b.board.addQuestion();
    expect(b.messages()).toEqual(['Not now.']);
    expect(b.state().showeditor).toBe(false);
  });

  test('text typed before Back is gone when the editor opens again', async () => {
    const b = setUp();
    b.board.openNewQuestion();
    b.board.writeQuestion(LONG_BODY);
    b.board.closeNewQuestion();
    b.board.openNewQuestion();
    b.board.onChangeTitle('A title that is long');
    await b.board.addQuestion();
    expect(b.messages()).toEqual([STRINGS.questionDetailsMsg]);
  });

  test('an edit of the title alone sends the body as it stands; a new body is sent when typed', async () => {
    const b = setUp();
    const mine = { ...seed().questions[1] };
    await openThread(b.board, mine.id);
    b.board.openQuestionEdit();
    expect(b.state().title).toBe(mine.title);
    b.board.onChangeTitle('Round or flat brushes, then?');
    await b.board.editQuestion(mine.id, mine.questionbody);
    await new Promise((done) => setTimeout(done, 300));
    b.board.openQuestionEdit();
    b.board.writeQuestion(LONG_BODY);
    await b.board.editQuestion(mine.id, mine.questionbody);
    expect(received(platform, ApiEndpoints.API_EDIT_QUESTION).map((r) => r.body)).toEqual([
      { questionid: mine.id, title: 'Round or flat brushes, then?', body: mine.questionbody },
      { questionid: mine.id, title: 'Round or flat brushes, then?', body: LONG_BODY },
    ]);
    expect(b.state().quesedit).toBe(false);
  });

  test('an edit with a 14-character title is refused with the edit text', async () => {
    const b = setUp();
    await openThread(b.board, seed().questions[1].id);
    b.board.openQuestionEdit();
    b.board.onChangeTitle('Fourteen chars');
    await b.board.editQuestion(seed().questions[1].id, '');
    expect(b.messages()).toEqual([STRINGS.questionCharLimitText]);
    expect(received(platform, ApiEndpoints.API_EDIT_QUESTION)).toEqual([]);
  });

  test('delete asks first: nothing is sent until Ok, then the list shows again without it', async () => {
    const b = setUp();
    const mine = seed().questions[1];
    await openThread(b.board, mine.id);
    b.board.deleteQuestion(mine.id);
    expect(b.alerts[0]).toMatchObject({ message: STRINGS.deleteQuestionMsg, cancel: true });
    expect(received(platform, ApiEndpoints.API_DELETE_QUESTION)).toEqual([]);
    await b.alerts[0].submitfn?.();
    await new Promise((done) => setTimeout(done, 300));
    expect(received(platform, ApiEndpoints.API_DELETE_QUESTION)[0].query).toEqual({ id: mine.id });
    expect(b.state().answerdata).toBeNull();
    expect(b.state().allquestionitems.some((q) => q.id === mine.id)).toBe(false);
  });
});

describe('replies', () => {
  test('nothing typed is refused; a reply is posted under the open question and the editor starts empty', async () => {
    const b = setUp();
    const question = seed().questions[1];
    await openThread(b.board, question.id);
    await b.board.addReply();
    expect(b.messages()).toEqual([STRINGS.charValidation30]);
    b.board.writeReply(LONG_BODY);
    await b.board.addReply();
    await new Promise((done) => setTimeout(done, 300));
    expect(received(platform, ApiEndpoints.API_ADD_CHAT_REPLY)[0].body).toEqual({
      questionid: question.id,
      body: LONG_BODY,
    });
    expect(b.state()).toMatchObject({ replyobj: null, showanseditor: true });
    expect(b.state().answerdata?.question.questionanswers?.at(-1)?.answerbody).toBe(LONG_BODY);
  });

  test("an answer's Save sends its own text, never the reply typed below it", async () => {
    const b = setUp();
    const thread = seed().questions.find((q) => q.replies.some((r) => r.userid === seed().learners[0].id))!;
    const mine = thread.replies.find((r) => r.userid === seed().learners[0].id)!;
    await openThread(b.board, thread.id);
    b.board.openAnswerEdit(mine.answerid);
    b.board.writeAnswer(mine.answerid, '<p>The answer, said better than before.</p>');
    b.board.writeReply('<p>A new reply that must stay a reply.</p>');
    await b.board.editReply(mine.answerid);
    expect(received(platform, ApiEndpoints.API_EDIT_CHAT_REPLY)[0].body).toEqual({
      id: mine.answerid,
      body: '<p>The answer, said better than before.</p>',
    });
  });

  test('Save on an answer without typing leaves edit mode and sends nothing', async () => {
    const b = setUp();
    const thread = seed().questions[0];
    await openThread(b.board, thread.id);
    b.board.openAnswerEdit(thread.replies[0].answerid);
    b.board.writeReply(LONG_BODY);
    await b.board.editReply(thread.replies[0].answerid);
    expect(received(platform, ApiEndpoints.API_EDIT_CHAT_REPLY)).toEqual([]);
    expect(b.state().answerdata?.question.questionanswers?.every((a) => a?.edit === false)).toBe(true);
  });

  test('"Back to questions" drops the reply being written', async () => {
    const b = setUp();
    await openThread(b.board, seed().questions[0].id);
    b.board.writeReply(LONG_BODY);
    b.board.backToQuestions();
    await openThread(b.board, seed().questions[1].id);
    await b.board.addReply();
    expect(b.messages()).toEqual([STRINGS.charValidation30]);
  });

  test('deleting a reply asks first, then opens the question again without it', async () => {
    const b = setUp();
    const thread = seed().questions.find((q) => q.replies.some((r) => r.userid === seed().learners[0].id))!;
    const mine = thread.replies.find((r) => r.userid === seed().learners[0].id)!;
    await openThread(b.board, thread.id);
    b.board.deleteReply(mine.answerid);
    expect(b.alerts[0]).toMatchObject({ message: STRINGS.deleteReplyMsg, cancel: true });
    await b.alerts[0].submitfn?.();
    await new Promise((done) => setTimeout(done, 300));
    expect(received(platform, ApiEndpoints.API_DEL_CHAT_REPLY)[0].query).toEqual({ id: mine.answerid });
    expect(b.state().answerdata?.question.questionanswers?.map((a) => a?.answerid)).not.toContain(
      mine.answerid,
    );
  });
});

describe('pending text lives only while its editor is shown', () => {
  // Each way out of an editor, and what the post or save after it must do: refuse, or send nothing.
  type Board = ReturnType<typeof setUp>['board'];
  const answerOfHers = () => {
    const nora = seed().learners[0].id;
    const thread = seed().questions.find((q) => q.replies.some((r) => r.userid === nora))!;
    return { thread, mine: thread.replies.find((r) => r.userid === nora)! };
  };

  test.each<[string, (board: Board) => void]>([
    ['"+" then Back', (board) => (board.openNewQuestion(), board.closeNewQuestion())],
    [
      '"Edit" on the question, then "Back to questions"',
      (board) => (board.openQuestionEdit(), board.backToQuestions()),
    ],
  ])('a reply left by %s is not posted', async (_name, leave) => {
    const b = setUp();
    const { thread } = answerOfHers();
    await openThread(b.board, thread.id);
    b.board.writeReply(LONG_BODY);
    leave(b.board);
    if (!b.state().answerdata) await openThread(b.board, thread.id);
    await b.board.addReply();
    expect(b.messages()).toEqual([STRINGS.charValidation30]);
    expect(received(platform, ApiEndpoints.API_ADD_CHAT_REPLY)).toEqual([]);
  });

  test('an answer edit left by "+" then Back saves nothing over the answer', async () => {
    const b = setUp();
    const { thread, mine } = answerOfHers();
    await openThread(b.board, thread.id);
    b.board.openAnswerEdit(mine.answerid);
    b.board.writeAnswer(mine.answerid, '<p>Text that the editor no longer shows.</p>');
    b.board.openNewQuestion();
    b.board.closeNewQuestion();
    await b.board.editReply(mine.answerid);
    expect(received(platform, ApiEndpoints.API_EDIT_CHAT_REPLY)).toEqual([]);
    expect(b.state().answerdata?.question.questionanswers?.every((a) => a?.edit === false)).toBe(true);
  });

  test('a new question typed after "+" over a question edit is not saved as the question', async () => {
    const b = setUp();
    const mine = { ...seed().questions[1] };
    await openThread(b.board, mine.id);
    b.board.openQuestionEdit();
    b.board.openNewQuestion();
    b.board.writeQuestion(LONG_BODY);
    b.board.closeNewQuestion();
    b.board.onChangeTitle('Round or flat brushes, then?');
    await b.board.editQuestion(mine.id, mine.questionbody);
    expect(received(platform, ApiEndpoints.API_EDIT_QUESTION).map((r) => r.body)).toEqual([
      { questionid: mine.id, title: 'Round or flat brushes, then?', body: mine.questionbody },
    ]);
  });
});

describe('"Load more"', () => {
  test.each<[string, (b: ReturnType<typeof setUp>) => void]>([
    [
      'a search',
      (b) => {
        b.board.onChangeSearch('brush');
        void b.board.getAllQuestions();
      },
    ],
    ['a filter choice', (b) => b.board.selectFilter('withresponse')],
  ])('pressed while %s is on its way never overtakes it: the fresh list shows', async (_name, load) => {
    const b = setUp();
    await b.board.getAllQuestions();
    expect(hasMoreQuestions(b.state())).toBe(true);
    platform.server.control.addFault({ path: ApiEndpoints.API_ALL_CHAT_QUESTIONS, delayMs: 400, times: 1 });
    load(b);
    b.board.loadmore();
    await new Promise((done) => setTimeout(done, 800));
    const fresh = b.state().allchatquestions;
    expect(listBodies().map((body) => (body as { start: number }).start)).toEqual([0, 0]);
    expect(fresh?.recordsfiltered).toBeLessThan(12);
    expect(b.state().startindex).toBe(0);
    expect(b.state().allquestionitems).toEqual(fresh?.data);
  });

  test('a second press while the next page is on its way does nothing: pages 1 and 2, in order', async () => {
    const b = setUp();
    await b.board.getAllQuestions();
    platform.server.control.addFault({ path: ApiEndpoints.API_ALL_CHAT_QUESTIONS, delayMs: 300, times: 1 });
    b.board.loadmore();
    b.board.loadmore();
    await new Promise((done) => setTimeout(done, 700));
    expect(listBodies().map((body) => (body as { start: number }).start)).toEqual([0, 5]);
    const titles = seed()
      .questions.filter((q) => q.courseid === courseId())
      .map((q) => q.title);
    expect(b.state().allquestionitems.map((q) => q.title)).toEqual(titles.slice(0, 10));
    expect(b.state().startindex).toBe(5);
    b.board.loadmore();
    await new Promise((done) => setTimeout(done, 300));
    expect(b.state().allquestionitems).toHaveLength(12);
  });
});
