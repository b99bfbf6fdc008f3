/*
 * Checks the category grid's sizes and the name its page is remembered under. The widths sit on
 * both sides of the column limits, and the heights cover rounding, the minimum and the loading
 * state.
 */
import { pageMemoryKey } from '@core/utils/page_memory_key';
import { mediaGridAreaHeight, mediaGridColumns, mediaGridUniqueId } from './media_grid_layout';

describe('the category grid', () => {
  // Five in four columns is 1.25 rows, rounded to 1, and 215 is lifted to 340. Six in four is 1.5,
  // rounded to 2, giving 430.
  it.each([
    [5, 4, 340],
    [6, 4, 430],
    [6, 2, 645],
    [3, 2, 430],
    [1, 1, 340],
    [0, 2, 340],
  ])('%i categories in %i columns take %i', (count, columns, height) => {
    expect(mediaGridAreaHeight(false, count, columns)).toBe(height);
  });

  // The same grid gives 430 once loaded, so 400 shows that loading takes precedence.
  it('takes 400 while loading', () => expect(mediaGridAreaHeight(true, 6, 4)).toBe(400));

  it.each([
    [1024, 4],
    [650, 4],
    [649, 3],
    [520, 3],
    [390, 2],
    [360, 2],
    [359, 1],
  ])('is %ipx wide in %i columns', (width, columns) => {
    expect(mediaGridColumns(width)).toBe(columns);
  });

  it('remembers its page under the MD5 of its name', () => {
    const music = mediaGridUniqueId('music', 'media_music_categories', null, 6);
    expect(music).toBe('media___music__media_music_categories__search_null__perPage_6');
    expect(mediaGridUniqueId('video', 'media_videos_categories', null, 6)).toBe(
      'media___video__media_videos_categories__search_null__perPage_6',
    );
    expect(pageMemoryKey(music)).toMatch(/^[0-9a-f]{32}$/);
  });
});
