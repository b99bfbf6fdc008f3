/*
 * Runs the view model against the real repository and localStorage, faking just the signed-in
 * role. Construction starts the read of the stored list, `loaded` settles when it is done, and
 * `sync` copies the role, so most tests go through a helper that awaits both. Saving is not
 * awaited by `update`, which is why stored values are polled. The last group plays a second tab by
 * writing the storage and sending the event by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContextService } from '@core/services/context_service';
import type { RootContext } from '@core/services/root_context';
import { AppLog } from '@core/utils/app_log';
import { QuickAccessRepository } from '../../data/repositories/quick_access_repository';
import { QuickAccessModel } from '../../domain/models/quick_access_model';
import { QuickAccessWidgetId as Id } from '../../domain/models/quick_access_widget_id';
import { QuickAccessViewmodel } from './quick_access_viewmodel';

/** Signs in a user of `role` as far as `sync` can see. */
function signedIn(isStudent: boolean) {
  const profile = { isStudent };
  // The lookup returns this profile whatever class it is asked for, and the cast covers the rest
  // of the context, which `sync` does not touch.
  vi.spyOn(ContextService, 'context', 'get').mockReturnValue({
    viewModels: { has: () => true, get: () => profile },
  } as unknown as RootContext);
}

afterEach(() => vi.restoreAllMocks());

const ids = (list: readonly { id: Id }[]) => list.map((item) => item.id);
/**
 * With nothing stored the text 'null' is parsed, so the result is null and not an error.
 */
const stored = () => JSON.parse(localStorage.getItem('qa_items') ?? 'null') as unknown;

/**
 * Ready for checks on return: the stored list has been read and the role applied.
 */
async function made(isStudent: boolean) {
  signedIn(isStudent);
  const viewModel = new QuickAccessViewmodel();
  await viewModel.loaded;
  await viewModel.sync();
  return viewModel;
}

