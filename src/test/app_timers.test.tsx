/*
 * Checks the leak report from both sides: a toast that has settled leaves nothing to report, and a
 * timer still pending is named and removed. Both need the tracking wrappers in place of the global
 * timer functions.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RootServices } from '@core/services/root_services';
import { ToastUtils } from '@core/utils/toast_utils';
import { Debouncer } from '@core/utils/debouncer';
import { takeLeakedAppTimers } from './app_timers';
import { renderWithApp } from './render_with_app';
import { settleToasts } from './settle_toasts';

describe('timers of the app after a test', () => {
  it('a toast left on screen leaves no timer of the toast layer once the toasts settle', async () => {
    renderWithApp(<RootServices />);
    act(() => ToastUtils.success('ذخیره شد'));
    expect(await screen.findByText('ذخیره شد')).toBeInTheDocument();

    // Comes before the leak check, which would otherwise report toast timers still running.
    await settleToasts();

    expect(screen.queryByText('ذخیره شد')).not.toBeInTheDocument();
    expect(takeLeakedAppTimers()).toEqual([]);
  });

  it('names where a timer of the app still pending was set, and clears it', () => {
    let ran = false;
    // The site recorded is the debouncer's own line, the nearest caller of `setTimeout`, not this
    // test's.
    new Debouncer().debounce(1000, () => (ran = true));

    const leaked = takeLeakedAppTimers();

    expect(leaked).toEqual([
      expect.stringMatching(/^timeout set at .*src\/core\/utils\/debouncer\.ts:\d+/),
    ]);
    // The first call emptied the record, so a leak is reported once.
    expect(takeLeakedAppTimers()).toEqual([]);
    expect(ran).toBe(false);
  });
});
