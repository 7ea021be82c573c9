import { STRINGS } from '@/config/Strings';

/** The question being written: in the new-question editor or the open question's edit mode. */
export interface PendingQuestion {
  courseid: string;
  body: string;
  title: string;
}

/** The reply being written under the open question. */
export interface PendingReply {
  questionid: string;
  body: string;
}

/** The new text of one answer in edit mode. */
export interface PendingAnswer {
  answerid: string;
  body: string;
}

// Lengths count the HTML as the editor wrote it, markup included; nothing is trimmed.
const TITLE_MIN = 15;
const BODY_MIN = 30;
const shortBody = (body: string | null | undefined): boolean => !body || body.length < BODY_MIN;

/** Why a new question may not be posted, or null. */
export function askRefusal(title: string, pending: PendingQuestion | null): string | null {
  if (title.length < TITLE_MIN) return STRINGS.charLimit;
  if (!pending) return STRINGS.questionDetailsMsg;
  if (shortBody(pending.body)) return STRINGS.charLimitText;
  return null;
}

/** Why a question edit may not be saved, or null; without a pending body the old one stays. */
export function editRefusal(title: string, pending: PendingQuestion | null): string | null {
  if (title.length < TITLE_MIN) return STRINGS.questionCharLimitText;
  if (pending && shortBody(pending.body)) return STRINGS.charLimitText;
  return null;
}

/** Why a reply may not be posted, or null. */
export function replyRefusal(pending: PendingReply | null): string | null {
  if (!pending) return STRINGS.charValidation30;
  if (shortBody(pending.body)) return STRINGS.charLimitText;
  return null;
}

/** Why an answer's new text may not be saved, or null. */
export function answerEditRefusal(pending: PendingAnswer): string | null {
  return shortBody(pending.body) ? STRINGS.charLimitText : null;
}
