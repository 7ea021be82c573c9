/*
 * Holds the helper functions that screens receive as their hoc record: date texts, field checks, a
 * data-age check, text and link handling, and the popup request. They can be imported singly,
 * while createScreenHoc gathers them into one frozen record. Only promiseAlert depends on the
 * store given there; it turns its positional arguments into a payload and dispatches it as a modal
 * action.
 */
import { AppConfig } from '@/config/AppConfig';
import { CommonAction } from '@/store/actions';
import type { ModalPayload, PopupCallback } from '@/store/types';
import { INVALID_DATE, longDate, pad2, shortMonth, toDate } from '../dates';

type DateInput = Date | string | null | undefined;

/** The functions the screen wrapper hands every screen. */
export interface Hoc {
  convertDate(date: DateInput, form?: string): string;
  formatDate(date: DateInput): string;
  promiseAlert(
    modalvisible?: boolean,
    message?: string,
    submitfn?: PopupCallback | null,
    cancel?: boolean,
    cancelfn?: PopupCallback | null,
    purpose?: unknown,
    defaultCrossFn?: PopupCallback | null,
  ): void;
  verifyEmail(text: string): boolean;
  stringValidator(text: string): boolean;
  numbericValidator(text: string): boolean;
  apiTimeDiffChecker(stamp?: DateInput): Promise<boolean>;
  breakString(text: string, n: number): string;
  urlModifier(link?: string | null): string | undefined;
}

/**
 * The only part of the store that is needed here, so a test can pass a bare object with dispatch.
 */
export interface Dispatcher {
  dispatch(action: ReturnType<typeof CommonAction.getModalAction>): unknown;
}

export const SHORT_MONTH_FORM = 'dd-short_month-year';

export function convertDate(date: DateInput, form?: string): string {
  const d = toDate(date);
  if (!d) return INVALID_DATE;
  // Day, month and year are read in local time, giving for example 05-Jan-2024.
  if (form === SHORT_MONTH_FORM) return `${pad2(d.getDate())}-${shortMonth(d)}-${d.getFullYear()}`;
  return longDate(d);
}

export function formatDate(date: DateInput): string {
  const d = toDate(date);
  if (!d) return INVALID_DATE;
  // getMonth counts from 0, so December is 11 and needs the 1 added before padding.
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}

// A plain character: anything but <>()[].,;:@" and white space.
const PLAIN = '[^<>()\\[\\].,;:\\s@"]';
/**
 * Before the "@" stand either plain runs joined by single dots or a quoted text. After it come one
 * or more labels that each end in a dot, then a last label of at least two characters: "mail.",
 * "example." and "org" match, a lone "localhost" does not. With no global flag, the shared
 * expression keeps no position between calls.
 */
const EMAIL = new RegExp(`^(?:${PLAIN}+(?:\\.${PLAIN}+)*|".+")@(?:${PLAIN}+\\.)+${PLAIN}{2,}$`, 'i');

export const verifyEmail = (text: string): boolean => typeof text === 'string' && EMAIL.test(text);

// The 32 ASCII punctuation characters from "!" to "~".
const PUNCTUATION = '!-\\/:-@\\[-`{-~';
/**
 * The punctuation text is four character ranges that leave out digits and letters, so each check
 * adds just the group it refuses. The hyphen lies in the first range, which is why "Anna-Marie" is
 * refused.
 */
const DIGIT_OR_PUNCTUATION = new RegExp(`[0-9${PUNCTUATION}]`);
const LETTER_OR_PUNCTUATION = new RegExp(`[A-Za-z${PUNCTUATION}]`);

/** True when a name or text field holds a digit or punctuation. */
export const stringValidator = (text: string): boolean => DIGIT_OR_PUNCTUATION.test(String(text ?? ''));

/** True when a number field holds a letter or punctuation. */
export const numbericValidator = (text: string): boolean => LETTER_OR_PUNCTUATION.test(String(text ?? ''));

/**
 * Resolves to true when the stamp is at least the configured age. Callers must await it, because
 * the promise itself is truthy. A missing or unreadable stamp gives false, the same answer as a
 * recent one.
 */
export async function apiTimeDiffChecker(stamp?: DateInput): Promise<boolean> {
  if (stamp === undefined || stamp === null || stamp === '') return false;
  const d = toDate(stamp);
  if (!d) return false;
  const age = Date.now() - d.getTime();
  // A stamp ahead of the device clock has no meaningful age and counts as not yet due.
  if (age < 0) return false;
  // refreshTimeout is in minutes: a setting of 5 makes the limit 300,000 ms, and an age of exactly
  // that already counts.
  return age >= AppConfig.refreshTimeout * 60_000;
}

export function breakString(text: string, n: number): string {
  // At least 1, because a step of 0 would keep the loop below from advancing. Fractions are cut,
  // so 2.7 becomes 2 and "abcde" breaks into "ab", "cd" and "e".
  const size = Math.max(1, Math.floor(n));
  const pieces: string[] = [];
  for (let i = 0; i < text.length; i += size) pieces.push(text.slice(i, i + size));
  return pieces.join('\n');
}

/** Protocol-relative links from the server get "https:" put before them. */
export function urlModifier(link?: string | null): string | undefined {
  if (!link) return undefined;
  return link.startsWith('http') ? link : `https:${link}`;
}

/**
 * The defaults replace omitted or undefined arguments, so each payload field is set. Calling it
 * with no arguments therefore sends modalvisible false, which hides the popup.
 */
export function screenPromiseAlert(store: Dispatcher): Hoc['promiseAlert'] {
  return (
    modalvisible = false,
    message = '',
    submitfn = null,
    cancel = false,
    cancelfn = null,
    purpose = null,
    defaultCrossFn = null,
  ) => {
    const request: ModalPayload = {
      modalvisible,
      message,
      submitfn,
      cancel,
      cancelfn,
      purpose,
      defaultCrossFn,
    };
    store.dispatch(CommonAction.getModalAction(request));
  };
}

export function createScreenHoc(store: Dispatcher): Hoc {
  // Frozen so that a screen cannot replace a helper in the record it was handed.
  return Object.freeze({
    convertDate,
    formatDate,
    promiseAlert: screenPromiseAlert(store),
    verifyEmail,
    stringValidator,
    numbericValidator,
    apiTimeDiffChecker,
    breakString,
    urlModifier,
  });
}
