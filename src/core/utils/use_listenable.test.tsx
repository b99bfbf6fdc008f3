import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './change_notifier';
import { useSelect } from './use_listenable';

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

describe('useSelect', () => {
  it('re-renders only when the selected value changes', () => {
    const counter = new Counter();
    let renders = 0;
    function Label() {
      renders += 1;
      return <span>{useSelect(counter, (c) => c.label)}</span>;
    }
    render(<Label />);
    expect(renders).toBe(1);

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
      notifier.removeListener(first);
    };
    notifier.addListener(first);
    notifier.addListener(() => calls.push('second'));

    notifier.notifyListeners();
    notifier.notifyListeners();

    expect(calls).toEqual(['first', 'second', 'second']);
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
