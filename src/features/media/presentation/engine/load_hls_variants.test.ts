/*
 * Checks how a master playlist address is turned into something to play. Each case hands in its
 * own text fetcher, so no network request is made, and then compares the returned play address and
 * variants. One group of cases uses the variants; the other gets the master back with an empty
 * list, after a failed fetch or parse, without stream tags, or on Android.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { androidWrapperHost, Platform } from '@core/services/platform';
import { AppLog } from '@core/utils/app_log';
import { loadHlsVariants } from './load_hls_variants';

const master = 'https://cdn.velmo.ir/storage/hls/lesson/master.m3u8';
const playlist = [
  '#EXTM3U',
  '#EXT-X-STREAM-INF:BANDWIDTH=160000,RESOLUTION=640x360',
  '360p/index.m3u8',
  '#EXT-X-STREAM-INF:BANDWIDTH=400000,RESOLUTION=1280x720',
  '720p/index.m3u8',
].join('\n');

// The platform override outlives a test. Left on Android, it would make loadHlsVariants return
// before fetching in whichever test runs next.
afterEach(() => {
  Platform.override(null);
  vi.restoreAllMocks();
});

describe('loadHlsVariants', () => {
  it('plays the first variant of the master and hands over all of them', async () => {
    const stream = await loadHlsVariants(master, async () => playlist);
    expect(stream.playUrl).toBe('https://cdn.velmo.ir/storage/hls/lesson/360p/index.m3u8');
    expect(stream.variants.map((variant) => variant.qualityLabel)).toEqual(['360p', '720p']);
    expect(stream.masterUrl).toBe(master);
  });

  it('reads a master given by its path on this site', async () => {
    const fetched: string[] = [];
    const stream = await loadHlsVariants('/storage/hls/master.m3u8', async (url) => {
      fetched.push(url);
      return playlist;
    });
    expect(fetched).toEqual([`${location.origin}/storage/hls/master.m3u8`]);
    expect(stream.playUrl).toBe(`${location.origin}/storage/hls/360p/index.m3u8`);
  });

  // A stream tag with no address line after it makes the parser throw, so it ends in the same
  // catch as a rejected fetch.
  it.each([
    ['the fetch fails', async () => Promise.reject(new Error('HTTP 404'))],
    ['the last line is a stream tag', async () => '#EXTM3U\n#EXT-X-STREAM-INF:RESOLUTION=640x360'],
  ])('plays the master itself, without qualities, when %s', async (_case, fetchText) => {
    const errors = vi.spyOn(AppLog, 'e').mockImplementation(() => {});
    const stream = await loadHlsVariants(master, fetchText);
    expect(stream.playUrl).toBe(master);
    expect(stream.variants).toEqual([]);
    expect(errors).toHaveBeenCalledWith(expect.stringMatching(/^Failed to load HLS variants: /));
  });

  it('plays a master without stream tags as it is', async () => {
    const stream = await loadHlsVariants(master, async () => '#EXTM3U\n#EXTINF:4,\na.ts\n');
    expect(stream).toMatchObject({ playUrl: master, variants: [] });
  });

  // The platform check comes before the fetch, so the fetcher must stay uncalled, not merely have
  // its result ignored.
  it('leaves the master to the player on Android, reading nothing', async () => {
    Platform.override(androidWrapperHost);
    const fetchText = vi.fn(async () => playlist);
    const stream = await loadHlsVariants(master, fetchText);
    expect(stream).toMatchObject({ playUrl: master, variants: [] });
    expect(fetchText).not.toHaveBeenCalled();
  });
});
