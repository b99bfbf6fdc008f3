/*
 * Checks that views bound to a ChangeNotifier draw its current state even when it changes during
 * mounting or from inside another listener, and that the notifier keeps its rounds, count and
 * disposal in order. Counter has two independent fields, so one view follows every notification
 * through useListenable while the other follows only the label through useSelect. The mounting
 * cases rely on React comparing the snapshot again after subscribing.
 */
import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './change_notifier';
import { useListenable, useSelect } from './use_listenable';

/**
 * Each method changes its field before notifying, because listeners and snapshots read the counter
 * during that call.
 */
class Counter extends ChangeNotifier {
  count = 0;
  label = 'الف';
  increment() {
    this.count += 1;
    this.notifyListeners();
  }
  rename(label: string) {
    this.label = label;
    this.notifyListeners();
  }
}

function CountView({ counter }: { counter: Counter }) {
  return <span data-testid="count">{useListenable(counter).count}</span>;
}

function LabelView({ counter }: { counter: Counter }) {
  return <span data-testid="label">{useSelect(counter, (c) => c.label)}</span>;
}

/**
 * Changes the counter in a layout effect: after the views beside it have rendered, before their
 * store subscriptions (passive effects) exist, as a dialog opened by the first frame does.
 */
function ChangeBeforeSubscribe({ run }: { run: () => void }) {
  useLayoutEffect(run, [run]);
  return null;
}

describe('a notification while a view is mounting', () => {
  it.each([
    ['a plain notify', (c: Counter) => c.increment()],
    [
      'a notify from inside a listener',
      (c: Counter) => {
        const again = () => {
          // Removed first, or the nested increment would call this listener again without end.
          c.removeListener(again);
          c.increment();
        };
        c.addListener(again);
        c.rename('ب');
      },
    ],
  ])('is seen by useListenable and useSelect (%s)', (_, change) => {
    const counter = new Counter();
    render(
      <>
        <CountView counter={counter} />
        <LabelView counter={counter} />
        <ChangeBeforeSubscribe run={() => change(counter)} />
      </>,
      // The change runs once per mount; StrictMode's trial remount would make it twice.
      { reactStrictMode: false },
    );
    // Compared with the counter itself, since the two cases end with different labels; the count
    // is 1 in both.
    expect(screen.getByTestId('count')).toHaveTextContent(String(counter.count));
    expect(screen.getByTestId('label')).toHaveTextContent(counter.label);
    expect(counter.count).toBe(1);
  });

  it("draws the state of a notify made from inside a subscribed view's round", () => {
    const counter = new Counter();
    const bump = () => {
      // The limit ends the recursion: the outer increment makes 1, the nested ones make 2 and 3.
      if (counter.count < 3) counter.increment();
    };
    counter.addListener(bump);
    render(<CountView counter={counter} />);
    act(() => counter.increment());
    expect(screen.getByTestId('count')).toHaveTextContent('3');
  });
});

describe('useSelect', () => {
  it('re-renders only when the selected value changes', () => {
    const counter = new Counter();
    let renders = 0;
    function Label() {
      renders += 1;
      return <span>{useSelect(counter, (c) => c.label)}</span>;
    }
    // Counts renders: StrictMode renders each twice.
    render(<Label />, { reactStrictMode: false });
    expect(renders).toBe(1);

    // Both notifications run the selector, but the label compares equal, so the cached value
    // stands and no render follows.
    act(() => counter.increment());
    act(() => counter.increment());
    expect(renders).toBe(1);

    act(() => counter.rename('ب'));
    expect(renders).toBe(2);
    expect(screen.getByText('ب')).toBeInTheDocument();
  });
});

describe('ChangeNotifier', () => {
  it('notifies everyone once when a listener removes itself mid-round', () => {
    const notifier = new ChangeNotifier();
    const calls: string[] = [];
    const first = () => {
      calls.push('first');
      // Leaving during the round must not make the next listener miss its turn; "first" is absent
      // only from the second round.
      notifier.removeListener(first);
    };
    notifier.addListener(first);
    notifier.addListener(() => calls.push('second'));

    notifier.notifyListeners();
    notifier.notifyListeners();

    expect(calls).toEqual(['first', 'second', 'second']);
  });

  it('counts every notification in its version, heard or not', () => {
    const notifier = new ChangeNotifier();
    // Read rather than taken as zero, so the test depends only on the growth: one round with no
    // listener, one with a listener.
    const before = notifier.notificationCount;
    notifier.notifyListeners();
    notifier.addListener(() => {});
    notifier.notifyListeners();
    expect(notifier.notificationCount).toBe(before + 2);
  });

  it('stops notifying after dispose', () => {
    const notifier = new ChangeNotifier();
    let calls = 0;
    notifier.addListener(() => (calls += 1));
    notifier.dispose();
    notifier.notifyListeners();
    expect(calls).toBe(0);
  });
});
