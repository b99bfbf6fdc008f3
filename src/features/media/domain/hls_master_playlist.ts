import { HlsVariant, kUnknownResolution } from './models/hls_variant';

const kStreamTag = '#EXT-X-STREAM-INF';
const kResolution = /RESOLUTION=(\d+x\d+)/;

/**
 * The variants of an HLS master playlist, in its order. Each stream tag names the line after
 * it, resolved against the master's own address, so relative paths work. A tag with no address
 * after it (the playlist's end, an empty line or another tag) makes the playlist unreadable, and
 * so does an address that is not http(s): the caller then plays the master itself.
 */
export function parseHlsMasterPlaylist(text: string, masterUrl: string): HlsVariant[] {
  const lines = text.split('\n').map((line) => line.trim());
  const variants: HlsVariant[] = [];
  lines.forEach((line, index) => {
    if (!line.startsWith(kStreamTag)) return;
    const next = lines[index + 1];
    if (next === undefined || next === '' || next.startsWith('#')) {
      throw new Error(`stream tag on line ${index + 1} has no address after it`);
    }
    const url = new URL(next, masterUrl);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') {
      throw new Error(`variant address is not http(s): ${url.protocol}`);
    }
    variants.push(new HlsVariant(kResolution.exec(line)?.[1] ?? kUnknownResolution, url.href));
  });
  return variants;
}
