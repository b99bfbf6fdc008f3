/*
 * Checks when a measured size is passed on, with layout stubs installed before each test and
 * removed after it. The expected sizes match the data attributes on the child, and resize
 * callbacks run when a test fires them.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireResizeObservers, installLayoutStubs } from '../../../test/layout_stubs';
import { SizeReportingWidget } from './size_reporting_widget';

let restore: () => void;
beforeEach(() => {
  restore = installLayoutStubs();
});
afterEach(() => restore());

describe('SizeReportingWidget', () => {
  it('reports the first size and then only sizes that differ from the last one', () => {
    const onSizeChange = vi.fn();
    const ui = (label: string) => (
      <SizeReportingWidget onSizeChange={onSizeChange}>
        <div data-height={40} data-width={200}>
          {label}
        </div>
      </SizeReportingWidget>
    );
    const { getByText, rerender } = render(ui('یک'));
    expect(onSizeChange.mock.calls).toEqual([[{ width: 200, height: 40 }]]);

    // Rebuilt and observed again at the same size: nothing new to say.
    rerender(ui('دو'));
    // The rerender has already measured once in its layout effect; this adds a measurement through
    // the observer, and both find 200 × 40 again.
    act(() => fireResizeObservers());
    expect(onSizeChange).toHaveBeenCalledTimes(1);

    // Changing the attribute directly causes no render, so the new height can be noticed through
    // the observer alone.
    getByText('دو').dataset.height = '64';
    act(() => fireResizeObservers());
    expect(onSizeChange).toHaveBeenLastCalledWith({ width: 200, height: 64 });
    act(() => fireResizeObservers());
    expect(onSizeChange).toHaveBeenCalledTimes(2);
  });

  it('stops observing when it goes away', () => {
    const onSizeChange = vi.fn();
    const { getByText, unmount } = render(
      <SizeReportingWidget onSizeChange={onSizeChange}>
        <div data-height={40}>متن</div>
      </SizeReportingWidget>,
    );
    const content = getByText('متن');
    unmount();
    content.dataset.height = '90';
    act(() => fireResizeObservers());
    // The single call is the one made on mount.
    expect(onSizeChange).toHaveBeenCalledTimes(1);
  });
});
