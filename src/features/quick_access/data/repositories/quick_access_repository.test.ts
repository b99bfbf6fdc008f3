import { describe, expect, it } from 'vitest';
import { kBuiltInQuickAccessItems } from '../../domain/models/quick_access_model';
import { QuickAccessRepository } from './quick_access_repository';

describe('QuickAccessRepository', () => {
  it('stores exactly the four keys per item and reads the list back in stored order', async () => {
    const repository = new QuickAccessRepository();
    const items = [...kBuiltInQuickAccessItems].reverse();
    await repository.saveItems(items);
    const text = localStorage.getItem('qa_items')!;
    const stored = JSON.parse(text) as Record<string, unknown>[];
    expect(stored.map((item) => Object.keys(item).sort())).toEqual(
      items.map(() => ['enabled', 'id', 'manager', 'order']),
    );
    expect(stored[0]).toEqual({ id: 'velmoTools', order: 6, enabled: false, manager: true });
    const read = await repository.loadItems();
    expect(read?.map((item) => item.id)).toEqual(items.map((item) => item.id));
    expect(read?.every((item, index) => item.equals(items[index]))).toBe(true);
  });

  it.each([
    ['nothing stored', null, null],
    ['an empty list', '[]', []],
  ])('%s reads as %j', async (_, text, expected) => {
    if (text !== null) localStorage.setItem('qa_items', text);
    expect(await new QuickAccessRepository().loadItems()).toEqual(expected);
  });

  it.each([
    ['not JSON', '{oops'],
    ['not a list', '{"id":"media"}'],
    ['an unknown id', '[{"id":"media"},{"id":"chat"}]'],
  ])('%s fails the read', async (_, text) => {
    localStorage.setItem('qa_items', text);
    await expect(new QuickAccessRepository().loadItems()).rejects.toThrow();
  });
});
