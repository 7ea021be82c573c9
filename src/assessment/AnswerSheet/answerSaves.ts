import type { ApiResponse } from '@/config/ApiResponse';
import type { SheetQuestion } from '../types';

/** What the server holds after a save failed whose answer differed from the known one. */
const UNKNOWN = Symbol('unknown');

interface Slot {
  question: SheetQuestion;
  isOption: boolean;
  /** The newest answer given: an option id, a paragraph's text; null while no option was pressed. */
  latest: string | null;
  /** What the server is known to hold. */
  server: string | null | typeof UNKNOWN;
  /** The option of the newest confirmed save: the marks follow it. */
  marked: string | null;
  /** The answer of the save under way, if one is. */
  running: string | null;
  /** A newer answer waits for the running save and goes next. */
  queued: boolean;
  done: Promise<void>;
  /** The last save, when it failed: in which flush round, of which answer, and why. */
  failed: { round: number; value: string; message: string } | null;
}

/** What a question's block draws. */
export interface AnswerState {
  /** The marked option's id. */
  marked: string | null;
  /** A paragraph's text as typed. */
  text: string;
}

/** A question's answer as the record brings it: nothing is sent for it. */
export function initialAnswer(question: SheetQuestion): AnswerState {
  if (Array.isArray(question.answers)) {
    return { marked: question.answers.find((option) => option.selected === true)?.id ?? null, text: '' };
  }
  return { marked: null, text: question.answertext ?? '' };
}

/** What a flush found: whether the server holds every answer, else the text of a failed save. */
export interface FlushResult {
  saved: boolean;
  failure: string | null;
}

export interface SaveRequests {
  option(question: SheetQuestion, optionId: string): Promise<ApiResponse>;
  paragraph(question: SheetQuestion, text: string): Promise<ApiResponse>;
  /** Something the sheet draws changed: one question's answer state, or the saved flag. */
  changed(questionId: string): void;
}

/**
 * The answers of one attempt and their saves. Saves of one question go out one after another; an
 * answer given while one runs waits and is replaced by any newer one, so the last answer given is
 * the last the server receives. Marks follow the newest confirmed save, and the sheet counts as
 * saved only while the server is known to hold every answer given. While closed (a submission
 * is under way, or the attempt went in) it takes no answers at all.
 */
export class AnswerSaves {
  private readonly slots = new Map<string, Slot>();
  private closed = false;
  private round = 0;

  constructor(
    questions: readonly SheetQuestion[],
    private readonly requests: SaveRequests,
  ) {
    for (const question of questions) {
      const isOption = Array.isArray(question.answers);
      const { marked, text } = initialAnswer(question);
      const latest = isOption ? marked : text;
      this.slots.set(question.id, {
        question,
        isOption,
        latest,
        server: latest,
        marked,
        running: null,
        queued: false,
        done: Promise.resolve(),
        failed: null,
      });
    }
  }

  state(questionId: string): AnswerState {
    const slot = this.slots.get(questionId);
    return { marked: slot?.marked ?? null, text: slot && !slot.isOption ? (slot.latest ?? '') : '' };
  }

  /** From now on answers are neither kept nor sent. */
  close(): void {
    this.closed = true;
  }

  reopen(): void {
    this.closed = false;
  }

  /** A paragraph's new text: kept, not sent. */
  type(questionId: string, text: string): void {
    const slot = this.slots.get(questionId);
    if (!slot || slot.isOption || this.closed) return;
    slot.latest = text;
    this.requests.changed(questionId);
  }

  /**
   * An option pressed (its id), or a paragraph left (no value: its text as typed). A paragraph
   * goes only when the server is not known to hold its text: an attempt resumed shows an empty
   * field while the server may hold the learner's text, which an unchanged field must not erase.
   */
  save(questionId: string, optionId?: string): void {
    const slot = this.slots.get(questionId);
    if (!slot || this.closed) return;
    if (slot.isOption) {
      if (optionId === undefined) return;
      slot.latest = optionId;
    } else if (!this.isStale(slot)) return;
    this.send(slot);
  }

  /** Sends every answer the server is not known to hold (the sheet goes away, the app leaves the foreground). */
  sendUnsaved(): void {
    if (this.closed) return;
    for (const slot of this.slots.values()) if (this.isStale(slot)) this.send(slot);
  }

  /**
   * Sends every answer the server is not known to hold and waits until no save runs or waits,
   * each answer tried once per flush; resolves whether the server holds them all.
   */
  async flush(): Promise<FlushResult> {
    const round = (this.round += 1);
    const slots = [...this.slots.values()];
    for (;;) {
      for (const slot of slots) {
        const stale = slot.latest !== null && slot.latest !== slot.server;
        const tried = slot.failed?.round === round && slot.failed.value === slot.latest;
        if (slot.running === null && stale && !tried) this.start(slot);
      }
      if (slots.every((slot) => slot.running === null)) break;
      await Promise.all(slots.map((slot) => slot.done));
    }
    const failed = slots.find((slot) => slot.failed?.round === round)?.failed;
    return { saved: this.isSaved(), failure: failed ? failed.message : null };
  }

  isSaved(): boolean {
    for (const slot of this.slots.values()) {
      if (slot.latest === null) continue;
      if (slot.latest !== slot.server || (slot.running !== null && slot.running !== slot.latest))
        return false;
    }
    return true;
  }

  // Not known to be at the server, nor on its way there.
  private isStale(slot: Slot): boolean {
    if (slot.latest === null) return false;
    if (slot.running !== null) return slot.queued || slot.running !== slot.latest;
    return slot.latest !== slot.server;
  }

  private send(slot: Slot): void {
    if (slot.running !== null) {
      slot.queued = true;
      this.requests.changed(slot.question.id);
      return;
    }
    this.start(slot);
  }

  private start(slot: Slot): void {
    slot.running = slot.latest;
    this.requests.changed(slot.question.id);
    slot.done = this.run(slot);
  }

  private async run(slot: Slot): Promise<void> {
    for (;;) {
      const value = slot.running as string;
      // A save that went out before a flush began and fails is that flush's to try again.
      const round = this.round;
      let answer: ApiResponse;
      try {
        answer = slot.isOption
          ? await this.requests.option(slot.question, value)
          : await this.requests.paragraph(slot.question, value);
      } catch {
        answer = { success: false, message: '', data: null };
      }
      if (answer.success) {
        slot.failed = null;
        slot.server = value;
        if (slot.isOption) slot.marked = value;
      } else {
        // The server may or may not have taken it: only an answer it held before stays known.
        if (value !== slot.server) slot.server = UNKNOWN;
        slot.failed = { round, value, message: answer.message };
      }
      if (!slot.queued) break;
      slot.queued = false;
      slot.running = slot.latest;
      this.requests.changed(slot.question.id);
    }
    slot.running = null;
    this.requests.changed(slot.question.id);
  }
}
