/*
 * Checks both directions of the bridge between the app and the editor frame: which window messages
 * `accept` lets through, when `send` posts, and how `listen` starts and stops. The refusal cases
 * spoil one property of an otherwise acceptable message, so a null result can be put down to that
 * property. The frame's load count is the state behind the later cases: one load keeps the frame
 * usable, a second closes it in both directions.
 */
import { fakeEditorFrame, kChannel } from '@features/editor/test/fake_editor_frame';
import {
  HtmlEditorBridge,
  kSandboxedOrigin,
  type HtmlEditorFrameWindow,
} from './html_editor_bridge';

const origin = kSandboxedOrigin;
/**
 * Has the right shape but is a new object on each call, so it fails the identity comparison in
 * `accept`.
 */
const otherWindow = () => ({ postMessage: () => undefined }) as HtmlEditorFrameWindow;

describe('HtmlEditorBridge', () => {
  const heightReport = { type: 'setHeight', value: 240, channel: kChannel };

  it('takes a message from its own sandboxed frame on its channel', () => {
    const { bridge, frameWindow } = fakeEditorFrame();
    expect(bridge.accept({ data: heightReport, origin, source: frameWindow as never })).toEqual(
      heightReport,
    );
  });

  it.each([
    ['another window', { source: otherWindow(), origin, data: heightReport }],
    ['another origin', { origin: 'https://evil.test', data: heightReport }],
    // The frame is sandboxed: its page can never speak with the app's own origin.
    ['the app origin', { origin: window.location.origin, data: heightReport }],
    ['another channel', { origin, data: { ...heightReport, channel: 'b3RoZXI' } }],
    ['no channel', { origin, data: { type: 'setHeight', value: 240 } }],
    ['an unknown type', { origin, data: { type: 'eval', value: 'x', channel: kChannel } }],
    ['text instead of data', { origin, data: JSON.stringify(heightReport) }],
  ])('ignores a message from %s', (_name, event) => {
    const { bridge, frameWindow } = fakeEditorFrame();
    // The case is spread last, so its fields win. Only the first case names a `source`; the others
    // keep the real frame window, get past that check and must fail at a later one.
    const message = { source: frameWindow, ...event };
    expect(bridge.accept(message as never)).toBeNull();
  });

  it('keeps the page through its own load and drops the frame at the next one', () => {
    const { bridge, frameWindow } = fakeEditorFrame();
    bridge.frameLoaded();
    expect(bridge.isOnAsset()).toBe(true);
    bridge.frameLoaded();
    expect(bridge.isOnAsset()).toBe(false);
    expect(bridge.accept({ data: heightReport, origin, source: frameWindow as never })).toBeNull();
    bridge.send({ type: 'enable' });
    expect(frameWindow.postMessage).not.toHaveBeenCalled();
  });

  it('takes over the loads its frame had before it', () => {
    const frameWindow = { postMessage: vi.fn() };
    const bridge = new HtmlEditorBridge(kChannel);
    // Starting from 1, the next load makes 2, which is over the limit of 1 in `isOnAsset`, so
    // `send` returns before posting.
    bridge.attach({ contentWindow: frameWindow }, 1);
    bridge.frameLoaded();
    bridge.send({ type: 'enable' });
    expect(frameWindow.postMessage).not.toHaveBeenCalled();
  });

  it('posts commands to its frame window only, with its channel', () => {
    const { bridge, frameWindow } = fakeEditorFrame();
    bridge.send({ type: 'blur' });
    // An opaque origin cannot be named; the frame's window is the only receiver.
    expect(frameWindow.postMessage).toHaveBeenCalledWith({ type: 'blur', channel: kChannel }, '*');
  });

  it('hands accepted window messages to its listener and stops when unsubscribed', () => {
    const frame = document.createElement('iframe');
    // An iframe has a `contentWindow` only while it is in a document.
    document.body.appendChild(frame);
    const bridge = new HtmlEditorBridge(kChannel);
    bridge.attach(frame as never);
    const seen: unknown[] = [];
    const stop = bridge.listen((event) => seen.push(event));
    const frameWindow = frame.contentWindow as Window;
    window.dispatchEvent(
      new MessageEvent('message', { data: heightReport, origin, source: frameWindow }),
    );
    // Same data and origin, but sent by the app's own window: only the `source` check can refuse
    // it.
    window.dispatchEvent(
      new MessageEvent('message', { data: heightReport, origin, source: window }),
    );
    stop();
    window.dispatchEvent(
      new MessageEvent('message', { data: heightReport, origin, source: frameWindow }),
    );
    expect(seen).toEqual([heightReport]);
    frame.remove();
  });
});
