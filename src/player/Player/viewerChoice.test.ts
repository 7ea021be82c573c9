/*
 * Runs chooseViewer against the service class and the test platform's server, so request, schema
 * check and error text are covered along with the choice. A test takes a lecture of the demo
 * course by name, may add a fault to change or fail the server's answer, and then compares the
 * choice, the notes and the collected alerts. Lecture types that need no request are driven from a
 * table with a handmade lecture instead. The learner is signed in before each test, and setting
 * builds a fresh service and alert list per call.
 */
import { CourseServiceClass } from '@/api/CourseService';
import { ApiEndpoints } from '@/api/ApiEndpoints';
import type { CourseDetails, Lecture } from '@/records';
import { LEARNER, setUpPlatform, signIn } from '@/api/testing/harness';
import { STRINGS } from '@/config/Strings';
import { guardSignIn } from '@/ui/Common/signInGuard';
import {
  chooseViewer,
  ENDED_SESSION_BLOCK,
  liveEventLink,
  videoFrame,
  type ChoiceContext,
} from './viewerChoice';

jest.mock('@react-native-community/netinfo', () => jest.requireActual('@/api/testing/netinfoMock'));

const platform = setUpPlatform();
/**
 * Spelled out here rather than taken from AppConfig, so a change to the player options in the
 * generated link fails these tests.
 */
const VIMEO = (id: string) => `https://player.vimeo.com/video/${id}?title=0&byline=0&portrait=0&autoplay=0`;

// The demo course's lectures as the player holds them, and its requests on the real service.
function setting() {
  // The seed's record, read as the client's course record (only its names and ids are used).
  const seed = platform.server.control.platform.state.courses[0];
  const course = seed as unknown as CourseDetails;
  // Throws with the lecture's name when the demo course lacks it, so a changed seed fails there
  // and not later as a puzzling null choice.
  const find = (name: string) => {
    const lecture = (course.units ?? []).flatMap((u) => u.lectures ?? []).find((l) => l.lecturename === name);
    if (!lecture) throw new Error(name);
    // Spreads into a new object, so clearing the watch progress leaves the shared seed untouched.
    return { ...lecture, coursewatchprogress: null };
  };
  const service = new CourseServiceClass(platform.options());
  const alerts: string[] = [];
  // A test can pass altered course details, such as a blank thumbnail, while the requests still
  // use the seed's own course id.
  const ctx = (details: CourseDetails = course): ChoiceContext => ({
    course: details,
    liveEvent: (lectureid) => service.getLiveEventDetails({ courseid: seed.id, lectureid }),
    liveSession: (lectureid) => service.getLiveSessionDetails({ courseid: seed.id, lectureid }),
    pageBuilder: (id) => service.getPageBuilderInfo({ id, hideLoader: true }),
    guard: () => guardSignIn(platform.store),
    // Alerts are collected in order, which lets a test prove both the text and that nothing else
    // was shown.
    alert: (message) => alerts.push(message),
  });
  return { course, find, ctx, alerts };
}

/**
 * Overwrites only the named fields of the server's answer; the others keep their demo values,
 * which is why the live session tests can set the join address alone and still get the demo page.
 */
const fault = (path: string, set: Record<string, unknown>) => platform.server.control.addFault({ path, set });

beforeEach(async () => {
  await signIn(platform, LEARNER);
});

