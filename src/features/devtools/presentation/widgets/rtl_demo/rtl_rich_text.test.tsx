/*
 * Checks how often RTLRichText calls the cure, and what PlaceholderExample shows when a picture
 * cannot be decoded. Both tests use real timers and wait out the component's own frames and
 * delays, so the pauses must stay longer than those.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { RTLWidgetUtils } from '@core/utils/rtl_widget_utils';
import { renderWithApp } from '../../../../../test/render_with_app';
import { PlaceholderExample } from './placeholder_example';
import { RTLRichText, type RTLSpan } from './rtl_rich_text';

/**
 * Waiting inside act lets React apply the updates that happen during the pause.
 */
const pause = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));

describe('RTLRichText', () => {
  it('runs the cure after each render; only a tree that differs by value starts a retry cycle', async () => {
    const fix = vi.spyOn(RTLWidgetUtils, 'fixRTLWidgets').mockImplementation(() => {});
    // Created once, because inline views are compared by identity; a new element per render would
    // count as a changed tree.
    const chip = <b key="chip">chip</b>;
    const spans = (text: string): RTLSpan[] => [text, chip];
    let show: (text: string) => void = () => {};
    let redraw: () => void = () => {};
    function Host() {
      const [text, setText] = useState(' سلام ');
      const [, setDraws] = useState(0);
      show = setText;
      redraw = () => setDraws((n) => n + 1);
      // A new array at every render: equal by value while the text stays.
      return <RTLRichText keys={[]} spans={spans(text)} />;
    }
    const view = renderWithApp(<Host />);
    // The render's run, the cycle's run after the frame, and its run 50 ms later.
    await pause(120);
    // 120 ms covers one frame plus the 50 ms retry delay: 1 run for the render and 2 for the
    // cycle.
    expect(fix).toHaveBeenCalledTimes(3);

    fix.mockClear();
    act(() => redraw());
    await pause(120);
    // The spans array is new but equal, so the cycle effect does not run again and only the
    // per-render run is left.
    expect(fix).toHaveBeenCalledTimes(1);

    fix.mockClear();
    act(() => show(' دنیا '));
    await pause(120);
    expect(fix).toHaveBeenCalledTimes(3);

    fix.mockClear();
    view.unmount();
    await pause(120);
    expect(fix).not.toHaveBeenCalled();
    fix.mockRestore();
  });
});

describe('PlaceholderExample', () => {
  it('keeps its spinner when a picture fails to load', async () => {
    const decode = vi.fn(() => Promise.reject(new Error('broken picture')));
    // Configurable, so that the test can delete the stub at its end.
    Object.defineProperty(HTMLImageElement.prototype, 'decode', {
      configurable: true,
      value: decode,
    });
    renderWithApp(<PlaceholderExample />);
    await waitFor(() => expect(decode).toHaveBeenCalled());
    // Leaves time for the rejection to reach the component before the spinner is checked.
    await pause(50);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByTestId('placeholder-canvas')).toBeNull();
    // The load starts once per mount, not again at each render.
    expect(decode.mock.calls.length).toBeLessThanOrEqual(2);
    Reflect.deleteProperty(HTMLImageElement.prototype, 'decode');
  });
});
