import type { SchemaObject } from 'ajv';
import type { PagedList } from './catalog';
import { pagedListSchema } from './catalog';

export const ChatQuestionSchema: SchemaObject = {
  $id: 'ChatQuestionSchema',
  type: 'object',
  additionalProperties: true,
  required: ['id', 'title', 'askedby', 'askedbypic', 'askedon', 'totalanswers'],
  properties: {
    id: { type: 'string' },
    title: { type: 'string' },
    askedby: { type: 'string' },
    askedbypic: { type: 'string' },
    askedon: { type: 'string' },
    totalanswers: { type: 'integer' },
  },
};

export interface ChatQuestion {
  id: string;
  title: string;
  askedby: string;
  askedbypic: string;
  askedon: string;
  totalanswers: number;
}

export const AllChatQuestionsSchema = pagedListSchema('AllChatQuestionsSchema', {
  $ref: 'ChatQuestionSchema',
});
export type AllChatQuestions = PagedList<ChatQuestion>;

/** An answer on the board (not tested); `edit` is added by the board's service. */
export interface ChatAnswer {
  answerid?: string;
  questionid?: string;
  userid?: string;
  answeredby?: string;
  answeredbypic?: string;
  answeredon?: string;
  answerbody?: string;
  /** The learner may edit or delete the answer. */
  answereditallowed?: boolean;
  answerisaccepted?: boolean;
  edit?: boolean;
}

/** A question with its answers (not tested inside). */
export interface ChatQuestionDetail {
  id?: string;
  title?: string;
  userid?: string;
  askedby?: string;
  askedbypic?: string;
  askedon?: string;
  questionbody?: string;
  /** The learner may edit or delete the question. */
  questioneditallowed?: boolean;
  questionanswers?: (ChatAnswer | null)[];
}

export const ChatQuestionWithAnswersSchema: SchemaObject = {
  $id: 'ChatQuestionWithAnswersSchema',
  type: 'object',
  additionalProperties: true,
  required: ['coursewatchprogress', 'question', 'totalreply'],
  properties: {
    coursewatchprogress: { type: 'integer' },
    question: { type: 'object' },
    totalreply: { type: 'integer' },
  },
};

export interface ChatQuestionWithAnswers {
  coursewatchprogress: number;
  question: ChatQuestionDetail;
  totalreply: number;
}
