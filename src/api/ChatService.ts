import { STRINGS } from '@/config/Strings';
import { ChatAction } from '@/store/actions';
import { ApiEndpoints } from './ApiEndpoints';
import type { ApiResponse } from '@/config/ApiResponse';
import { isRecord } from '@/config/ApiResponse';
import { Base } from './Base';
import type { AllChatQuestions, ChatAnswer, ChatQuestionWithAnswers } from '@/records';
import { commonFailure } from './serviceFailure';
import type { ImageUploadForm } from './uploadForm';
import { Validation } from './Validation';

/** The five board filters' values. */
export type ChatFilter = 'all' | 'withoutresponse' | 'withresponse' | 'acceptedanswer' | 'askedbyme';

export interface QuestionRequest {
  questionid: string;
  courseid: string;
}

export interface NewQuestion {
  body: string;
  courseid: string;
  title: string;
}

export interface QuestionEdit {
  questionid: string;
  title: string;
  body: string;
}

export interface NewReply {
  questionid: string;
  body: string;
}

export interface ReplyEdit {
  /** The answer's `answerid`. */
  id: string;
  body: string;
}

type Id = string | number;

// Absent, null, an empty text or an empty record: nothing is sent for it.
const isMissing = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  (isRecord(value) &&
    !(typeof FormData !== 'undefined' && value instanceof FormData) &&
    Object.keys(value).length === 0);

/** The question-and-answer board of a course: its question list, one thread, and the posts. */
export class ChatServiceClass extends Base {
  async getAllQuestions(
    start = 0,
    length = 5,
    search = '',
    filter: ChatFilter | string = 'all',
    id: Id = '',
  ): Promise<ApiResponse> {
    const answer = await this.post(
      ApiEndpoints.API_ALL_CHAT_QUESTIONS,
      { start, length, search, filter, id },
      true,
      true,
    );
    if (!answer.success) return commonFailure(answer);
    const valid = await Validation.validate('AllChatQuestionsSchema', answer.data);
    if (!valid.success) return this.response(false, valid.error);
    if (
      !(await this.applyAction(ChatAction.getAllChatQuestionsAction(answer.data as AllChatQuestions), answer))
    ) {
      return this.response();
    }
    return this.response(true, STRINGS.success);
  }

  /** The thread with every answer closed for editing; nothing is stored. */
  async fetchQuestionWithAnswers(request?: QuestionRequest | null): Promise<ApiResponse> {
    if (isMissing(request) || !request) return this.response();
    const answer = await this.post(
      ApiEndpoints.API_FETCH_QSTN_WITH_ANS,
      { questionid: request.questionid, courseid: request.courseid },
      true,
      true,
    );
    if (!answer.success) return commonFailure(answer);
    const valid = await Validation.validate('ChatQuestionWithAnswersSchema', answer.data);
    if (!valid.success) return this.response(false, valid.error);
    if (!this.isCurrentAnswer(answer)) return this.response();
    const thread = answer.data as ChatQuestionWithAnswers;
    const given: unknown = thread.question.questionanswers;
    const answers: ChatAnswer[] = (Array.isArray(given) ? given : [])
      .filter(isRecord)
      .map((each) => ({ ...(each as ChatAnswer), edit: false }));
    const record: ChatQuestionWithAnswers = {
      ...thread,
      question: { ...thread.question, questionanswers: answers },
    };
    return this.response(true, STRINGS.success, record);
  }

  /** Answers the server's record, whose `url` is the picture's address. */
  async imageUpload(form?: ImageUploadForm | FormData | null): Promise<ApiResponse> {
    if (isMissing(form)) return this.response();
    const answer = await this.post(ApiEndpoints.API_UPLOAD_CHAT_IMAGE, form, true, true, true);
    if (!answer.success) return commonFailure(answer);
    return this.response(true, STRINGS.success, answer.data);
  }

  addReply(reply?: NewReply | null): Promise<ApiResponse> {
    return this.sendPost(ApiEndpoints.API_ADD_CHAT_REPLY, reply, (r) => ({
      questionid: r.questionid,
      body: r.body,
    }));
  }

  editReply(reply?: ReplyEdit | null): Promise<ApiResponse> {
    return this.sendPost(ApiEndpoints.API_EDIT_CHAT_REPLY, reply, (r) => ({ id: r.id, body: r.body }));
  }

  deleteReply(id?: Id | null): Promise<ApiResponse> {
    return this.remove(ApiEndpoints.API_DEL_CHAT_REPLY, id);
  }

  addQuestion(question?: NewQuestion | null): Promise<ApiResponse> {
    return this.sendPost(ApiEndpoints.API_ADD_QUESTION, question, (q) => ({
      body: q.body,
      courseid: q.courseid,
      title: q.title,
    }));
  }

  editQuestion(question?: QuestionEdit | null): Promise<ApiResponse> {
    return this.sendPost(ApiEndpoints.API_EDIT_QUESTION, question, (q) => ({
      questionid: q.questionid,
      title: q.title,
      body: q.body,
    }));
  }

  deleteQuestion(id?: Id | null): Promise<ApiResponse> {
    return this.remove(ApiEndpoints.API_DELETE_QUESTION, id);
  }

  // A post: its fields in the order the server reads them; the server's body is the answer.
  private async sendPost<T extends object>(
    url: string,
    record: T | null | undefined,
    toBody: (record: T) => Record<string, unknown>,
  ): Promise<ApiResponse> {
    if (isMissing(record) || !record) return this.response();
    const answer = await this.post(url, toBody(record), true, true);
    if (!answer.success) return commonFailure(answer);
    return this.response(true, STRINGS.success, answer.data);
  }

  private async remove(url: string, id: Id | null | undefined): Promise<ApiResponse> {
    if (isMissing(id)) return this.response();
    const answer = await this.get(url, { id }, true, true);
    if (!answer.success) return commonFailure(answer);
    return this.response(true, STRINGS.success, answer.data);
  }
}

export const ChatService = new ChatServiceClass();
