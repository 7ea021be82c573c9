/*
 * Formats server stamps and durations, checks web addresses and sends popup requests, then bundles
 * these helpers into the one record a widget receives. All but the popup function work from their
 * arguments alone; that one is bound to a store when the record is made. Both stamp formatters go
 * through the same reader and fall back to the same fixed text when it yields nothing.
 */
import { CommonAction } from '@/store/actions';
import type { ModalPayload, PopupCallback } from '@/store/types';
import { INVALID_DATE, longDate, MONTHS, pad2, readServerStamp } from '../dates';
import type { Dispatcher } from '../Common/screenHoc';
import { urlModifier } from '../Common/screenHoc';

/** The functions the widget wrapper hands a widget. */
export interface WidgetHoc {
  convertDate(stamp: string | null | undefined, short?: boolean): string;
  getAmPmFormat(stamp: string | null | undefined): string;
  msToHMS(ms: number | null | undefined): string;
  promiseAlert(
    modalvisible?: boolean,
    message?: string,
    submitfn?: PopupCallback | null,
    cancel?: boolean,
    cancelfn?: PopupCallback | null,
    purpose?: unknown,
  ): void;
  validURL(text: string): boolean;
  urlModifier(link?: string | null): string | undefined;
}

/**
 * The short form cuts the month name to three letters and pads the day, as in `Jan 05, 2024`; the
 * long form is left to `longDate`.
 */
export function widgetConvertDate(stamp: string | null | undefined, short = false): string {
  const d = readServerStamp(stamp);
  if (!d) return INVALID_DATE;
  if (!short) return longDate(d);
  return `${MONTHS[d.getMonth()].slice(0, 3)} ${pad2(d.getDate())}, ${d.getFullYear()}`;
}

export function getAmPmFormat(stamp: string | null | undefined): string {
  const d = readServerStamp(stamp);
  if (!d) return INVALID_DATE;
  const hours = d.getHours();
  // Hours 0 and 12 both leave a remainder of 0 and must read as 12: hour 0 gives 12 AM, 12 gives
  // 12 PM, and 14 gives 02 PM.
  return `${pad2(hours % 12 === 0 ? 12 : hours % 12)}:${pad2(d.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/**
 * Takes whole hours off first, then whole minutes, and leaves the rest as seconds: 5_400_000 ms is
 * 5400 s, so 1 hour, 30 minutes and 0 seconds give `1:30:0`. Null, undefined and NaN count as 0.
 * Hours do not wrap at a day, so 25 hours read `25:0:0`.
 */
export function msToHMS(ms: number | null | undefined): string {
  let seconds = Number(ms || 0) / 1000;
  const hours = Math.floor(seconds / 3600);
  seconds -= hours * 3600;
  const minutes = Math.floor(seconds / 60);
  seconds -= minutes * 60;
  // Round away float noise such as 1.5000000000000002 while keeping real fractions.
  return `${hours}:${minutes}:${Number(seconds.toFixed(6))}`;
}

/**
 * These tests know lower-case ASCII letters only, so `validURL` must lower the text before
 * anything reaches them.
 */
const isAlnum = (c: number): boolean => (c >= 97 && c <= 122) || (c >= 48 && c <= 57);
const isLetter = (c: number): boolean => c >= 97 && c <= 122;
const isDigit = (c: number): boolean => c >= 48 && c <= 57;

/**
 * One dot-separated part of a domain name: letters, digits and hyphens, with no hyphen at either
 * end. An empty part, as in `a..com`, is refused.
 */
function validLabel(label: string): boolean {
  if (label.length === 0) return false;
  if (!isAlnum(label.charCodeAt(0)) || !isAlnum(label.charCodeAt(label.length - 1))) return false;
  for (let i = 0; i < label.length; i += 1) {
    const c = label.charCodeAt(i);
    if (!isAlnum(c) && c !== 45) return false;
  }
  return true;
}

/**
 * The dotted quad has to be tried first: its last part is digits, which the rule for domain names
 * below would refuse. A name needs at least two parts and an ending of two or more letters.
 */
function validHost(host: string): boolean {
  const parts = host.split('.');
  if (
    parts.length === 4 &&
    parts.every((p) => p.length >= 1 && p.length <= 3 && [...p].every((ch) => isDigit(ch.charCodeAt(0))))
  )
    return true;
  if (parts.length < 2) return false;
  const last = parts[parts.length - 1];
  if (last.length < 2 || ![...last].every((ch) => isLetter(ch.charCodeAt(0)))) return false;
  return parts.slice(0, -1).every(validLabel);
}

/**
 * An empty text passes, so `example.com?` and `example.com#` are accepted.
 */
const allIn = (text: string, allowed: string): boolean => {
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (!isAlnum(c) && !allowed.includes(text[i])) return false;
  }
  return true;
};

