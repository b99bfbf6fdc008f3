/*
 * Runs the dialog stack against the test window's real history, checking that open dialogs and
 * history entries stay in step. Dialogs close from two sides: a browser back, which answers null,
 * and the app's own close, which first moves the history back and then answers. Moves land
 * asynchronously, so cases wait for popstate before looking at the result.
 */
import { dialogMarkOf } from '@core/utils/history_entry_marks';
import { HistoryMoves } from '@core/utils/history_moves';
import type { DialogEntry } from './dialog_stack';
import { HistoryDialogStack } from './history_dialog_stack';

const popped = () =>
  new Promise<void>((resolve) =>
    window.addEventListener('popstate', () => resolve(), { once: true }),
  );

async function back() {
  // Listening starts before the move. The stack subscribed earlier, when its dialog opened, so it
  // has handled the event by the time this resolves.
  const moved = popped();
  window.history.back();
  await moved;
}

const shownMark = () => dialogMarkOf(window.history.state);

let stack: HistoryDialogStack;

/** Opens a dialog and draws it once, as the host does; gives its answer and the drawn handle. */
function openDialog() {
  let drawn: DialogEntry | null = null;
  const answer = stack.open<string>((entry) => {
    drawn = entry;
    return null;
  });
  const entry = stack.entries.at(-1)!;
  // Drawing runs the callback above, which receives the handle whose close goes through the
  // history; without it drawn would stay null.
  entry.render(entry);
  return { answer, close: (value: string) => drawn!.close(value) };
}

beforeEach(() => {
  window.history.replaceState({ page: 'calendar' }, '');
  stack = new HistoryDialogStack();
});

afterEach(() => {
  // Finishes closes still waiting for their move and clears their timers, so none runs into the
  // next case.
  stack.closeAll();
});

describe('a dialog of the root and the browser history', () => {
  it('holds an entry on the same address, and back closes it with no answer', async () => {
    const length = window.history.length;
    const answer = stack.open<string>(() => null);
    expect(window.history.length).toBe(length + 1);
    expect(shownMark()).toBeGreaterThan(0);
    await back();
    await expect(answer).resolves.toBeNull();
    expect(stack.entries[0].open).toBe(false);
    expect(window.history.state).toMatchObject({ page: 'calendar' });
  });

  it('closes only the dialog on top when there are two', async () => {
    const lower = openDialog().answer;
    const upper = openDialog().answer;
    // Back lands on the lower dialog's entry. Only marks greater than the one landed on are
    // closed, so the lower one stays open.
    await back();
    await expect(upper).resolves.toBeNull();
    expect(stack.entries.map((entry) => entry.open)).toEqual([true, false]);
    let lowerAnswered = false;
    void lower.then(() => (lowerAnswered = true));
    await Promise.resolve();
    expect(lowerAnswered).toBe(false);
  });

  it('closed by the app, takes its entry back before the opener hears the answer', async () => {
    const { answer, close } = openDialog();
    const mark = shownMark();
    let heard: string | null | undefined;
    void answer.then((value) => (heard = value));
    const moved = popped();
    close('ذخیره شد');
    // Until the entry is gone a navigation waits.
    expect(HistoryMoves.pending).not.toBeNull();
    expect(heard).toBeUndefined();
    await moved;
    await expect(answer).resolves.toBe('ذخیره شد');
    expect(shownMark()).not.toBe(mark);
    await HistoryMoves.pending;
    expect(HistoryMoves.pending).toBeNull();
  });

  it('answers at once, leaving the history alone, when a page was opened above it', async () => {
    const { answer, close } = openDialog();
    // The new top entry does not carry the dialog's mark, so close skips the move back and answers
    // directly. Going back here would leave the plan page instead.
    window.history.pushState({ page: 'plan' }, '');
    const length = window.history.length;
    close('باز شد');
    await expect(answer).resolves.toBe('باز شد');
    expect(window.history.length).toBe(length);
    expect(window.history.state).toEqual({ page: 'plan' });
    expect(HistoryMoves.pending).toBeNull();
  });

  it('counts only the first close', async () => {
    const { answer, close } = openDialog();
    close('اول');
    // The first close has already marked the dialog as closing, so this one returns early,
    // although the answer is still on its way.
    close('دوم');
    await expect(answer).resolves.toBe('اول');
  });
});
