/*
 * Keeps the latest chat questions payload, replaced whole by the next one and set back to null by
 * the clear action.
 */
import type { UnknownAction } from 'redux';
import type { ChatActionRecord } from '../actions/ChatAction';
import { ChatActionTypes } from '../actions/actionTypes';
import type { ChatState } from '../types';

export const initialChatState: ChatState = { allchatquestions: null };

export function chatReducer(state: ChatState = initialChatState, incoming: UnknownAction): ChatState {
  const action = incoming as unknown as ChatActionRecord;
  switch (action.type) {
    case ChatActionTypes.ALL_CHAT_QUESTIONS_ACTION:
      return { ...state, allchatquestions: action.payload };
    case ChatActionTypes.CLEAR_CHAT_STATE:
      return initialChatState;
    // Redux hands this slice the other slices' actions too, so those must return the same object.
    default:
      return state;
  }
}
