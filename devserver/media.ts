import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Asset } from './assets.ts';

/**
 * The media fixtures (made by scripts/make-media-fixtures.sh) under the addresses the seed links:
 * every streamed lecture plays the one HLS stream, and the studio talk exists as WAV and OGG.
 */
const FIXTURES = path.join(__dirname, 'fixtures', 'media');

const TYPES: Record<string, string> = {
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.mp4': 'video/mp4',
  '.m4s': 'video/iso.segment',
  '.jpg': 'image/jpeg',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
};

// Addresses are matched against fixed shapes, so no request can name a file outside the fixtures.
const ROUTES: [RegExp, (match: RegExpExecArray) => string][] = [
  [/^\/stream\/[\w-]+\/(playlist\.m3u8|thumbnail\.jpg)$/, (m) => `stream/${m[1]}`],
  [
    /^\/stream\/[\w-]+\/(240p|360p|480p)\/(index\.m3u8|init_\d\.mp4|seg-\d+\.m4s)$/,
    (m) => `stream/${m[1]}/${m[2]}`,
  ],
  [/^\/files\/(studio-talk\.(?:wav|ogg))$/, (m) => m[1]],
];

/** The fixture served at a path below "/assets", or null. */
export function mediaAsset(assetPath: string): Asset | null {
  for (const [pattern, file] of ROUTES) {
    const match = pattern.exec(assetPath);
    if (!match) continue;
    const relative = file(match);
    try {
      return { type: TYPES[path.extname(relative)], data: readFileSync(path.join(FIXTURES, relative)) };
    } catch {
      return null;
    }
  }
  return null;
}
