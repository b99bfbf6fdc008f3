/*
 * Pins how a quick-access item is read from JSON: which fields fall back to a default, which input
 * is rejected, and that an item written out and read back is equal to the first, with the same
 * hash code.
 */
import { describe, expect, it } from 'vitest';
import { QuickAccessModel } from './quick_access_model';
import { QuickAccessWidgetId } from './quick_access_widget_id';

describe('QuickAccessModel', () => {
  // Each row gives a name, the JSON and the expected id, order, enabled and manager. A null counts
  // as missing, and a fractional order is cut, not rounded: 4.9 gives 4.
  it.each([
    [
      'every key',
      { id: 'games', order: 3, enabled: true, manager: false },
      ['games', 3, true, false],
    ],
    ['no order: first', { id: 'media', enabled: true, manager: true }, ['media', 0, true, true]],
    ['no enabled: off', { id: 'classes', order: 1, manager: true }, ['classes', 1, false, true]],
    ['no manager: everybody', { id: 'stopwatch', order: 1 }, ['stopwatch', 1, false, true]],
    ['a fractional order', { id: 'velmoTools', order: 4.9 }, ['velmoTools', 4, false, true]],
    [
      'nulls as missing',
      { id: 'flashcard', order: null, enabled: null },
      ['flashcard', 0, false, true],
    ],
  ])('reads %s', (_, json, [id, order, enabled, manager]) => {
    expect(QuickAccessModel.fromJson(json)).toEqual(
      new QuickAccessModel({
        id: id as QuickAccessWidgetId,
        order: order as number,
        enabled: enabled as boolean,
        manager: manager as boolean,
      }),
    );
  });

  // A wrong type gets no default and no conversion: a missing order reads as 0, but the text '1'
  // throws.
  it.each([
    ['a missing id', { order: 1 }],
    ['an unknown id', { id: 'chat' }],
    ['not an object', 'media'],
    ['an order of text', { id: 'media', order: '1' }],
  ])('fails on %s', (_, json) => {
    expect(() => QuickAccessModel.fromJson(json)).toThrow(TypeError);
  });

  it('compares and copies by value', () => {
    const media = new QuickAccessModel({ id: QuickAccessWidgetId.media, order: 2, enabled: true });
    expect(media.equals(QuickAccessModel.fromJson(media.toJson()))).toBe(true);
    expect(media.hashCode).toBe(QuickAccessModel.fromJson(media.toJson()).hashCode);
    expect(media.copyWith({ enabled: false }).equals(media)).toBe(false);
    // Zero has to count as a given value here; a truthiness check in copyWith would keep the old
    // order 2.
    expect(media.copyWith({ order: 0 })).toMatchObject({ id: 'media', order: 0, enabled: true });
  });
});
