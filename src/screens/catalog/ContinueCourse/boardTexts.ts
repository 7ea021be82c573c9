import type { ChatFilter } from '@/api/ChatService';
import { STRINGS } from '@/config/Strings';

// The board's own texts that the shared table does not hold.
export const BOARD_TEXTS = Object.freeze({
  reportConfirm: 'Are you sure you want to report ?',
  invalidUrl: 'Invalid URL',
  insert: 'Insert',
  submit: 'Submit',
  writeSomething: 'Write something',
  linkHint: 'www.example.com',
});

export interface FilterOption {
  readonly id: number;
  readonly value: ChatFilter;
  readonly label: string;
}

/** The question filters, in the order the picker lists them; the first is the default. */
export const QUESTION_FILTERS: readonly FilterOption[] = Object.freeze([
  { id: 1, value: 'all', label: STRINGS.displayAllQuestions },
  { id: 2, value: 'withoutresponse', label: 'Questions without responses' },
  { id: 3, value: 'withresponse', label: 'Questions with responses' },
  { id: 4, value: 'acceptedanswer', label: 'Questions without accepted answer' },
  { id: 5, value: 'askedbyme', label: 'Questions asked by me' },
]);
