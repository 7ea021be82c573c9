import { resolve, streamIsLive } from './liveStream';

const PLAYLIST = 'https://media.example/stream/open-studio/playlist.m3u8';
const MASTER =
  '#EXTM3U\n#EXT-X-STREAM-INF:BANDWIDTH=88000\n\n240p/index.m3u8\n#EXT-X-STREAM-INF:BANDWIDTH=242000\n480p/index.m3u8\n';
const SEGMENTS = '#EXTM3U\n#EXT-X-TARGETDURATION:2\n#EXTINF:2.0,\nseg-1.m4s\n';

function serve(files: Record<string, string>) {
  return jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    const text = files[String(input)];
    return new Response(text ?? '', { status: text === undefined ? 404 : 200 });
  });
}

afterEach(() => jest.restoreAllMocks());

describe('whether a stream is live, from its playlists', () => {
  test.each<[string, Record<string, string>, boolean | null]>([
    [
      'a multivariant playlist whose first rendition has no end tag: live',
      { [PLAYLIST]: MASTER, 'https://media.example/stream/open-studio/240p/index.m3u8': SEGMENTS },
      true,
    ],
    [
      'the same with an end tag: not live',
      {
        [PLAYLIST]: MASTER,
        'https://media.example/stream/open-studio/240p/index.m3u8': `${SEGMENTS}#EXT-X-ENDLIST\n`,
      },
      false,
    ],
    ['a media playlist given directly, without an end tag: live', { [PLAYLIST]: SEGMENTS }, true],
    ['a playlist that is not there: unknown', {}, null],
    ['a rendition that is not there: unknown', { [PLAYLIST]: MASTER }, null],
    ['an answer that is no playlist: unknown', { [PLAYLIST]: '<html>Not found</html>' }, null],
  ])('%s', async (_label, files, live) => {
    serve(files);
    expect(await streamIsLive(PLAYLIST)).toBe(live);
  });

  test('a request that fails is logged and leaves it unknown', async () => {
    jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await streamIsLive(PLAYLIST)).toBeNull();
    expect(log).toHaveBeenCalledWith('[HlsPlayer] playlist', expect.any(TypeError));
  });
});

test.each([
  [
    '240p/index.m3u8',
    'https://media.example/stream/a/playlist.m3u8?token=1',
    'https://media.example/stream/a/240p/index.m3u8',
  ],
  ['/live/240p.m3u8', 'https://media.example/stream/a/playlist.m3u8', 'https://media.example/live/240p.m3u8'],
  [
    '//cdn.example/240p.m3u8',
    'https://media.example/stream/a/playlist.m3u8',
    'https://cdn.example/240p.m3u8',
  ],
  [
    'https://cdn.example/240p.m3u8',
    'https://media.example/stream/a/playlist.m3u8',
    'https://cdn.example/240p.m3u8',
  ],
])('the rendition %s of %s is %s', (reference, base, address) => {
  expect(resolve(reference, base)).toBe(address);
});
