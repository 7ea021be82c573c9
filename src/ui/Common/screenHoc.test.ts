/*
 * Tests the screen helpers as plain functions, without drawing a screen. Tables pair inputs with
 * exact results for dates, field checks, the age check and text handling. For promiseAlert a mock
 * dispatch stands in for the store, and the action it receives is compared field by field.
 */
import { AppConfig } from '@/config/AppConfig';
import {
  apiTimeDiffChecker,
  breakString,
  convertDate,
  createScreenHoc,
  formatDate,
  numbericValidator,
  stringValidator,
  urlModifier,
  verifyEmail,
} from './screenHoc';

describe('date texts', () => {
  // Months count from 0, so this is 5 January, late in the evening local time; the day must stay
  // 05 and keep its leading zero.
  const date = new Date(2024, 0, 5, 23, 30);
  test.each([
    [undefined, 'January 05, 2024'],
    ['anything else', 'January 05, 2024'],
    ['dd-short_month-year', '05-Jan-2024'],
  ])('convertDate with form %p', (form, expected) => {
    expect(convertDate(date, form)).toBe(expected);
  });

  // The date-only text must give the 9th in local time. Plain JavaScript parsing reads such a text
  // as midnight UTC, which is still the 8th west of Greenwich.
  test.each([
    [new Date(2023, 11, 9), 'December 09, 2023', '2023-12-09'],
    ['2023-12-09', 'December 09, 2023', '2023-12-09'],
    ['2023-12-09T08:00:00', 'December 09, 2023', '2023-12-09'],
  ])('reads %p as a date', (input, long, short) => {
    expect(convertDate(input)).toBe(long);
    expect(formatDate(input)).toBe(short);
  });

  test('an unreadable date gives a fixed text', () => {
    expect(convertDate('not a date')).toBe('Invalid date');
    expect(formatDate('')).toBe('Invalid date');
  });
});

describe('verifyEmail', () => {
  // The refused addresses each break one rule: an empty piece between dots, a leading dot, a last
  // label of one character, a domain without a dot, a bare space or a second "@".
  test.each([
    ['a@b.co', true],
    ['first.last@mail.example.org', true],
    ['"john doe"@example.com', true],
    ['UPPER@EXAMPLE.COM', true],
    ['a..b@example.com', false],
    ['.a@example.com', false],
    ['a@example.c', false],
    ['a@localhost', false],
    ['a b@example.com', false],
    ['a@exa mple.com', false],
    ['', false],
    ['a@b@c.com', false],
  ])('%p → %p', (text, expected) => {
    expect(verifyEmail(text)).toBe(expected);
  });
});

describe('field checks (true = refused)', () => {
  // Spaces pass both checks, so "12 34 56" is a valid number text, while "+44" fails both because
  // of the plus sign. The empty text is accepted by both: these checks do not make a field
  // required.
  test.each([
    ['Anna Marie', false, true],
    ['Zoë Ångström', false, true],
    ['Anna-Marie', true, true],
    ['R2D2', true, true],
    ['12 34 56', true, false],
    ['+44', true, true],
    ['12a', true, true],
    ['', false, false],
  ])('%p: stringValidator %p, numbericValidator %p', (text, refusedAsName, refusedAsNumber) => {
    expect(stringValidator(text)).toBe(refusedAsName);
    expect(numbericValidator(text)).toBe(refusedAsNumber);
  });
});

describe('apiTimeDiffChecker', () => {
  // The setting is in minutes and stamps are compared in milliseconds.
  const limit = AppConfig.refreshTimeout * 60_000;
  // These stamps are built when the table is read, a little before the tests run, so the ages grow
  // slightly. The one-minute margins absorb that, and the stamp at the limit can only get older,
  // which keeps it true.
  test.each([
    ['no stamp', undefined, false],
    ['null', null, false],
    ['an empty text', '', false],
    ['an unreadable text', 'yesterday', false],
    ['a stamp in the future', new Date(Date.now() + 60_000), false],
    ['a stamp one minute short of the limit', new Date(Date.now() - limit + 60_000), false],
    ['a stamp exactly at the limit', new Date(Date.now() - limit), true],
    ['an ISO text older than the limit', new Date(Date.now() - limit - 1000).toISOString(), true],
  ])('%s → %p', async (_label, stamp, expected) => {
    await expect(apiTimeDiffChecker(stamp)).resolves.toBe(expected);
  });
});

describe('breakString and urlModifier', () => {
  // 80 characters in pieces of 38 leave 38, 38 and 4; a text of exactly 38 gets no trailing line
  // break.
  test.each([
    ['x'.repeat(80), 38, ['x'.repeat(38), 'x'.repeat(38), 'xxxx']],
    ['y'.repeat(38), 38, ['y'.repeat(38)]],
    ['', 38, ['']],
  ])('breakString of %#', (text, n, lines) => {
    expect(breakString(text, n)).toBe(lines.join('\n'));
  });

  test.each([
    ['https://cdn.example/p.png', 'https://cdn.example/p.png'],
    ['http://cdn.example/p.png', 'http://cdn.example/p.png'],
    ['//cdn.example/p.png', 'https://cdn.example/p.png'],
    ['HTTPS://cdn.example/p.png', 'https:HTTPS://cdn.example/p.png'],
    ['', undefined],
    [undefined, undefined],
  ])('urlModifier(%p) → %p', (link, expected) => {
    expect(urlModifier(link)).toBe(expected);
  });
});

describe('promiseAlert', () => {
  // Calls promiseAlert on a new record and returns the first action dispatched. A bare object with
  // dispatch is enough, since the record needs nothing else of the store.
  const sent = (...args: Parameters<ReturnType<typeof createScreenHoc>['promiseAlert']>) => {
    const dispatch = jest.fn();
    createScreenHoc({ dispatch }).promiseAlert(...args);
    return dispatch.mock.calls[0][0];
  };

  // The unset callbacks must be null rather than undefined; toEqual tells the two apart here.
  test('with no arguments hides the popup and carries no actions', () => {
    expect(sent()).toEqual({
      type: 'MODAL_ACTION',
      payload: {
        modalvisible: false,
        message: '',
        submitfn: null,
        cancel: false,
        cancelfn: null,
        purpose: null,
        defaultCrossFn: null,
      },
    });
  });

  // Three different mocks are used because functions are compared by identity, so swapping two
  // callbacks would fail the test.
  test('passes its seven arguments in field order', () => {
    const ok = jest.fn();
    const no = jest.fn();
    const cross = jest.fn();
    expect(sent(true, 'Sure?', ok, true, no, 'why', cross).payload).toEqual({
      modalvisible: true,
      message: 'Sure?',
      submitfn: ok,
      cancel: true,
      cancelfn: no,
      purpose: 'why',
      defaultCrossFn: cross,
    });
  });
});