describe('QuickAccessViewmodel', () => {
  // The third column is what the edit sheet offers, the fourth what the strip shows. Stopwatch,
  // media and flashcard are on in the built-in list, and staff lose the stopwatch from both.
  it.each([
    [
      'a student',
      true,
      [Id.stopwatch, Id.media, Id.classes, Id.games, Id.flashcard, Id.velmoTools],
      [Id.stopwatch, Id.media, Id.flashcard],
    ],
    [
      'staff',
      false,
      [Id.media, Id.classes, Id.games, Id.flashcard, Id.velmoTools],
      [Id.media, Id.flashcard],
    ],
  ])(
    'with the built-in items, %s is offered and shown its cards',
    async (_, student, offered, active) => {
      const viewModel = await made(student);
      expect(ids(viewModel.items)).toEqual(offered);
      expect(ids(viewModel.activeWidgets)).toEqual(active);
      // Strip cards are never marked selected, although all of them are enabled; the mark belongs
      // to the edit sheet's cards, checked next.
      expect(viewModel.activeWidgets.every((card) => !card.selected && !card.editing)).toBe(true);
      expect(viewModel.widgets.map((card) => [card.id, card.selected, card.editing])).toEqual(
        viewModel.items.map((item) => [item.id, item.enabled, true]),
      );
    },
  );

  it('is a student at creation, and sync follows the role', async () => {
    const viewModel = new QuickAccessViewmodel();
    // Read before any sync, so this is the field's starting value.
    expect(viewModel.isStudent).toBe(true);
    const heard = vi.fn();
    viewModel.addListener(heard);
    signedIn(false);
    await viewModel.sync();
    expect(viewModel.isStudent).toBe(false);
    signedIn(true);
    await viewModel.sync();
    expect(viewModel.isStudent).toBe(true);
    // Takes the fake context away. With no profile to be found, `sync` falls back to false and
    // does not keep the earlier true.
    vi.restoreAllMocks();
    await viewModel.sync();
    expect(viewModel.isStudent).toBe(false);
    // A lower bound, because the read started by the constructor may notify this listener as well
    // as the three syncs.
    expect(heard.mock.calls.length).toBeGreaterThanOrEqual(3);
  });

  it('update stores the list and sorts it by order', async () => {
    const viewModel = await made(true);
    // Given out of order on purpose. By order the list is stopwatch, media, games, flashcard,
    // velmoTools, classes; media is off and the two without `enabled` default to off, which leaves
    // three active.
    viewModel.update([
      new QuickAccessModel({ id: Id.games, order: 2, enabled: true }),
      new QuickAccessModel({ id: Id.stopwatch, order: 0, enabled: true, manager: false }),
      new QuickAccessModel({ id: Id.media, order: 1, enabled: false }),
      new QuickAccessModel({ id: Id.classes, order: 5 }),
      new QuickAccessModel({ id: Id.flashcard, order: 3, enabled: true }),
      new QuickAccessModel({ id: Id.velmoTools, order: 4 }),
    ]);
    expect(ids(viewModel.activeWidgets)).toEqual([Id.stopwatch, Id.games, Id.flashcard]);
    // The list in memory changes at once, but the write is started without being awaited, so the
    // storage has to be polled.
    await vi.waitFor(() =>
      expect((stored() as { id: string }[]).map((item) => item.id)).toEqual([
        'stopwatch',
        'media',
        'games',
        'flashcard',
        'velmoTools',
        'classes',
      ]),
    );
  });

  it("a staff member's save keeps the stopwatch for a student on the same device", async () => {
    const staff = await made(false);
    // Staff hold five items, numbered 0 to 4 and all switched off here. The stopwatch is not among
    // them, so `update` keeps it, still on, with order 5, and six items are stored.
    staff.update(staff.items.map((item, order) => item.copyWith({ order, enabled: false })));
    await vi.waitFor(() => expect(stored()).toHaveLength(6));
    const student = await made(true);
    // A new view model reads the same storage. The stopwatch comes last because it was numbered
    // after the staff member's five.
    expect(ids(student.items)).toEqual([
      Id.media,
      Id.classes,
      Id.games,
      Id.flashcard,
      Id.velmoTools,
      Id.stopwatch,
    ]);
    expect(ids(student.activeWidgets)).toEqual([Id.stopwatch]);
  });

  it('a stored list read after construction replaces the built-ins whole, equal orders in stored sequence', async () => {
    localStorage.setItem(
      'qa_items',
      JSON.stringify([
        { id: 'games', order: 1, enabled: true, manager: true },
        { id: 'velmoTools', order: 0, enabled: true, manager: true },
        { id: 'media', order: 1, enabled: true, manager: true },
      ]),
    );
    signedIn(true);
    const viewModel = new QuickAccessViewmodel();
    // The read is asynchronous, so right after construction the built-in list still shows although
    // another one is stored.
    expect(ids(viewModel.activeWidgets)).toEqual([Id.stopwatch, Id.media, Id.flashcard]);
    // A sync before the read keeps its flag when the list arrives.
    signedIn(false);
    await viewModel.sync();
    await viewModel.loaded;
    expect(viewModel.isStudent).toBe(false);
    // Games and media share order 1 and stay in their stored sequence. Built-in cards missing from
    // the stored list are not added back.
    expect(ids(viewModel.items)).toEqual([Id.velmoTools, Id.games, Id.media]);
  });

  it('an unreadable stored list keeps the built-ins and is only logged', async () => {
    const log = vi.spyOn(AppLog, 'e').mockImplementation(() => {});
    // One unknown id makes the whole list unreadable; the text is valid JSON, so the failure comes
    // from reading the model.
    localStorage.setItem('qa_items', '[{"id":"chat"}]');
    const viewModel = await made(true);
    expect(ids(viewModel.activeWidgets)).toEqual([Id.stopwatch, Id.media, Id.flashcard]);
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('createWidget marks a card selected only when editing', () => {
    // The stored list need not be awaited: `createWidget` works from its arguments alone.
    const viewModel = new QuickAccessViewmodel(new QuickAccessRepository());
    const on = new QuickAccessModel({ id: Id.games, enabled: true });
    expect(viewModel.createWidget(on)).toEqual({ id: Id.games, selected: false, editing: false });
    expect(viewModel.createWidget(on, true)).toEqual({
      id: Id.games,
      selected: true,
      editing: true,
    });
  });
});

describe('QuickAccessViewmodel across tabs', () => {
  // Browsers send a storage event to the other tabs and not to the one that wrote, so a write made
  // here has to be announced by hand.
  const otherTabWrites = (value: string | null) => {
    if (value === null) localStorage.removeItem('qa_items');
    else localStorage.setItem('qa_items', value);
    window.dispatchEvent(new StorageEvent('storage', { key: 'qa_items', newValue: value }));
  };

  it('a swollen stored list draws each card once', async () => {
    // All entries share one id. The view model's sort drops nothing, so the repeats must be gone
    // by the time the repository returns the list.
    localStorage.setItem(
      'qa_items',
      JSON.stringify(
        Array.from({ length: 40000 }, () => ({ id: 'games', order: 0, enabled: true })),
      ),
    );
    const viewModel = await made(true);
    expect(ids(viewModel.activeWidgets)).toEqual([Id.games]);
    expect(ids(viewModel.widgets)).toEqual([Id.games]);
  });

  it('follows another tab’s save and its removal, so a save here keeps what that tab chose', async () => {
    const viewModel = await made(true);
    const heard = vi.fn();
    viewModel.addListener(heard);
    // The other tab's list holds three cards, all on and in a new order, with the stopwatch still
    // reserved for students.
    const theirs = [Id.games, Id.media, Id.stopwatch].map((id, order) =>
      new QuickAccessModel({ id, order, enabled: true, manager: id !== Id.stopwatch }).toJson(),
    );
    otherTabWrites(JSON.stringify(theirs));
    // The event starts a new asynchronous read, so the change is awaited and not expected at once.
    await vi.waitFor(() => expect(ids(viewModel.activeWidgets)).toEqual(theirs.map((i) => i.id)));
    expect(heard).toHaveBeenCalled();

    // The sheet opened now starts from that list; saving it with one more card keeps "games".
    viewModel.update(
      viewModel.items.map((item, order) =>
        item.id === Id.media ? item.copyWith({ enabled: false, order }) : item.copyWith({ order }),
      ),
    );
    // Media was switched off in this save, while games and stopwatch keep the state the other tab
    // gave them. A list left over from before the event would have stored games as off.
    await vi.waitFor(() =>
      expect((stored() as { id: string; enabled: boolean }[]).filter((i) => i.enabled)).toEqual([
        expect.objectContaining({ id: 'games' }),
        expect.objectContaining({ id: 'stopwatch' }),
      ]),
    );

    otherTabWrites(null);
    // A removal seen through the event brings the built-in cards back; at the first read, an empty
    // storage just leaves them in place.
    await vi.waitFor(() =>
      expect(ids(viewModel.activeWidgets)).toEqual([Id.stopwatch, Id.media, Id.flashcard]),
    );
    // Ends the following of other tabs, so later storage events no longer reach this view model.
    viewModel.dispose();
  });
});
