/*
 * Checks the quick access list as it goes to local storage and comes back: the exact stored shape,
 * the tolerance for damaged entries, and the texts that fail the whole read. Most cases write the
 * raw text themselves, so that they can hold what saving would not produce.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLog } from '@core/utils/app_log';
import { kBuiltInQuickAccessItems } from '../../domain/models/quick_access_model';
import { QuickAccessRepository } from './quick_access_repository';

describe('QuickAccessRepository', () => {
  afterEach(() => vi.restoreAllMocks());

  it('stores exactly the four keys per item and reads the list back in stored order', async () => {
    const repository = new QuickAccessRepository();
    // Reversed, so the stored sequence disagrees with the order values; a read that sorted by them
    // would fail the test.
    const items = [...kBuiltInQuickAccessItems].reverse();
    await repository.saveItems(items);
    const text = localStorage.getItem('qa_items')!;
    const stored = JSON.parse(text) as Record<string, unknown>[];
    expect(stored.map((item) => Object.keys(item).sort())).toEqual(
      items.map(() => ['enabled', 'id', 'manager', 'order']),
    );
    // The last built-in card comes first after the reversal and still has order 6.
    expect(stored[0]).toEqual({ id: 'velmoTools', order: 6, enabled: false, manager: true });
    const read = await repository.loadItems();
    expect(read?.map((item) => item.id)).toEqual(items.map((item) => item.id));
    // Reading builds new objects, so they are compared by value.
    expect(read?.every((item, index) => item.equals(items[index]))).toBe(true);
  });

  // Null means nothing was stored, while a stored empty list comes back as an empty list; the two
  // must stay distinct.
  it.each([
    ['nothing stored', null, null],
    ['an empty list', '[]', []],
  ])('%s reads as %j', async (_, text, expected) => {
    if (text !== null) localStorage.setItem('qa_items', text);
    expect(await new QuickAccessRepository().loadItems()).toEqual(expected);
  });

  const card = (id: string, enabled = true) => ({ id, order: 1, enabled, manager: true });
  // An entry with only an id takes the defaults, so media reads as not enabled. In the last case
  // five of the six entries are dropped: a null, a number, a string, an array and a card whose
  // order is text.
  it.each([
    ['an unknown id beside a known one', [{ id: 'media' }, { id: 'chat' }], ['media:false']],
    [
      '40,000 copies of one card',
      Array.from({ length: 40000 }, () => card('games')),
      ['games:true'],
    ],
    [
      'repeats of a card among others (the first entry counts)',
      [card('games', false), card('media'), card('games', true), card('media', false)],
      ['games:false', 'media:true'],
    ],
    [
      'entries that are no object or carry a key of another kind',
      [null, 5, 'media', [card('media')], { id: 'games', order: 'x' }, card('flashcard')],
      ['flashcard:true'],
    ],
  ])('reads %s entry by entry, each card once', async (_, list, expected) => {
    // Dropped entries are logged as an error; the stub keeps that out of the test output.
    vi.spyOn(AppLog, 'e').mockImplementation(() => undefined);
    localStorage.setItem('qa_items', JSON.stringify(list));
    const read = (await new QuickAccessRepository().loadItems()) ?? [];
    expect(read.map((item) => `${item.id}:${item.enabled}`)).toEqual(expected);
  });

  // The last case is a proper list, yet it fails because none of its entries can be read.
  it.each([
    ['not JSON', '{oops'],
    ['not a list', '{"id":"media"}'],
    ['a list of which no entry can be read', '[{"id":"chat"},null]'],
  ])('%s fails the read', async (_, text) => {
    localStorage.setItem('qa_items', text);
    await expect(new QuickAccessRepository().loadItems()).rejects.toThrow();
  });
});