describe('lectures whose file is the whole choice', () => {
  // The lecture's own tutorialfile stays null throughout: the choice must come from the file
  // passed as the second argument.
  const lecture = (tutorialtype: string | null): Lecture => ({
    id: 'l1',
    lecturename: 'A lecture',
    tutorialtype,
    tutorialfile: null,
    coursewatchprogress: null,
    lecturedownload: null,
  });
  // A missing file has two outcomes here: the video and document types give no choice at all,
  // while the embed types still give their tab with a null address. Unknown, empty and null types
  // give no choice even when a file is there.
  test.each([
    ['vimeovideo', '42', { tab: 'showembeded', activeurl: videoFrame(VIMEO('42')) }],
    ['vimeovideo', '', null],
    [
      'youtubevideo',
      'abc',
      { tab: 'showembeded', activeurl: videoFrame('https://www.youtube.com/embed/abc') },
    ],
    ['youtubevideo', null, null],
    ['document', '//files.example/a.pdf', { tab: 'showpdf', activeurl: 'https://files.example/a.pdf' }],
    ['document', 'http://files.example/a.pdf', { tab: 'showpdf', activeurl: 'http://files.example/a.pdf' }],
    ['document', null, null],
    ['assessment', 'e1', { tab: 'showassessment', activeurl: null, assessment_id: 'e1' }],
    ['googledocs', '<iframe src="x">', { tab: 'showembeded', activeurl: '<iframe src="x">' }],
    // These keep their flag without a file, and so draw nothing.
    ['googledocs', null, { tab: 'showembeded', activeurl: null }],
    ['otherembed', '<iframe>', { tab: 'otherembeded', activeurl: '<iframe>' }],
    ['bunny', 'https://stream.example/v', { tab: 'showbunny', activeurl: 'https://stream.example/v' }],
    [null, 'anything', null],
    ['', 'anything', null],
    ['hologram', 'anything', null],
  ])('%p with the file %p', async (type, file, expected) => {
    const { ctx, alerts } = setting();
    expect((await chooseViewer(lecture(type), file, ctx())).choice).toEqual(expected);
    // A missing file or an unknown type is silent; none of these rows may raise an alert.
    expect(alerts).toEqual([]);
  });

  // The link holds an ampersand and double quotes: unescaped, the first quote would end the src
  // attribute early and the rest would be read as further attributes.
  test('the video frame carries the given attributes in order, its link attribute-escaped', () => {
    expect(videoFrame('https://v.example/a?b=1&c="2"')).toBe(
      '<iframe width="560" height="315" src="https://v.example/a?b=1&amp;c=&quot;2&quot;" title="YouTube video player" ' +
        'frameborder="0" allow="accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture" ' +
        'allowfullscreen></iframe>',
    );
  });
});

describe('audio', () => {
  test('the track is named from the lecture and the course, and carries the lecture id', async () => {
    const { find, ctx, course } = setting();
    const talk = find('Studio talk');
    // All four texts must be non-empty for a track to be offered; the id is passed on without such
    // a check.
    expect((await chooseViewer(talk, 'https://f/a.wav', ctx())).choice).toEqual({
      tab: 'showaudio',
      activeurl: null,
      audioinfo: {
        name: 'Studio talk',
        artist: course.coursename,
        url: 'https://f/a.wav',
        cover_art_url: course.thumbnail,
        id: talk.id,
      },
    });
  });

  test.each([
    ['no course picture', { thumbnail: '' }, 'https://f/a.wav'],
    ['no file', {}, null],
  ])('%s: the common text and no player', async (_label, changes, file) => {
    const { find, ctx, course, alerts } = setting();
    // Each row empties one required field, the cover picture or the address, and either is enough
    // to refuse the track.
    const result = await chooseViewer(find('Studio talk'), file, ctx({ ...course, ...changes }));
    expect(result.choice).toBeNull();
    expect(alerts).toEqual([STRINGS.commonErrorResponse]);
  });
});

describe('page builder', () => {
  test('the record the server answers is the choice', async () => {
    const { find, ctx } = setting();
    // The file is null because this type depends on the request alone. The match is partial, as
    // the server's record carries more fields than the one checked.
    const { choice } = await chooseViewer(find('The colour wheel'), null, ctx());
    expect(choice).toMatchObject({
      tab: 'showpagebuilder',
      activeurl: null,
      pagebuilderinfo: { assettype: 'vimeovideo' },
    });
  });

  test('a failure shows its text and gives no viewer', async () => {
    const { find, ctx, alerts } = setting();
    platform.server.control.addFault({
      path: ApiEndpoints.API_PAGE_BUILDER,
      status: 404,
      body: 'Page not found.',
    });
    expect((await chooseViewer(find('The colour wheel'), null, ctx())).choice).toBeNull();
    // The body of the failed answer is what the learner reads; the common text is only for an
    // answer without a message.
    expect(alerts).toEqual(['Page not found.']);
  });
});

