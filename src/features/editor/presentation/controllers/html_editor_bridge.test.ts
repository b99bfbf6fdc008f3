import { fakeEditorFrame, kAssetPath, kChannel } from '@features/editor/test/fake_editor_frame';
import { HtmlEditorBridge, type HtmlEditorFrameWindow } from './html_editor_bridge';

const origin = window.location.origin;
const otherWindow = () =>
  ({
    location: { origin, pathname: kAssetPath },
    postMessage: () => undefined,
  }) as HtmlEditorFrameWindow;

describe('HtmlEditorBridge', () => {
  const heightReport = { type: 'setHeight', value: 240, channel: kChannel };

  it('takes a message from its own frame, origin and channel', () => {
    const { bridge, frameWindow } = fakeEditorFrame();
    expect(bridge.accept({ data: heightReport, origin, source: frameWindow as never })).toEqual(
      heightReport,
    );
  });

  it.each([
    ['another window', { source: otherWindow(), origin, data: heightReport }],
    ['another origin', { origin: 'https://evil.test', data: heightReport }],
    ['another channel', { origin, data: { ...heightReport, channel: 'b3RoZXI' } }],
    ['no channel', { origin, data: { type: 'setHeight', value: 240 } }],
    ['an unknown type', { origin, data: { type: 'eval', value: 'x', channel: kChannel } }],
    ['text instead of data', { origin, data: JSON.stringify(heightReport) }],
  ])('ignores a message from %s', (_name, event) => {
    const { bridge, frameWindow } = fakeEditorFrame();
    const message = { source: frameWindow, ...event };
    expect(bridge.accept(message as never)).toBeNull();
  });

  it('ignores the frame and sends it nothing once it has left the editor page', () => {
    const { bridge, frameWindow, location } = fakeEditorFrame();
    location.pathname = '/elsewhere.html';
    expect(bridge.accept({ data: heightReport, origin, source: frameWindow as never })).toBeNull();
    bridge.send({ type: 'enable' });
    expect(frameWindow.postMessage).not.toHaveBeenCalled();
  });

  it('treats a frame it cannot read (another site) as away from the page', () => {
    const unreadable = {
      get location(): never {
        throw new DOMException('Blocked a frame', 'SecurityError');
      },
      postMessage: vi.fn(),
    };
    const bridge = new HtmlEditorBridge(kChannel, kAssetPath);
    bridge.attach({ contentWindow: unreadable });
    expect(bridge.isOnAsset()).toBe(false);
    bridge.send({ type: 'enable' });
    expect(unreadable.postMessage).not.toHaveBeenCalled();
  });

  it('posts commands to the app origin only, with its channel', () => {
    const { bridge, frameWindow } = fakeEditorFrame();
    bridge.send({ type: 'blur' });
    expect(frameWindow.postMessage).toHaveBeenCalledWith(
      { type: 'blur', channel: kChannel },
      origin,
    );
  });

  it('hands accepted window messages to its listener and stops when unsubscribed', () => {
    const frame = document.createElement('iframe');
    document.body.appendChild(frame);
    const bridge = new HtmlEditorBridge(kChannel, 'blank');
    bridge.attach(frame as never);
    const seen: unknown[] = [];
    const stop = bridge.listen((event) => seen.push(event));
    const frameWindow = frame.contentWindow as Window;
    // An about:blank frame shares the app's origin; its path is "blank".
    const isOnAsset = vi.spyOn(bridge, 'isOnAsset').mockReturnValue(true);
    window.dispatchEvent(
      new MessageEvent('message', { data: heightReport, origin, source: frameWindow }),
    );
    window.dispatchEvent(
      new MessageEvent('message', { data: heightReport, origin, source: window }),
    );
    stop();
    window.dispatchEvent(
      new MessageEvent('message', { data: heightReport, origin, source: frameWindow }),
    );
    expect(seen).toEqual([heightReport]);
    isOnAsset.mockRestore();
    frame.remove();
  });
});
