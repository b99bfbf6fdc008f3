/*
 * Pins down how a master playlist becomes a list of variants, and how a resolution becomes a menu
 * label. The parser tests feed in small playlists as text and look at the resolved addresses or at
 * the error thrown; the label tests need no playlist.
 */
import { describe, expect, it } from 'vitest';
import { parseHlsMasterPlaylist } from './hls_master_playlist';
import { hlsQualityLabel } from './models/hls_variant';

/**
 * Relative addresses resolve against the folder of this address, `lesson-7/`, not against the file
 * name.
 */
const master = 'https://cdn.velmo.ir/storage/hls/lesson-7/master.m3u8';

describe('parseHlsMasterPlaylist', () => {
  it('gives each stream tag its resolution and the next line resolved against the master', () => {
    // Three kinds of address in one playlist: a path below the master's folder, one that climbs
    // out of `lesson-7` with `..`, and a full address that ignores the master. The last tag has no
    // RESOLUTION and so reads "Unknown".
    const text = [
      '#EXTM3U',
      '#EXT-X-VERSION:3',
      '#EXT-X-STREAM-INF:BANDWIDTH=400000,RESOLUTION=1280x720,CODECS="avc1.4d401f,mp4a.40.2"',
      '720p/index.m3u8',
      '#EXT-X-STREAM-INF:BANDWIDTH=160000,RESOLUTION=640x360',
      '../shared/360p.m3u8',
      '#EXT-X-STREAM-INF:BANDWIDTH=90000',
      'https://other.velmo.ir/low.m3u8',
      '',
    ].join('\n');
    expect(parseHlsMasterPlaylist(text, master).map((v) => [v.resolution, v.url])).toEqual([
      ['1280x720', 'https://cdn.velmo.ir/storage/hls/lesson-7/720p/index.m3u8'],
      ['640x360', 'https://cdn.velmo.ir/storage/hls/shared/360p.m3u8'],
      ['Unknown', 'https://other.velmo.ir/low.m3u8'],
    ]);
  });

  it('reads a playlist written with CRLF line ends', () => {
    // Splitting at the line feed leaves a carriage return on each line, which the parser trims off
    // before it looks at the text.
    const text = '#EXTM3U\r\n#EXT-X-STREAM-INF:RESOLUTION=640x360\r\nlow.m3u8\r\n';
    expect(parseHlsMasterPlaylist(text, master)[0]?.url).toBe(
      'https://cdn.velmo.ir/storage/hls/lesson-7/low.m3u8',
    );
  });

  it('finds nothing in a media playlist', () => {
    // `#EXTINF` is not a stream tag, so the result is an empty list rather than an error.
    expect(parseHlsMasterPlaylist('#EXTM3U\n#EXTINF:4.0,\nsegment_000.ts\n', master)).toEqual([]);
  });

  // The line after the tag is undefined, then an empty string left by the final line feed, then a
  // line starting with `#`. In the last case the first tag fails the whole playlist although the
  // second has an address.
  it.each([
    ['the last line', '#EXTM3U\n#EXT-X-STREAM-INF:RESOLUTION=640x360'],
    ['an empty line', '#EXTM3U\n#EXT-X-STREAM-INF:RESOLUTION=640x360\n'],
    ['another tag', '#EXT-X-STREAM-INF:RESOLUTION=640x360\n#EXT-X-STREAM-INF:RESOLUTION=1x1\na'],
  ])('refuses a stream tag followed by %s', (_case, text) => {
    expect(() => parseHlsMasterPlaylist(text, master)).toThrow(/no address/);
  });

  it('refuses a variant that is not an http(s) address', () => {
    // This text has a scheme of its own, so it parses as a full address and the master's https
    // does not replace it.
    const text = '#EXT-X-STREAM-INF:RESOLUTION=640x360\njavascript:alert(1)\n';
    expect(() => parseHlsMasterPlaylist(text, master)).toThrow(/not http/);
  });
});

describe('hlsQualityLabel', () => {
  // A resolution outside the label table comes back unchanged, which is why 854x480 does not
  // become "480p".
  it.each([
    ['1920x1080', '1080p'],
    ['1280x720', '720p'],
    ['640x360', '360p'],
    ['426x240', '240p'],
    ['854x480', '854x480'],
    ['Unknown', 'Unknown'],
    ['Auto', 'Auto'],
  ])('%s shows as %s', (resolution, label) => {
    expect(hlsQualityLabel(resolution)).toBe(label);
  });
});
