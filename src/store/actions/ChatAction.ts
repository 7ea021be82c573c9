/*
 * Wraps a page of chat questions, or a request to clear them, as a plain action for the caller to
 * dispatch.
 */
import type { AllChatQuestions } from '@/records';
import type { ClearAction, StoreAction } from './actionTypes';
import { ChatActionTypes as T } from './actionTypes';

export type ChatActionRecord =
  StoreAction<typeof T.ALL_CHAT_QUESTIONS_ACTION, AllChatQuestions> | ClearAction<typeof T.CLEAR_CHAT_STATE>;

class ChatAction {
  getAllChatQuestionsAction(
    page: AllChatQuestions,
  ): StoreAction<typeof T.ALL_CHAT_QUESTIONS_ACTION, AllChatQuestions> {
    return { type: T.ALL_CHAT_QUESTIONS_ACTION, payload: page };
  }

  /**
   * Takes no argument, and one passed at run time is ignored: the payload is null regardless.
   */
  clearState(): ClearAction<typeof T.CLEAR_CHAT_STATE> {
    return { type: T.CLEAR_CHAT_STATE, payload: null };
  }
}

const chatAction = new ChatAction();

// One shared instance of the class of the same name.
export { chatAction as ChatAction };
export type { ChatAction as ChatActionCreator };
