/*
 * Runs the stack of covering pages against an in-memory history, so opening, closing and going
 * back can be checked without a browser. `makeStack` joins the two: pushes go from the stack to
 * the fake, and the fake's moves come back through `historyMoved`, as popstate does in the app.
 * Since `go` answers at once, a close made by code re-enters the stack before it returns, and the
 * history index can be read on the next line.
 */
import { RootPageStack, type RootPageHistory } from './root_page_stack';

/** A history of entries, the top one current; `go` moves as the browser would, at once. */
class FakeHistory implements RootPageHistory {
  entries: unknown[] = [{ key: 'screen' }];
  index = 0;
  /**
   * Called by `go` but not by `pushState`, as a browser sends no popstate for a push.
   */
  moved: ((state: unknown) => void) | null = null;

  get state(): unknown {
    return this.entries[this.index];
  }

  pushState(state: unknown): void {
    // Entries ahead of the current one are dropped, so a push after going back replaces what lay
    // there.
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index += 1;
  }

  go(delta: number): void {
    this.index = Math.max(0, this.index + delta);
    this.moved?.(this.state);
  }
}

const Page = () => null;

function makeStack() {
  const history = new FakeHistory();
  const stack = new RootPageStack(() => history);
  // Wired after both exist, since the stack needs the history first and the history then reports
  // to the stack.
  history.moved = (state) => stack.historyMoved(state);
  stack.register({ A: async () => Page, B: async () => Page, C: async () => Page });
  return { history, stack };
}

/** Resolves to true once `promise` has settled, false if it is still waiting. */
async function settled(promise: Promise<void>): Promise<boolean> {
  // The flag is set in a microtask, so the function must yield before reading it; awaiting
  // `promise` itself would hang while its page is open.
  let done = false;
  void promise.then(() => (done = true));
  await Promise.resolve();
  await Promise.resolve();
  return done;
}

const openNames = (stack: RootPageStack) =>
  stack.entries.filter((entry) => entry.open).map((entry) => entry.name);

describe('RootPageStack', () => {
  it('each page holds one history entry on the same screen, and loads its page', async () => {
    const { history, stack } = makeStack();
    void stack.push('A');
    void stack.push('B');
    expect(history.entries).toHaveLength(3);
    expect(history.entries[1]).toMatchObject({ key: 'screen' });
    await vi.waitFor(() => expect(stack.entries.every((entry) => entry.Page === Page)).toBe(true));
    expect(openNames(stack)).toEqual(['A', 'B']);
  });

  it('a close button takes the page and its entry off; the opener is answered then', async () => {
    const { history, stack } = makeStack();
    const closed = stack.push('A');
    // The code must have arrived first: a page closed while `Page` is null is dropped at once,
    // with no exit to stay drawn for.
    await vi.waitFor(() => expect(stack.entries[0].Page).toBe(Page));
    expect(await settled(closed)).toBe(false);
    expect(stack.closeTop()).toBe(true);
    expect(await settled(closed)).toBe(true);
    expect(history.index).toBe(0);
    // It stays drawn for its exit, then goes.
    expect(stack.entries).toHaveLength(1);
    expect(stack.isShown('A')).toBe(true);
    expect(stack.isOpen('A')).toBe(false);
    stack.remove(stack.entries[0].key);
    expect(stack.entries).toHaveLength(0);
    expect(stack.closeTop()).toBe(false);
  });

  it("the browser's back closes only the page whose entry it left", async () => {
    const { history, stack } = makeStack();
    const first = stack.push('A');
    const second = stack.push('B');
    // Lands on A's entry with mark 1, so only B, key 2, counts as left; the next step lands on the
    // screen, mark 0, and A's key 1 is above that.
    history.go(-1);
    expect(openNames(stack)).toEqual(['A']);
    expect(await settled(second)).toBe(true);
    expect(await settled(first)).toBe(false);
    history.go(-1);
    expect(openNames(stack)).toEqual([]);
    expect(await settled(first)).toBe(true);
  });

  it("a page that refuses the browser's back stays with its entry back; those above it close", async () => {
    const { history, stack } = makeStack();
    const refusing = stack.push('A');
    const above = stack.push('B');
    const refused = vi.fn();
    const undo = stack.setBackGuard(stack.entries[0].key, refused);
    history.go(-1);
    expect(openNames(stack)).toEqual(['A']);
    expect(refused).not.toHaveBeenCalled();
    // Back at index 0, A's entry is pushed again, which cuts off B's old one: two entries, with
    // the index at 1.
    history.go(-1);
    expect([openNames(stack), refused.mock.calls.length]).toEqual([['A'], 1]);
    expect(history.entries).toHaveLength(2);
    expect(history.index).toBe(1);
    expect(await settled(above)).toBe(true);
    expect(await settled(refusing)).toBe(false);

    // Code still closes it, and without the guard back does too.
    undo();
    history.go(-1);
    expect(openNames(stack)).toEqual([]);
    expect(refused).toHaveBeenCalledTimes(1);
  });

  it('a refusing page is still closed by code', () => {
    const { stack } = makeStack();
    void stack.push('A');
    const refused = vi.fn();
    stack.setBackGuard(stack.entries[0].key, refused);
    expect(stack.closeTop()).toBe(true);
    expect([openNames(stack), refused.mock.calls.length]).toEqual([[], 0]);
  });

  it('closing from a page closes it and all above it in one step back through history', () => {
    const { history, stack } = makeStack();
    void stack.push('A');
    void stack.push('B');
    void stack.push('C');
    // B and C hold the top two entries, so the stack calls `go(-2)` and the index falls from 3 to
    // 1.
    expect(stack.closeFrom('B')).toBe(true);
    expect(openNames(stack)).toEqual(['A']);
    expect(history.index).toBe(1);
    expect(stack.closeFrom('B')).toBe(false);
  });

  it('an entry with a dialog above it, or a screen opened since, stays where it is', () => {
    const { history, stack } = makeStack();
    void stack.push('A');
    // The copied state still carries A's mark, so the mark alone would let the close step back
    // over the dialog.
    history.pushState({ ...(history.state as object), velmoDialog: 1 });
    stack.closeTop();
    expect(history.index).toBe(2);

    void stack.push('B');
    // This state has no mark, so it matches no closing page and the index stays at 4.
    history.pushState({ key: 'another screen' });
    stack.closeTop();
    expect(history.index).toBe(4);
    expect(openNames(stack)).toEqual([]);
  });

  it('closeAll answers every opener at once and leaves the history alone', async () => {
    const { history, stack } = makeStack();
    const first = stack.push('A');
    const second = stack.push('B');
    stack.closeAll();
    expect(stack.entries).toEqual([]);
    expect(history.index).toBe(2);
    expect([await settled(first), await settled(second)]).toEqual([true, true]);
  });

  it('a name nobody registered, or a page that fails to load, opens nothing and answers', async () => {
    const { history, stack } = makeStack();
    stack.register({ Broken: () => Promise.reject(new Error('offline')) });
    expect(await settled(stack.push('Nobody'))).toBe(true);
    expect(history.entries).toHaveLength(1);
    const broken = stack.push('Broken');
    await vi.waitFor(() => expect(stack.entries).toEqual([]));
    expect(await settled(broken)).toBe(true);
    // The entry was pushed before the load began, so the failure has to take it back.
    expect(history.index).toBe(0);
  });
});
