/**
 * @jest-environment node
 */
import http from 'node:http';
import { createSeed } from './seed.ts';
import { startDevServer, type RunningDevServer } from './server.ts';

/**
 * A whole response, with the body kept as bytes so that binary files can be checked by their first
 * characters.
 */
interface Got {
  status: number;
  type: string;
  body: Buffer;
}

// The app's test setup replaces the global fetch, so these requests speak node:http.
function get(url: string, headers: Record<string, string> = {}): Promise<Got> {
  // Resolves for any HTTP status, so a test can expect a 404; only a failed connection or an
  // invalid address rejects.
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: String(res.headers['content-type'] ?? ''),
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

/** The URIs a playlist names, resolved against its own address. */
const named = (playlist: string, base: string): string[] =>
  playlist
    .split('\n')
    .flatMap((line) => {
      // A tag can name a file as well, as the one for the initialization segment does with
      // URI="init_0.mp4". Other lines that start with # name nothing, and the remaining non-empty
      // lines are addresses themselves.
      const map = /URI="([^"]+)"/.exec(line);
      if (map) return [map[1]];
      return line && !line.startsWith('#') ? [line.trim()] : [];
    })
    .map((uri) => new URL(uri, base).href);

let server: RunningDevServer;
// Port 0 lets the system pick a free port, so the tests need the real origin from the running
// server.
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

/**
 * A function, because server.origin is known only after beforeAll has run.
 */
const lectures = () => createSeed(server.origin).courses.flatMap((c) => c.units.flatMap((u) => u.lectures));

describe('the stand-in serves the media the seed links', () => {
  test('every streamed lecture plays three H.264 renditions, each playlist and segment served', async () => {
    // A tutorialfile that starts with "<" is markup and not a stream address, so it is left out.
    const streams = lectures().filter((l) => l.tutorialtype === 'bunny' && !l.tutorialfile?.startsWith('<'));
    // Pins the list, since the loop below would pass without testing anything if the filter found
    // no stream.
    expect(streams.map((l) => l.lecturename)).toEqual(['Streamed lesson: layering']);
    for (const { tutorialfile } of streams) {
      const master = await get(`${tutorialfile}/playlist.m3u8`);
      expect([master.status, master.type]).toEqual([200, 'application/vnd.apple.mpegurl']);
      const text = master.body.toString('utf8');
      expect(text.match(/RESOLUTION=\d+x\d+/g)).toEqual([
        'RESOLUTION=426x240',
        'RESOLUTION=640x360',
        'RESOLUTION=854x480',
      ]);
      expect(text.match(/CODECS="avc1\.[0-9a-f]+"/g)).toHaveLength(3);
      for (const variant of named(text, `${tutorialfile}/playlist.m3u8`)) {
        const playlist = await get(variant);
        // The address is part of the comparison so that a failure shows which playlist was not
        // served.
        expect([variant, playlist.status]).toEqual([variant, 200]);
        const parts = named(playlist.body.toString('utf8'), variant);
        expect(parts.length).toBeGreaterThanOrEqual(5);
        for (const part of parts) {
          const got = await get(part);
          expect([part, got.status, got.body.length > 0]).toEqual([part, 200, true]);
        }
      }
      const poster = await get(`${tutorialfile}/thumbnail.jpg`);
      // A JPEG file begins with the bytes ff d8.
      expect([poster.status, poster.type, poster.body.subarray(0, 2).toString('hex')]).toEqual([
        200,
        'image/jpeg',
        'ffd8',
      ]);
    }
  });

  test.each([
    ['Studio talk', 200, 'audio/wav', 'RIFF'],
    ['Studio talk, recorded in OGG', 200, 'audio/ogg', 'OggS'],
    ['Lost recording', 404, 'text/plain', 'Not '],
  ])('audio lecture "%s": %i', async (name, status, type, magic) => {
    const lecture = lectures().find((l) => l.lecturename === name);
    const got = await get(String(lecture?.tutorialfile));
    // The first four bytes show that the content fits its type; for the lost recording they are
    // the start of the error text.
    expect([got.status, got.type.split(';')[0], got.body.subarray(0, 4).toString('latin1')]).toEqual([
      status,
      type,
      magic,
    ]);
  });

  test('the WAV track lasts 3 s and seeks by byte range', async () => {
    const wav = (await get(`${server.origin}/assets/files/studio-talk.wav`)).body;
    // The byte rate stands at offset 28 of a plain WAV header, which is 44 bytes long. At 16,000
    // bytes per second, 48,000 bytes of sound would last 3 s.
    const byteRate = wav.readUInt32LE(28);
    const dataSize = wav.length - 44;
    expect(dataSize / byteRate).toBeCloseTo(3, 2);
    // A negative range asks for the last ten bytes, and 206 marks a partial answer.
    const tail = await get(`${server.origin}/assets/files/studio-talk.wav`, { range: 'bytes=-10' });
    expect([tail.status, tail.body.length]).toEqual([206, 10]);
  });

  test.each([
    '/assets/stream/layering/../../../seed.ts',
    '/assets/stream/layering/%2e%2e%2fplaylist.m3u8',
    '/assets/stream/layering/720p/index.m3u8',
    '/assets/files/other.ogg',
  ])('%s is not served', async (urlPath) => {
    // Parsing the address already resolves the plain "../" steps, so the first case asks for
    // /seed.ts; the encoded one reaches the server as written.
    expect((await get(server.origin + urlPath)).status).toBe(404);
  });
});
