import type { ApiResponse } from '@/config/ApiResponse';
import type { ChatFilter, ChatServiceClass } from '@/api/ChatService';
import type { AllChatQuestions, ChatAnswer, ChatQuestion, ChatQuestionWithAnswers } from '@/records';
import type { PickedPicture } from '@/api/uploadForm';
import { imageUploadForm } from '@/api/uploadForm';
import { STRINGS } from '@/config/Strings';
import type { AppState } from '@/store/types';
import { guardSignIn } from '@/ui/Common/signInGuard';
import type { PopupCallback } from '@/store/types';
import type { FilterOption } from './boardTexts';
import { QUESTION_FILTERS } from './boardTexts';
import type { PendingAnswer, PendingQuestion, PendingReply } from './boardRules';
import { answerEditRefusal, askRefusal, editRefusal, replyRefusal } from './boardRules';

/** The board's part of the course page's state. */
export interface BoardState {
  /** The question page of the last list load the board took. */
  allchatquestions: AllChatQuestions | null;
  allquestionitems: ChatQuestion[];
  searchtext: string;
  startindex: number;
  length: number;
  filter: ChatFilter;
  pickervalue: string;
  pickerarray: readonly FilterOption[];
  /** The open question, with its answers. */
  answerdata: ChatQuestionWithAnswers | null;
  showeditor: boolean;
  quesedit: boolean;
  title: string;
  questionobj: PendingQuestion | null;
  showanseditor: boolean;
  replyobj: PendingReply | null;
  /** The text typed into an answer's own editor, kept apart from the reply being written. */
  answerobj: PendingAnswer | null;
  deleteid: string | null;
  deletequestionid: string | null;
  flagRaise: boolean;
}

export const initialBoardState = (): BoardState => ({
  allchatquestions: null,
  allquestionitems: [],
  searchtext: '',
  startindex: 0,
  length: 5,
  filter: 'all',
  pickervalue: '',
  pickerarray: QUESTION_FILTERS,
  answerdata: null,
  showeditor: false,
  quesedit: false,
  title: '',
  questionobj: null,
  showanseditor: true,
  replyobj: null,
  answerobj: null,
  deleteid: null,
  deletequestionid: null,
  flagRaise: false,
});

type Alert = (
  modalvisible?: boolean,
  message?: string,
  submitfn?: PopupCallback | null,
  cancel?: boolean,
) => void;

export interface BoardContext {
  get(): BoardState & { id: string | null };
  set(change: Partial<BoardState>): void;
  promiseAlert: Alert;
  /** Whether the board's page is on screen: a failure arriving while it is not shows nothing. */
  isFocused?: () => boolean;
  store: { getState(): Pick<AppState, 'authReducer' | 'chatReducer'> };
  service: Pick<
    ChatServiceClass,
    | 'getAllQuestions'
    | 'fetchQuestionWithAnswers'
    | 'imageUpload'
    | 'addReply'
    | 'editReply'
    | 'deleteReply'
    | 'addQuestion'
    | 'editQuestion'
    | 'deleteQuestion'
  >;
}

/** "Load more" stands while the server matched more than the pages asked for so far. */
export const hasMoreQuestions = (
  state: Pick<BoardState, 'allchatquestions' | 'startindex' | 'length'>,
): boolean => (state.allchatquestions?.recordsfiltered ?? 0) > state.startindex + state.length;

const closedAnswers = (
  thread: ChatQuestionWithAnswers,
  open: string | null = null,
): ChatQuestionWithAnswers => ({
  ...thread,
  question: {
    ...thread.question,
    questionanswers: (thread.question.questionanswers ?? []).map((answer) =>
      answer ? { ...answer, edit: open !== null && answer.answerid === open } : answer,
    ),
  },
});

// The editors as the board draws them: the new-question editor, while shown, hides the
// question view with all of its editors.
type Drawn = Pick<BoardState, 'showeditor' | 'answerdata' | 'quesedit' | 'showanseditor'>;

const shownQuestionEditor = (board: Drawn): 'new' | 'edit' | null => {
  if (board.showeditor) return 'new';
  return board.answerdata && board.quesedit ? 'edit' : null;
};

/** The question whose reply editor is shown, or null. */
const shownReplyEditor = (board: Drawn): string | null =>
  !board.showeditor && board.answerdata && !board.quesedit && board.showanseditor
    ? (board.answerdata.question.id ?? '')
    : null;

/** The answer whose editor is shown, or null. */
const shownAnswerEditor = (board: Drawn): string | null => {
  if (board.showeditor || !board.answerdata) return null;
  const editing = board.answerdata.question.questionanswers?.find((answer) => answer?.edit);
  return editing ? (editing.answerid ?? '') : null;
};

export type BoardActions = ReturnType<typeof createBoardActions>;

/**
 * The board's operations. Answers that come back after the board was reset (a focus, a pull) are
 * dropped, and so is a list page that a newer list load has overtaken: the list shows what was
 * asked last, not what arrived last.
 */
