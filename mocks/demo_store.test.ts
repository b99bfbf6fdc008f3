/*
 * Checks how saved tables are read back and how written ones are saved, against a storage kept in
 * memory. The reading tests seed entries and compare both the result and the keys left behind. The
 * saving tests run on fake timers, so they can look at the storage before and after the delayed
 * save.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DemoTableSaver, readSavedTables } from './demo_store';

/**
 * A Map keeps its keys in insertion order, which gives `key(index)` a stable order. `writes` logs
 * each `setItem` call, so saving one table twice shows as two entries even though the map holds
 * one.
 */
class MemoryStorage implements Storage {
  readonly entries = new Map<string, string>();
  writes: string[] = [];
  get length() {
    return this.entries.size;
  }
  key(index: number) {
    return [...this.entries.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.entries.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.writes.push(key);
    this.entries.set(key, value);
  }
  removeItem(key: string) {
    this.entries.delete(key);
  }
  clear() {
    this.entries.clear();
  }
}

const storageOf = (entries: Record<string, string>) => {
  const storage = new MemoryStorage();
  // Fills the map directly, so seeding does not show up in `writes`.
  for (const [key, value] of Object.entries(entries)) storage.entries.set(key, value);
  return storage;
};

describe('readSavedTables', () => {
  it('reads each table on its own: a damaged entry is dropped, the others stand', () => {
    const storage = storageOf({
      'velmo_demo_db:plans': JSON.stringify([{ id: '1', title: 'a' }, { title: 'no id' }]),
      'velmo_demo_db:users': '{not json',
      'velmo_demo_db:events': JSON.stringify({ id: '1' }),
      other_key: '[]',
    });
    expect(readSavedTables(storage)).toEqual({
      tables: { plans: [{ id: '1', title: 'a' }] },
      whole: [],
    });
    // `users` is removed because it does not parse and `events` because it is an object, not a
    // list. `other_key` lacks the prefix and is left alone, and `plans` stays although one of its
    // rows was dropped.
    expect([...storage.entries.keys()]).toEqual(['velmo_demo_db:plans', 'other_key']);
  });

  it.each([
    ['a seed of all tables in one entry wins', JSON.stringify({ plans: [{ id: '2' }] }), ['plans']],
    ['a damaged one-entry form leaves the tables kept apart', '{oops', []],
    ['a one-entry table that is no list is dropped', JSON.stringify({ plans: 'x' }), []],
  ])('%s', (_, whole, listed) => {
    // The one-entry key has no colon, so the loop over prefixed keys passes it by and it is read
    // separately afterwards.
    const storage = storageOf({
      'velmo_demo_db:plans': JSON.stringify([{ id: '1' }]),
      velmo_demo_db: whole,
    });
    const saved = readSavedTables(storage);
    expect(saved.whole).toEqual(listed);
    expect(saved.tables.plans).toEqual(listed.length ? [{ id: '2' }] : [{ id: '1' }]);
  });
});

describe('DemoTableSaver', () => {
  afterEach(() => {
    // Runs after a failed test too, so fake timers do not leak into the next one.
    vi.useRealTimers();
  });

  it('saves the written tables once, after the writes of the task, and no other', () => {
    vi.useFakeTimers();
    const storage = new MemoryStorage();
    const rows: Record<string, { id: string }[]> = { plans: [{ id: '1' }], users: [{ id: '9' }] };
    const saver = new DemoTableSaver(storage, (table) => rows[table]);
    saver.changed('plans');
    // The rows are replaced between the two marks: the save reads them when the timer fires, so it
    // has to hold both rows, not the one present at the first mark.
    rows.plans = [{ id: '1' }, { id: '2' }];
    saver.changed('plans');
    // The lookup gives undefined for this name, which the saver skips without a write.
    saver.changed('unknown');
    expect(storage.writes).toEqual([]);
    vi.runAllTimers();
    expect(storage.writes).toEqual(['velmo_demo_db:plans']);
    expect(JSON.parse(storage.getItem('velmo_demo_db:plans')!)).toEqual(rows.plans);
  });

  it('saves what is waiting at once when the page is left, and only then', () => {
    vi.useFakeTimers();
    const storage = new MemoryStorage();
    const saver = new DemoTableSaver(storage, () => [{ id: '1' }]);
    saver.saveWaiting();
    expect(storage.writes).toEqual([]);
    saver.changed('plans');
    saver.saveWaiting();
    expect(storage.writes).toEqual(['velmo_demo_db:plans']);
    // Saving at once also cancelled the timer, so running the timers adds no second write.
    vi.runAllTimers();
    expect(storage.writes).toHaveLength(1);
  });

  it('keeps saving the other tables when the store is full for one', () => {
    vi.useFakeTimers();
    const storage = new MemoryStorage();
    // Bound before the method is replaced, as the original needs its `this` to reach the map.
    const setItem = storage.setItem.bind(storage);
    storage.setItem = (key, value) => {
      if (key.endsWith('big')) throw new DOMException('full', 'QuotaExceededError');
      setItem(key, value);
    };
    const saver = new DemoTableSaver(storage, () => [{ id: '1' }]);
    // Marked first, so its failure comes before `small` is saved and would stop it if the error
    // got out of the loop.
    saver.changed('big');
    saver.changed('small');
    vi.runAllTimers();
    expect(storage.writes).toEqual(['velmo_demo_db:small']);
  });
});
