/*
 * Runs WorkbenchMemory against localStorage and checks both what it returns and the exact keys and
 * JSON it leaves behind. Warnings are collected in an array instead of being logged, and all
 * spies, including those that make the store throw, are undone after each test. A second instance
 * for the same user plays the part of a later visit, since it can know only what was stored. The
 * exact key list in the first test needs a store that is empty when it starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLog } from '@core/utils/app_log';
import { WorkbenchDefaults } from '../domain/models/workbench_defaults';
import { WorkbenchTarget } from '../domain/models/workbench_target';
import { WorkbenchMemory } from './workbench_memory';

const student = (id: string) =>
  new WorkbenchTarget({ type: 'student', id, title: `دانش‌آموز ${id}` });
/**
 * A missing key is read as the text "null", so it parses to null instead of making JSON.parse
 * fail.
 */
const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null') as unknown;

describe('WorkbenchMemory', () => {
  let warnings: string[];
  beforeEach(() => {
    warnings = [];
    // The mock pushes into whatever array the variable holds at that moment; void drops the number
    // that push returns.
    vi.spyOn(AppLog, 'w').mockImplementation((message) => void warnings.push(message));
  });
  afterEach(() => vi.restoreAllMocks());

  it('keeps every value under the user’s own keys, and another user sees none', async () => {
    const memory = new WorkbenchMemory('42');
    // The five saves write to five different keys, so running them together must not lose any.
    await Promise.all([
      memory.saveLastCourseId('31'),
      memory.savePath('31', {
        topicId: '311',
        seasonId: null,
        subTopicId: null,
        secondSourceId: '3192',
      }),
      memory.rememberTarget(student('101')),
      memory.saveDefaults(new WorkbenchDefaults({ studyTime: 45 })),
      memory.saveNotes('31/311//', { description: 'خلاصه', quizDescription: null }),
    ]);
    // Sorting makes the check independent of which save finished first.
    expect(Object.keys(localStorage).sort()).toEqual(
      ['.course', '.defaults', '.notes', '.paths', '.recent'].map((s) => `plan_workbench.42${s}`),
    );
    // The course id is stored as bare text, without JSON quotes.
    expect(localStorage.getItem('plan_workbench.42.course')).toBe('31');
    // The stored member names are shorter than those of WorkbenchPath. Renaming them would make
    // paths already on a device read as null.
    expect(stored('plan_workbench.42.paths')).toEqual({
      31: { topic: '311', season: null, subTopic: null, secondSource: '3192' },
    });
    expect(stored('plan_workbench.42.notes')).toEqual({
      '31/311//': { description: 'خلاصه', quiz: null },
    });

    // Nothing is carried over in memory, so these values must come from storage.
    const again = new WorkbenchMemory('42');
    expect(await again.lastCourseId()).toBe('31');
    expect((await again.pathOf('31'))?.secondSourceId).toBe('3192');
    expect((await again.recentTargets()).map((t) => t.id)).toEqual(['101']);
    expect((await again.defaults()).studyTime).toBe(45);
    expect(await again.notes()).toEqual(
      new Map([['31/311//', { description: 'خلاصه', quizDescription: null }]]),
    );

    // User 43 asks for the same course id '31' and still gets nothing, because the user id is part
    // of every key.
    const other = new WorkbenchMemory('43');
    expect([
      await other.lastCourseId(),
      await other.pathOf('31'),
      await other.recentTargets(),
      (await other.defaults()).equals(new WorkbenchDefaults()),
      (await other.notes()).size,
    ]).toEqual([null, null, [], true, 0]);
  });

  it('keeps 8 recent targets newest first; a re-pick moves to the front; type and id tell them apart', async () => {
    const memory = new WorkbenchMemory('42');
    // Awaiting each call fixes the order of the picks. Nine picks against a limit of eight push
    // out '1', the oldest.
    for (let id = 1; id <= 9; id += 1) await memory.rememberTarget(student(String(id)));
    expect((await memory.recentTargets()).map((t) => t.id)).toEqual([
      '9',
      '8',
      '7',
      '6',
      '5',
      '4',
      '3',
      '2',
    ]);
    // The re-pick only reorders the list to 5, 9, 8, 7, 6, 4, 3, 2. The group with the same id is
    // a new entry, so it goes in front and student 2 falls off the end.
    await memory.rememberTarget(student('5'));
    const group = new WorkbenchTarget({ type: 'group', id: '5', title: 'گروه ۵' });
    const list = await memory.rememberTarget(group);
    expect(list.map((t) => `${t.type}:${t.id}`)).toEqual([
      'group:5',
      'student:5',
      'student:9',
      'student:8',
      'student:7',
      'student:6',
      'student:4',
      'student:3',
    ]);
    // The list returned to the caller and the one read back from storage must agree.
    expect((await memory.recentTargets()).map((t) => `${t.type}:${t.id}`)).toEqual(
      list.map((t) => `${t.type}:${t.id}`),
    );
  });

  it('skips a bad recent element with a warning and writes the list back without it', async () => {
    // The number 7 is not an object and 'teacher' is not a known target type; only the third
    // element can be read.
    localStorage.setItem(
      'plan_workbench.42.recent',
      JSON.stringify([7, { type: 'teacher', id: '1', title: 'x' }, student('101').toJson()]),
    );
    const memory = new WorkbenchMemory('42');
    expect((await memory.recentTargets()).map((t) => t.id)).toEqual(['101']);
    expect(
      warnings.filter((w) => w.startsWith('WorkbenchMemory: skipped a bad recent target: ')),
    ).toHaveLength(2);
    // Reading leaves the stored list as it was. The bad elements disappear with the next pick,
    // which writes back only what could be read.
    await memory.rememberTarget(student('102'));
    expect(stored('plan_workbench.42.recent')).toEqual([
      student('102').toJson(),
      student('101').toJson(),
    ]);
  });

  // The three texts fail at different steps. An array parses but is not an object, so it falls
  // back without a warning; the text study time is refused by the model; the broken text is
  // refused by JSON.parse.
  it.each([
    ['an array', '[]', false],
    ['a text study time', '{"studyTime":"45"}', true],
    ['no JSON', '{oops', true],
  ])('reads defaults stored as %s as the plain defaults', async (_case, text, warned) => {
    localStorage.setItem('plan_workbench.42.defaults', text);
    expect((await new WorkbenchMemory('42').defaults()).equals(new WorkbenchDefaults())).toBe(true);
    expect(warnings.length > 0).toBe(warned);
  });

  // Absent levels stay as empty segments, so each key has three slashes and a segment's position
  // tells its level.
  it.each([
    [{ courseId: '3', topicId: '8', seasonId: '21' }, '3/8/21/'],
    [{ courseId: '3', topicId: '8' }, '3/8//'],
    [{ courseId: '3', topicId: '8', seasonId: '21', subTopicId: '5' }, '3/8/21/5'],
  ])('item key of %j is %s', (ids, key) => {
    expect(WorkbenchMemory.itemKey(ids)).toBe(key);
  });

  it('removes an item’s notes when both are empty, and one course’s path save spares the others', async () => {
    const memory = new WorkbenchMemory('42');
    await memory.saveNotes('3/8//', { description: 'الف', quizDescription: null });
    await memory.saveNotes('3/9//', { description: null, quizDescription: 'ب' });
    // An empty text counts as no text, so this save leaves nothing to keep for the item and
    // removes its entry.
    await memory.saveNotes('3/8//', { description: '', quizDescription: null });
    expect([...(await memory.notes()).keys()]).toEqual(['3/9//']);

    const path = { topicId: '311', seasonId: '3112', subTopicId: null, secondSourceId: null };
    await memory.savePath('31', path);
    await memory.savePath('32', { ...path, topicId: '321', seasonId: null });
    // Saving course 31 again replaces its whole path, so season '3112' is gone afterwards, while
    // the entry of course 32 stays.
    await memory.savePath('31', { ...path, seasonId: null });
    expect(await memory.pathOf('32')).toEqual({ ...path, topicId: '321', seasonId: null });
    expect(await memory.pathOf('31')).toEqual({ ...path, seasonId: null });
  });

  it('keeps both of two saves of one value started together', async () => {
    const memory = new WorkbenchMemory('42');
    // Both note saves start before either has written. Unqueued, each would read the same old
    // object and the later write would drop the other's item; the two path saves share another key
    // in the same way.
    await Promise.all([
      memory.saveNotes('3/8//', { description: 'الف', quizDescription: null }),
      memory.saveNotes('3/9//', { description: 'ب', quizDescription: null }),
      memory.savePath('31', {
        topicId: '311',
        seasonId: null,
        subTopicId: null,
        secondSourceId: null,
      }),
      memory.savePath('32', {
        topicId: '321',
        seasonId: null,
        subTopicId: null,
        secondSourceId: null,
      }),
    ]);
    expect([...(await memory.notes()).keys()]).toEqual(['3/8//', '3/9//']);
    // Integer-like keys are listed in ascending order whatever the order of insertion, so this
    // shows that both courses survived, not which was saved first.
    expect(Object.keys(stored('plan_workbench.42.paths') as object)).toEqual(['31', '32']);
  });

  it('never fails towards its caller when the store does', async () => {
    // The spies sit on Storage.prototype because localStorage inherits its methods from there.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('store locked');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('store full');
    });
    const memory = new WorkbenchMemory('42');
    expect(await memory.lastCourseId()).toBeNull();
    expect(await memory.pathOf('31')).toBeNull();
    expect(await memory.recentTargets()).toEqual([]);
    expect((await memory.notes()).size).toBe(0);
    // These awaits are checks too: a rejected save would fail the test here.
    await memory.saveLastCourseId('31');
    await memory.saveNotes('3/8//', { description: 'الف', quizDescription: null });
    // Course id messages carry no key, while those of the JSON entries name theirs. Other warnings
    // may be present as well, such as the failed read that comes before the notes are written.
    expect(warnings).toEqual(
      expect.arrayContaining([
        'WorkbenchMemory: read failed: Error: store locked',
        'WorkbenchMemory: read of plan_workbench.42.paths failed: Error: store locked',
        'WorkbenchMemory: write failed: Error: store full',
        'WorkbenchMemory: write of plan_workbench.42.notes failed: Error: store full',
      ]),
    );
  });
});