describe('live events', () => {
  // The rows follow the order of the checks: notice first, then stream type, then whether the
  // asset begins as iframe markup. The notes stay empty except for a notice.
  test.each([
    [
      'a notice shows its HTML',
      { isnotice: true, asset: '<p>Closed today</p>' },
      { tab: 'showhtml', activeurl: '<p>Closed today</p>' },
      { isnotice: true },
    ],
    [
      'a streamed event plays its stream',
      { liveeventtype: 'bunny', asset: 'https://stream.example/live' },
      { tab: 'showbunny', activeurl: 'https://stream.example/live' },
      {},
    ],
    [
      'a Vimeo id plays in the video page',
      { asset: '76979871' },
      { tab: 'showvideo', activeurl: VIMEO('76979871') },
      {},
    ],
    [
      'iframe markup with escaped quotes plays its source',
      { asset: '<iframe src=\\"https://v.example/live\\" width=\\"560\\"></iframe>' },
      { tab: 'showvideo', activeurl: 'https://v.example/live' },
      {},
    ],
    [
      'of several links only the first, up to its quote',
      { asset: '<iframe src="https://a.example/x" data-other="HTTP://b.example/y"></iframe>' },
      { tab: 'showvideo', activeurl: 'https://a.example/x' },
      {},
    ],
    ['iframe markup without a link gives nothing', { asset: '<iframe src="/relative"></iframe>' }, null, {}],
  ])('%s', async (_label, answer, expected, notes) => {
    const { find, ctx, alerts } = setting();
    fault(ApiEndpoints.API_LIVE_EVENT_DETAILS, answer);
    // The whole result is compared, so a note set by mistake fails the row as surely as a wrong
    // choice.
    expect(await chooseViewer(find('Live demo: wet on wet'), null, ctx())).toEqual({
      choice: expected,
      notes,
    });
    // Markup without a link gives no viewer, but that is not a failed request and so raises no
    // alert.
    expect(alerts).toEqual([]);
  });

  test('a failure shows its text; a broken answer shows the schema violation', async () => {
    const { find, ctx, alerts } = setting();
    platform.server.control.addFault({
      path: ApiEndpoints.API_LIVE_EVENT_DETAILS,
      status: 500,
      body: 'Event gone',
      times: 1,
    });
    // Both faults last for one request, so the first call meets the 500 and the second the broken
    // answer; the alerts are expected in that order.
    platform.server.control.addFault({ path: ApiEndpoints.API_LIVE_EVENT_DETAILS, broken: true, times: 1 });
    expect((await chooseViewer(find('Live demo: wet on wet'), null, ctx())).choice).toBeNull();
    expect((await chooseViewer(find('Live demo: wet on wet'), null, ctx())).choice).toBeNull();
    // The second text begins with a blank, which belongs to the message and must stay in the
    // expectation.
    expect(alerts).toEqual(['Event gone', " must have required property 'isnotice'"]);
  });

  test.each([
    ['', ''],
    ['<iframe></iframe>', ''],
    ['a https://x.example/a b http://y.example/b"c', 'https://x.example/a,http://y.example/b'],
  ])('the link of %p is %p', (asset, link) => {
    // In the last row two runs are found, joined by a comma and then cut at the quote, so the
    // trailing c is lost. Without a run the answer is an empty string, not null.
    expect(liveEventLink(asset)).toBe(link);
  });
});

describe('live sessions', () => {
  const page = '<p>Bring a wash that went wrong.</p>';
  // The four join addresses cover both comparisons with the ended marker: only an exact match
  // swaps the page for the ended block, but an address that merely begins with it also loses its
  // join link.
  test.each([
    ['not started', '', page, null],
    ['ended at the marker', '/response/livesessionended', ENDED_SESSION_BLOCK, null],
    ['ended, the marker only its beginning', '/response/livesessionended?id=4', page, null],
    ['open', 'https://meet.example/j/1', page, 'https://meet.example/j/1'],
  ])('%s', async (_label, userjoinurl, activeurl, zoomurl) => {
    const { find, ctx } = setting();
    fault(ApiEndpoints.API_LIVE_SESSION_DETAILS, { userjoinurl });
    // The note keeps the join address as the server sent it, even where zoomurl is null, and the
    // page text without its tags.
    expect(await chooseViewer(find('Questions and answers'), null, ctx())).toEqual({
      choice: { tab: 'showhtml', activeurl, zoomurl },
      notes: { zoomtext: 'Bring a wash that went wrong.', joinurl: userjoinurl },
    });
  });

  test('a page without any markup gives nothing and says nothing; a failure says its text', async () => {
    const { find, ctx, alerts } = setting();
    platform.server.control.addFault({
      path: ApiEndpoints.API_LIVE_SESSION_DETAILS,
      set: { asset: 'plain words' },
      times: 1,
    });
    // The notes must be empty too: the markup check comes before they are filled.
    expect(await chooseViewer(find('Questions and answers'), null, ctx())).toEqual({
      choice: null,
      notes: {},
    });
    expect(alerts).toEqual([]);
    // With an empty body the answer has no text of its own, so the common error text is expected.
    platform.server.control.addFault({
      path: ApiEndpoints.API_LIVE_SESSION_DETAILS,
      status: 502,
      body: '',
      times: 1,
    });
    expect((await chooseViewer(find('Questions and answers'), null, ctx())).choice).toBeNull();
    expect(alerts).toEqual([STRINGS.commonErrorResponse]);
  });
});
