/*
 * Pins the exact texts and verdicts of the widget helpers, calling them directly without drawing a
 * widget. The date, duration and address checks are tables of input and expected result, while the
 * popup check reads the request handed to a fake `dispatch`.
 */
import { createWidgetHoc, getAmPmFormat, msToHMS, validURL, widgetConvertDate } from './widgetHoc';

describe('server stamps', () => {
  test.each([
    ['2024-01-05T00:15:00', '12:15 AM'],
    ['2024-01-05T12:00:00', '12:00 PM'],
    ['2024-01-05T23:59:59', '11:59 PM'],
    ['2024-01-05T14:30:00.000Z', '02:30 PM'],
  ])('getAmPmFormat(%p) → %p', (stamp, expected) => {
    expect(getAmPmFormat(stamp)).toBe(expected);
  });

  // Were the `Z` honoured, 23:30 would fall on Jan 06 in any zone more than half an hour ahead of
  // UTC.
  test('convertDate reads the stamp as local time, so the day never shifts', () => {
    expect(widgetConvertDate('2024-01-05T23:30:00Z', true)).toBe('Jan 05, 2024');
  });

  test.each([[''], ['soon'], [null]])('an unreadable stamp %p gives a fixed text', (stamp) => {
    expect(widgetConvertDate(stamp, true)).toBe('Invalid date');
    expect(getAmPmFormat(stamp)).toBe('Invalid date');
  });
});

// The parts are not padded, and fractions of a second survive. 3_725_000 ms is 3725 s: one hour
// leaves 125 s, two minutes leave 5, hence 1:2:5.
test.each([
  [3_600_000, '1:0:0'],
  [3_725_000, '1:2:5'],
  [59_000, '0:0:59'],
  [1_500, '0:0:1.5'],
  [0, '0:0:0'],
  [null, '0:0:0'],
])('msToHMS(%p) → %p', (ms, expected) => {
  expect(msToHMS(ms)).toBe(expected);
});

describe('validURL', () => {
  test.each([
    ['example.com/path/to?q=1&b=c', true],
    ['http://192.168.0.1:8080/x', true],
    ['HTTPS://Example.COM', true],
    ['https://sub.my-site.co.uk/a_b/c~d+e%20?x=y;z#top', true],
    ['www.example.com#frag-1', true],
    ['ftp://example.com', false],
    ['localhost', false],
    ['-bad.com', false],
    ['bad-.com', false],
    ['example.c0m', false],
    ['example.com/a b', false],
    [' example.com', false],
    ['example.com/a,b', false],
    ['example.com?a,b', false],
    ['example.com:', false],
    ['', false],
  ])('%p → %p', (text, expected) => {
    expect(validURL(text)).toBe(expected);
  });

  // The time limit guards the single pass: a pattern that backtracks could take far longer on
  // these inputs. The second one also shows that a label has no length limit.
  test('answers at once on a long word without a dot', () => {
    const long = 'a'.repeat(100_000);
    const started = Date.now();
    expect(validURL(long)).toBe(false);
    expect(validURL(`${long}.com`)).toBe(true);
    expect(validURL(`${'a-'.repeat(50_000)}!`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(500);
  });
});

test('promiseAlert sends six fields and no close action', () => {
  const dispatch = jest.fn();
  const ok = jest.fn();
  createWidgetHoc({ dispatch }).promiseAlert(true, 'Report sent', ok, false, ok);
  const { payload } = dispatch.mock.calls[0][0];
  expect(payload).toEqual({
    modalvisible: true,
    message: 'Report sent',
    submitfn: ok,
    cancel: false,
    cancelfn: ok,
    purpose: null,
  });
  // `toEqual` treats a key holding undefined as absent, so the key itself has to be looked for.
  expect('defaultCrossFn' in payload).toBe(false);
});