/**
 * A web address check in one pass over the text: scheme, host (domain name or dotted quad),
 * port, path, query and fragment. A backtracking pattern would freeze on a long word.
 */
export function validURL(text: string): boolean {
  // Callers outside the type checker may pass null, which would throw at `toLowerCase`.
  if (typeof text !== 'string') return false;
  let rest = text.toLowerCase();
  if (rest.startsWith('https://')) rest = rest.slice(8);
  else if (rest.startsWith('http://')) rest = rest.slice(7);

  // The parts are cut from the end towards the front, so a colon in the path is never taken for
  // the port's. `example.com:8080/x?a=1#t` gives up `t`, `a=1`, `/x` and `8080` in turn, leaving
  // `example.com` as the host.
  const hashAt = rest.indexOf('#');
  const fragment = hashAt >= 0 ? rest.slice(hashAt + 1) : null;
  if (hashAt >= 0) rest = rest.slice(0, hashAt);
  const queryAt = rest.indexOf('?');
  const query = queryAt >= 0 ? rest.slice(queryAt + 1) : null;
  if (queryAt >= 0) rest = rest.slice(0, queryAt);
  const pathAt = rest.indexOf('/');
  const path = pathAt >= 0 ? rest.slice(pathAt) : '';
  if (pathAt >= 0) rest = rest.slice(0, pathAt);
  const portAt = rest.indexOf(':');
  // Null means no colon at all, while an empty text means a colon with nothing after it, which is
  // refused below.
  const port = portAt >= 0 ? rest.slice(portAt + 1) : null;
  const host = portAt >= 0 ? rest.slice(0, portAt) : rest;

  if (!validHost(host)) return false;
  if (port !== null && (port.length === 0 || ![...port].every((ch) => isDigit(ch.charCodeAt(0)))))
    return false;
  if (!allIn(path, '/-%_.~+')) return false;
  if (query !== null && !allIn(query, ';&%_.~+=-')) return false;
  if (fragment !== null && !allIn(fragment, '-_')) return false;
  return true;
}

/**
 * Binds the popup function to a store. Called without arguments it sends `modalvisible` false, no
 * message and no callbacks.
 */
export function widgetPromiseAlert(store: Dispatcher): WidgetHoc['promiseAlert'] {
  return (
    modalvisible = false,
    message = '',
    submitfn = null,
    cancel = false,
    cancelfn = null,
    purpose = null,
  ) => {
    // No close action of its own: the popup must not keep one from an earlier request.
    const request: ModalPayload = { modalvisible, message, submitfn, cancel, cancelfn, purpose };
    store.dispatch(CommonAction.getModalAction(request));
  };
}

/**
 * Frozen because a widget keeps one record across its redraws, and a function replaced on it would
 * stay replaced.
 */
export function createWidgetHoc(store: Dispatcher): WidgetHoc {
  return Object.freeze({
    convertDate: widgetConvertDate,
    getAmPmFormat,
    msToHMS,
    promiseAlert: widgetPromiseAlert(store),
    validURL,
    urlModifier,
  });
}
