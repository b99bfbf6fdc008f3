/*
 * Checks that a Season writes its missing parts as null, and that the `season` field, which refers
 * to its own model, is read, compared and validated through the nested levels.
 */
import { accelerationSeasonJson } from '@mocks/data/study_tree';
import { Season } from './season';

describe('Season', () => {
  it('reads an id and name only with all nested fields empty, written as null', () => {
    const season = Season.fromJson({ id: '1311', name: 'حرکت با شتاب ثابت' });
    expect(season.toJson()).toEqual({
      id: '1311',
      name: 'حرکت با شتاب ثابت',
      book: null,
      concept: null,
      topic: null,
      season: null,
    });
  });

  it('reads its parent chain to full depth and compares the whole chain', () => {
    const chain = (leaf: string) => ({
      id: '1',
      season: { id: '2', season: { id: '3', season: { id: leaf } } },
    });
    const season = Season.fromJson(chain('4'));
    expect(season.season?.season?.season?.id).toBe('4');
    expect(season.equals(Season.fromJson(chain('4')))).toBe(true);
    // The two chains differ only in their fourth id, so a comparison that stopped at an upper
    // level would wrongly call them equal.
    expect(season.equals(Season.fromJson(chain('5')))).toBe(false);
  });

  it('fails when a nested book or parent is of the wrong kind', () => {
    expect(() =>
      Season.fromJson({ ...accelerationSeasonJson(), book: { parent_id: '13' } }),
    ).toThrow(TypeError);
    // The bad name sits two parents up; the error still fails the whole read.
    expect(() => Season.fromJson({ season: { season: { name: 5 } } })).toThrow(TypeError);
  });
});