export function createBoardActions(ctx: BoardContext) {
  const { get, service, store } = ctx;
  let epoch = 0;
  let listLoad = 0;
  let threadLoad = 0;
  // The ticket of the next-page load on its way, if any.
  let nextPageLoad: number | null = null;
  // The ticket of the fresh load on its way, if any.
  let freshLoad: number | null = null;

  // A pending record lives only while its editor is shown: once the editor is gone (even under
  // the new-question editor that "+" lays over it), its text can never be sent under another
  // question or over another body.
  const set = (change: Partial<BoardState>): void => {
    const before = get();
    const next = { ...before, ...change };
    const drop: Partial<BoardState> = {};
    const questionEditor = shownQuestionEditor(next);
    if (next.questionobj && (questionEditor === null || questionEditor !== shownQuestionEditor(before))) {
      drop.questionobj = null;
    }
    if (next.replyobj && next.replyobj.questionid !== shownReplyEditor(next)) drop.replyobj = null;
    if (next.answerobj && next.answerobj.answerid !== shownAnswerEditor(next)) drop.answerobj = null;
    ctx.set({ ...change, ...drop });
  };

  // The failure's text in the popup, unless the learner was signed out meanwhile or has left the
  // page, whose popup would stand over another screen.
  const alertFailure = (guard: { mayAlert(): boolean }, answer: ApiResponse) => {
    if (!guard.mayAlert() || ctx.isFocused?.() === false) return;
    ctx.promiseAlert(true, answer.message || STRINGS.commonErrorResponse);
  };
  const alert = (message: string) => ctx.promiseAlert(true, message);

  // Runs a request; null when its answer belongs to a board that has since been reset.
  const request = async (
    send: () => Promise<ApiResponse>,
  ): Promise<{ answer: ApiResponse; guard: { mayAlert(): boolean } } | null> => {
    const sentIn = epoch;
    const guard = guardSignIn(store);
    const answer = await send();
    return sentIn === epoch ? { answer, guard } : null;
  };

  const actions = {
    /** Forgets every answer still on its way; the page restores the board's fields itself. */
    reset(): void {
      epoch += 1;
      listLoad += 1;
      threadLoad += 1;
    },

    async getAllQuestions(reset = false, append = false): Promise<void> {
      const next = append && !reset;
      // A second "Load more" would ask for the page after the one still coming, and drop it; one
      // pressed while a fresh list is coming would overtake it and add to the list it replaces.
      if (next && nextPageLoad !== null && nextPageLoad === listLoad) return;
      if (next && freshLoad !== null && freshLoad === listLoad) return;
      const ticket = (listLoad += 1);
      if (next) nextPageLoad = ticket;
      else freshLoad = ticket;
      const before = get();
      const startindex = next ? before.startindex + before.length : 0;
      set({ startindex });
      const done = await request(() =>
        service.getAllQuestions(startindex, before.length, before.searchtext, before.filter, before.id ?? ''),
      );
      if (nextPageLoad === ticket) nextPageLoad = null;
      if (freshLoad === ticket) freshLoad = null;
      if (!done || ticket !== listLoad) return;
      if (!done.answer.success) {
        // A page that did not come is asked for again by the next "Load more".
        if (next) set({ startindex: before.startindex });
        alertFailure(done.guard, done.answer);
        return;
      }
      const page = store.getState().chatReducer.allchatquestions;
      const data = page?.data ?? [];
      set({
        allchatquestions: page,
        allquestionitems: next ? [...get().allquestionitems, ...data] : data,
        searchtext: '',
      });
    },

    loadmore(): void {
      const { startindex, allchatquestions } = get();
      if (startindex < (allchatquestions?.recordsfiltered ?? 0)) void actions.getAllQuestions(false, true);
    },

    onChangeSearch(text: string): void {
      set({ searchtext: text });
    },

    selectFilter(value: string): void {
      const row = get().pickerarray.find((option) => option.value === value);
      if (!row) return;
      set({ pickervalue: row.label, filter: row.value });
      void actions.getAllQuestions(true);
    },

    clearFilter(): void {
      actions.selectFilter(get().pickerarray[0].value);
    },

    async fetchQuestionWithAnswers(questionid: string): Promise<void> {
      const ticket = (threadLoad += 1);
      const done = await request(() =>
        service.fetchQuestionWithAnswers({ questionid, courseid: get().id ?? '' }),
      );
      if (!done || ticket !== threadLoad) return;
      if (done.answer.success) {
        set({ answerdata: done.answer.data as ChatQuestionWithAnswers, showanseditor: true });
      } else alertFailure(done.guard, done.answer);
    },

    onSelectImage(picture: PickedPicture): Promise<ApiResponse> {
      return service.imageUpload(imageUploadForm(picture));
    },

    // Opening or closing an editor drops what an earlier editor left pending, so it can never be
    // sent under another question or over another body.
    openNewQuestion(): void {
      set({ showeditor: true, title: '', questionobj: null });
    },

    closeNewQuestion(): void {
      set({ showeditor: false, questionobj: null });
    },

    backToQuestions(): void {
      threadLoad += 1;
      set({
        answerdata: null,
        showanseditor: false,
        quesedit: false,
        questionobj: null,
        replyobj: null,
        answerobj: null,
      });
      void actions.getAllQuestions(true);
    },

    onChangeTitle(title: string): void {
      set({ title });
    },

    /** A question editor's change: the new question, or the open question in edit mode. */
    writeQuestion(body: string): void {
      set({ questionobj: { courseid: get().id ?? '', body, title: get().title } });
    },

    writeReply(body: string): void {
      const questionid = get().answerdata?.question.id ?? '';
      set({ replyobj: { questionid, body } });
    },

    writeAnswer(answerid: string, body: string): void {
      set({ answerobj: { answerid, body } });
    },

    openQuestionEdit(): void {
      set({ quesedit: true, title: get().answerdata?.question.title ?? '', questionobj: null });
    },

    openAnswerEdit(answerid: string): void {
      const thread = get().answerdata;
      if (thread) set({ answerdata: closedAnswers(thread, answerid), answerobj: null });
    },

    async addQuestion(): Promise<void> {
      const { title, questionobj } = get();
      const refusal = askRefusal(title, questionobj);
      if (refusal || !questionobj) return alert(refusal ?? STRINGS.questionDetailsMsg);
      const done = await request(() =>
        service.addQuestion({ body: questionobj.body, courseid: questionobj.courseid, title }),
      );
      if (!done) return;
      if (done.answer.success) {
        set({ questionobj: null, showanseditor: false, showeditor: false });
        void actions.getAllQuestions(true);
      } else {
        alertFailure(done.guard, done.answer);
        set({ showanseditor: false, showeditor: false });
      }
    },

    async editQuestion(questionid: string, body: string): Promise<void> {
      const { title, questionobj } = get();
      const refusal = editRefusal(title, questionobj);
      if (refusal) return alert(refusal);
      const done = await request(() =>
        service.editQuestion({ questionid, title, body: questionobj ? questionobj.body : body }),
      );
      if (!done) return;
      if (done.answer.success) {
        set({ questionobj: null, showanseditor: false, quesedit: false, showeditor: false });
        void actions.fetchQuestionWithAnswers(questionid);
      } else {
        alertFailure(done.guard, done.answer);
        set({ showanseditor: false, showeditor: false });
      }
      void actions.getAllQuestions(true);
    },

    deleteQuestion(questionid: string): void {
      set({ deletequestionid: questionid });
      ctx.promiseAlert(true, STRINGS.deleteQuestionMsg, () => actions.deleteQuestionConfirmed(), true);
    },

    async deleteQuestionConfirmed(): Promise<void> {
      const id = get().deletequestionid;
      const done = await request(() => service.deleteQuestion(id));
      if (!done) return;
      if (done.answer.success) {
        set({
          questionobj: null,
          showanseditor: false,
          showeditor: false,
          deletequestionid: null,
          answerdata: null,
        });
        void actions.getAllQuestions(true);
      } else {
        alertFailure(done.guard, done.answer);
        set({ showanseditor: false, showeditor: false });
      }
    },

    async addReply(): Promise<void> {
      const pending = get().replyobj;
      const refusal = replyRefusal(pending);
      if (refusal || !pending) return alert(refusal ?? STRINGS.charValidation30);
      const done = await request(() =>
        service.addReply({ questionid: pending.questionid, body: pending.body }),
      );
      if (!done) return;
      if (done.answer.success) {
        set({ replyobj: null, showanseditor: false });
        void actions.fetchQuestionWithAnswers(pending.questionid);
      } else alertFailure(done.guard, done.answer);
    },

    async editReply(answerid: string): Promise<void> {
      const { answerobj, answerdata } = get();
      const pending = answerobj?.answerid === answerid ? answerobj : null;
      if (!pending) {
        // Nothing typed in this answer's editor: its edit mode ends and nothing is sent.
        if (answerdata) set({ answerdata: closedAnswers(answerdata), answerobj: null });
        return;
      }
      const refusal = answerEditRefusal(pending);
      if (refusal) return alert(refusal);
      const done = await request(() => service.editReply({ id: answerid, body: pending.body }));
      if (!done) return;
      if (done.answer.success) {
        const thread = get().answerdata;
        set({
          answerobj: null,
          showanseditor: false,
          answerdata: thread ? closedAnswers(thread) : thread,
        });
        const questionid = thread?.question.id;
        if (questionid) void actions.fetchQuestionWithAnswers(questionid);
      } else alertFailure(done.guard, done.answer);
    },

    deleteReply(answerid: string): void {
      set({ deleteid: answerid });
      ctx.promiseAlert(true, STRINGS.deleteReplyMsg, () => actions.deleteReplyConfirmed(), true);
    },

    async deleteReplyConfirmed(): Promise<void> {
      const id = get().deleteid;
      const done = await request(() => service.deleteReply(id));
      if (!done) return;
      if (done.answer.success) {
        set({ replyobj: null, showanseditor: false, deleteid: null });
        const questionid = get().answerdata?.question.id;
        if (questionid) void actions.fetchQuestionWithAnswers(questionid);
      } else alertFailure(done.guard, done.answer);
    },

    setFlagRaise(flag = false): void {
      set({ flagRaise: flag });
    },
  };
  return actions;
}

export type { ChatAnswer };
