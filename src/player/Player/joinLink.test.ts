/*
 * Checks the two halves of the join link rule: parsing the build's scheme setting, then judging a
 * link against the resulting list. The table feeds the list in directly, so each link is tested
 * apart from the parser.
 */
import { mayOpenJoinLink, meetingSchemes } from './joinLink';

test('the setting names schemes, any case, with or without their colon; nonsense is dropped', () => {
  // The blank between two commas and 9bad, which starts with a digit, both fail the scheme
  // pattern; the colon goes before that check.
  expect(meetingSchemes(' ZoomMtg:, msteams ,, 9bad, ok+x ')).toEqual(['zoommtg', 'msteams', 'ok+x']);
  expect(meetingSchemes('')).toEqual([]);
});

test.each([
  ['https://meet.example/j/1', [], true],
  ['HTTP://meet.example/j/1', [], true],
  ['zoommtg://zoom.example/join?confno=1', ['zoommtg'], true],
  ['zoommtg://zoom.example/join?confno=1', [], false],
  ['javascript:alert(1)', ['zoommtg'], false],
  ['intent://meet#Intent;end', ['zoommtg'], false],
  ['file:///data/secret', ['zoommtg'], false],
  ['https:/no-host', [], false],
  ['/response/livesessionended', [], false],
  // The scheme as a URL parser reads it.
  [' ZoomMtg://zoom.example/join?confno=1', ['zoommtg'], true],
  ['java\tscript:alert(1)', ['zoommtg'], false],
  ['zoommtg\\://x', ['zoommtg'], false],
  ['https://meet.example\\@zoom.example/j/1', [], true],
  ['https:meet.example/j/1', ['https'], false],
])('%s with %j may open: %p', (link, schemes, expected) => {
  expect(mayOpenJoinLink(link, schemes)).toBe(expected);
});
