/*
 * Drives a press through fake time and events sent by hand, and checks which callbacks it calls
 * and in what order. A press listens on the shared document and window from the moment it is made,
 * so the tests end one press before making the next. Whatever the outcome, the list of calls
 * closes with a single done.
 */
import { LongPress, kLongPressMs } from './long_press';

const mouse = (type: string, x = 100, y = 100) =>
  new MouseEvent(type, { clientX: x, clientY: y, bubbles: true, cancelable: true });

function touchEvent(type: string, x = 100, y = 100) {
  const event = new Event(type, { bubbles: true, cancelable: true });
  // A lifted finger is no longer among the touches, only among the changed ones, so the end and
  // cancel events carry an empty list there.
  const touches = type === 'touchend' || type === 'touchcancel' ? [] : [{ clientX: x, clientY: y }];
  Object.assign(event, { touches, changedTouches: [{ clientX: x, clientY: y }] });
  return event;
}

function pressOf(kind: 'mouse' | 'touch') {
  const told: string[] = [];
  const press = new LongPress(
    kind,
    { x: 100, y: 100 },
    {
      onStart: () => told.push('start'),
      onEnd: () => told.push('end'),
      onCancel: () => told.push('cancel'),
      onDone: () => told.push('done'),
    },
  );
  return { press, told };
}

// The fake clock must be in place before a press is made, since the constructor starts the hold
// timer.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // A drag's end leaves its click swallower for a moment; it goes before the next test.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

describe('LongPress', () => {
  it.each([
    ['mouse', mouse],
    ['touch', touchEvent],
  ] as const)('a held %s starts a drag that ends where it lets go', (kind, event) => {
    // The move is 3 across and 2 down, about 3.6 from the start and so within the tolerance of 5.
    const { press, told } = pressOf(kind);
    // A tremble within the tolerance keeps the press.
    document.dispatchEvent(event(kind === 'mouse' ? 'mousemove' : 'touchmove', 103, 102));
    vi.advanceTimersByTime(kLongPressMs - 1);
    expect(told).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(told).toEqual(['start']);
    expect(press.dragging).toBe(true);
    // The release is far from the start, but distance counts only until the drag begins, so this
    // is still an end and not a cancel.
    document.dispatchEvent(event(kind === 'mouse' ? 'mouseup' : 'touchend', 300, 300));
    expect(told).toEqual(['start', 'end', 'done']);
    // Nothing is heard any more.
    document.dispatchEvent(event(kind === 'mouse' ? 'mouseup' : 'touchend'));
    expect(told).toEqual(['start', 'end', 'done']);
  });

  it('a release or a move past the tolerance before the hold leaves a tap or a scroll', () => {
    const released = pressOf('mouse');
    vi.advanceTimersByTime(200);
    document.dispatchEvent(mouse('mouseup'));
    const scrolled = pressOf('touch');
    // A move of 8 passes the tolerance of 5 and clears the hold timer, so waiting twice the hold
    // time starts nothing.
    document.dispatchEvent(touchEvent('touchmove', 100, 108));
    vi.advanceTimersByTime(kLongPressMs * 2);
    expect(released.told).toEqual(['done']);
    expect(scrolled.told).toEqual(['done']);
    // The tap's own click goes through.
    const tapped = vi.fn();
    document.addEventListener('click', tapped);
    // The click swallower is set up only when a drag ends by release. A press let go early sets
    // none, so this click reaches the document.
    document.body.dispatchEvent(mouse('click'));
    document.removeEventListener('click', tapped);
    expect(tapped).toHaveBeenCalledOnce();
  });

  it('a drag is given up by Escape, a lost touch or a resized window; other keys do nothing', () => {
    const escaped = pressOf('mouse');
    vi.advanceTimersByTime(kLongPressMs);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    const lost = pressOf('touch');
    vi.advanceTimersByTime(kLongPressMs);
    document.dispatchEvent(touchEvent('touchcancel'));
    const resized = pressOf('touch');
    vi.advanceTimersByTime(kLongPressMs);
    window.dispatchEvent(new Event('resize'));
    for (const { told } of [escaped, lost, resized])
      expect(told).toEqual(['start', 'cancel', 'done']);
  });

  it('while it runs the page opens no menu, and the click after the drop is swallowed', () => {
    pressOf('mouse');
    vi.advanceTimersByTime(kLongPressMs);
    const menu = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
    document.body.dispatchEvent(menu);
    expect(menu.defaultPrevented).toBe(true);
    document.dispatchEvent(mouse('mouseup'));
    const tapped = vi.fn();
    document.addEventListener('click', tapped);
    // The swallower sits in the window's capture phase and stops this click before the document
    // hears it. It works once and is removed after 50 ms in any case, so the click at 100 ms
    // passes.
    document.body.dispatchEvent(mouse('click'));
    vi.advanceTimersByTime(100);
    document.body.dispatchEvent(mouse('click'));
    document.removeEventListener('click', tapped);
    // Only the later click, a tap of its own, arrives.
    expect(tapped).toHaveBeenCalledOnce();
  });

  it('stop() gives up a running drag once, and a pending press quietly', () => {
    const running = pressOf('mouse');
    vi.advanceTimersByTime(kLongPressMs);
    running.press.stop();
    // The first stop has marked the press as done, so the second finds nothing left to tell: one
    // cancel and one done, not two.
    running.press.stop();
    const pending = pressOf('mouse');
    pending.press.stop();
    vi.advanceTimersByTime(kLongPressMs);
    expect(running.told).toEqual(['start', 'cancel', 'done']);
    expect(pending.told).toEqual(['done']);
  });
});
