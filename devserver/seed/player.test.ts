/**
 * @jest-environment node
 */
import http from 'node:http';
import { DEMO_LEARNERS } from '../seed.ts';
import {
  API_PREFIX,
  DEFAULT_APPID,
  DEFAULT_APPKEY,
  startDevServer,
  type RunningDevServer,
} from '../server.ts';
import { ENDED_JOIN_LINK } from './player.ts';

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
}

// The app's test setup replaces the global fetch with Expo's stub: node:http directly.
function request(target: string, init: { method?: string; body?: unknown; token?: string } = {}) {
  // Resolves for every HTTP status, so a test can assert a 404 as an ordinary answer; request
  // errors such as a refused connection reject.
  return new Promise<Answer>((resolve, reject) => {
    const headers: Record<string, string> = { 'x-appid': DEFAULT_APPID, 'x-appkey': DEFAULT_APPKEY };
    if (init.body !== undefined) headers['content-type'] = 'application/json';
    if (init.token) headers.authorization = `Bearer ${init.token}`;
    const req = http.request(target, { method: init.method ?? 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined before decoding, so a character split across two of them stays
      // whole.
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          text: Buffer.concat(chunks).toString(),
        }),
      );
    });
    req.on('error', reject);
    // Only undefined means no body: a null body would be sent as the JSON text null.
    req.end(init.body === undefined ? undefined : JSON.stringify(init.body));
  });
}

let server: RunningDevServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests take every address from the running
  // server instead of writing one down.
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
// One server is shared by all tests; the reset keeps probes and changed state of one test out of
// the next.
beforeEach(() => server.control.reset());

const course = () => server.control.platform.state.courses[0];
/**
 * Searches every unit of the first course for the exact name and throws when it is missing, so a
 * renamed lecture fails with its name rather than as an undefined id further on.
 */
const lectureNamed = (name: string) => {
  const found = course()
    .units.flatMap((u) => u.lectures)
    .find((l) => l.lecturename === name);
  if (!found) throw new Error(`no lecture ${name}`);
  return found;
};
/**
 * A token is issued for every call, so no test depends on one outliving the reset. It is always
 * the first demo learner's.
 */
const api = (path: string, init: { method?: string; body?: unknown } = {}) =>
  request(server.origin + API_PREFIX + path, {
    ...init,
    token: server.control.issueTokens(DEMO_LEARNERS[0].email).token,
  });

describe('the files origin', () => {
  test('is another origin than the app and serves the lecture documents to any page', async () => {
    expect(server.filesOrigin).not.toBe(server.origin);
    const handout = lectureNamed('Brush handout');
    expect(handout.tutorialfile?.startsWith(`${server.filesOrigin}/assets/`)).toBe(true);
    const res = await request(handout.tutorialfile ?? '');
    // Compared as one list, so a failure shows status, type and header together. The star is what
    // lets a page of another origin read the file.
    expect([res.status, res.headers['content-type'], res.headers['access-control-allow-origin']]).toEqual([
      200,
      'application/pdf',
      '*',
    ]);
  });

  test('holds neither the API nor the control routes', async () => {
    for (const path of [`${API_PREFIX}/account/App`, '/__control/learners', '/']) {
      expect((await request(server.filesOrigin + path)).status).toBe(404);
    }
  });

  test('the protocol-relative document names the files host and is served there over http', async () => {
    const notes = lectureNamed('Palette notes').tutorialfile ?? '';
    expect(notes).toMatch(/^\/\/127\.0\.0\.1:\d+\/assets\/files\/palette-notes\.pdf$/);
    // The stored address has no scheme, and outside a page there is none to inherit, so http is
    // put in front.
    expect((await request(`http:${notes}`)).status).toBe(200);
  });
});

describe('probes', () => {
  test('a hit on either origin is noted with its query; reset forgets them', async () => {
    await request(`${server.origin}/probe/storage?result=refused`);
    await request(`${server.filesOrigin}/probe/onload`);
    // Comparing the whole list also fixes the order of the hits and rules out extra ones.
    expect(server.control.probes()).toEqual([
      expect.objectContaining({ server: 'app', name: 'storage', query: { result: 'refused' } }),
      expect.objectContaining({ server: 'files', name: 'onload', query: {} }),
    ]);
    server.control.reset();
    expect(server.control.probes()).toEqual([]);
  });

  test('the seeded page and the broken live event point their scripts at the app origin probes', async () => {
    const page = await api('/course/LecturePageBuilder?id=' + lectureNamed('Page: mixing greys').id);
    expect(JSON.parse(page.text).htmlcode).toContain(`${server.origin}/probe/storage?result=`);
    const guest = lectureNamed('Guest demo');
    const live = await api('/course/LiveEventDetail', {
      method: 'POST',
      body: { courseid: course().id, lectureid: guest.id },
    });
    // The exact match shows that the id arrives unchanged, quotes included, with only the server's
    // origin filled in.
    expect(JSON.parse(live.text).asset).toBe(`x" onload="new Image().src='${server.origin}/probe/onload';//`);
  });
});

describe('live lectures of the demo course', () => {
  test.each([
    ['Recorded session: washes', ENDED_JOIN_LINK],
    ['Questions and answers', ''],
  ])('%s answers the join link %p', async (name, userjoinurl) => {
    const answer = await api('/course/LiveSessionDetail', {
      method: 'POST',
      body: { courseid: course().id, lectureid: lectureNamed(name).id },
    });
    // Only the join link is compared; other fields of the answer are ignored.
    expect(JSON.parse(answer.text)).toMatchObject({ userjoinurl });
  });

  test('the iframe event keeps its quotes escaped, as the platform sends them', async () => {
    const answer = await api('/course/LiveEventDetail', {
      method: 'POST',
      body: { courseid: course().id, lectureid: lectureNamed('Live replay: glazing').id },
    });
    // Parsing the JSON removes one layer of escaping, and the value must still hold a backslash
    // before each quote. In this template a doubled backslash stands for that single one.
    expect(JSON.parse(answer.text).asset).toContain(
      `src=\\"${server.filesOrigin}/assets/embed/live-replay.html\\"`,
    );
  });
});
