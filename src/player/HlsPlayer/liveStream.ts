/**
 * Whether an HLS stream is live, read from its playlists as hls.js does: a media playlist without
 * an end tag. Phones need it: react-native-video reports no such flag, and for a live stream its
 * load reports a length that is not one (iOS the seekable window or 0, Android the live window).
 * Null when the playlists cannot be read: the player's own report then stands.
 */
/**
 * A playlist's reference against the playlist's own address. By hand: React Native's `URL` joins
 * a relative reference onto the whole base, file name included.
 */
export function resolve(reference: string, base: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(reference)) return reference;
  const [, scheme = '', origin = ''] = /^([a-z][a-z0-9+.-]*:)(\/\/[^/?#]*)?/i.exec(base) ?? [];
  if (reference.startsWith('//')) return `${scheme}${reference}`;
  if (reference.startsWith('/')) return `${scheme}${origin}${reference}`;
  const path = base.replace(/[?#].*$/, '');
  return `${path.slice(0, path.lastIndexOf('/') + 1)}${reference}`;
}

export async function streamIsLive(playlist: string, timeoutMs = 5000): Promise<boolean | null> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  const read = async (address: string): Promise<string | null> => {
    const answer = await fetch(address, { signal: abort.signal });
    return answer.ok ? answer.text() : null;
  };
  try {
    let text = await read(playlist);
    if (text === null) return null;
    // A multivariant playlist: its first rendition's media playlist tells.
    if (text.includes('#EXT-X-STREAM-INF')) {
      const lines = text.split(/\r?\n/).map((line) => line.trim());
      const at = lines.findIndex((line) => line.startsWith('#EXT-X-STREAM-INF'));
      const variant = lines.slice(at + 1).find((line) => line !== '' && !line.startsWith('#'));
      if (!variant) return null;
      text = await read(resolve(variant, playlist));
      if (text === null) return null;
    }
    if (!text.includes('#EXTINF')) return null;
    return !text.includes('#EXT-X-ENDLIST');
  } catch (error) {
    console.log('[HlsPlayer] playlist', error);
    return null;
  } finally {
    clearTimeout(timer);
  }
}
