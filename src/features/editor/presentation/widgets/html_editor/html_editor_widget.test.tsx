/*
 * Drives the HTML editor widget by playing the editor page's part. renderEditor mounts the editor,
 * reads the channel from the frame's address, records what the app posts to the frame and hands
 * back fromPage, which sends reports the other way as window message events. Most tests first send
 * "loaded", answered by init, and then "ready", after which commands and reports flow; heights are
 * read from the box around the frame. The tests share no state, because the mocks and the fake
 * viewport are removed after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { kSandboxedOrigin } from '@features/editor/presentation/controllers/html_editor_bridge';
import { HtmlEditorController } from '@features/editor/presentation/controllers/html_editor_controller';
import { HtmlEditor } from './html_editor';
import type { HtmlEditorProps } from './html_editor_widget';

/**
 * The app's own origin: the base for resolving the frame's address, and the wrong sender origin in
 * the last test.
 */
const origin = window.location.origin;

/** A stand-in for the visual viewport, whose height the keyboard takes from. */
function fakeVisualViewport() {
  const listeners = new Set<() => void>();
  const viewport = {
    height: window.innerHeight,
    offsetTop: 0,
    // The event type is ignored, so listeners for different events share one set and a listener
    // added twice runs once.
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
  };
  // Must stay configurable: otherwise the deletion in afterEach would fail and the fake would leak
  // into later tests.
  Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
  return {
    // Shrinks the viewport by the keyboard's height and notifies the listeners inside act, so
    // effects have run on return. In a window 768 px high, keyboard(300) leaves 468 and
    // keyboard(0) restores 768.
    keyboard(height: number) {
      viewport.height = window.innerHeight - height;
      act(() => listeners.forEach((listener) => listener()));
    },
  };
}

/**
 * Mounts a 200 px editor whose toolbar is left to the host. The given props are spread last, so a
 * test can override any default.
 */
function renderEditor(props: Partial<HtmlEditorProps> = {}) {
  const controller = new HtmlEditorController();
  const onChangeContent = vi.fn();
  render(
    <HtmlEditor
      controller={controller}
      callbacks={{ onChangeContent }}
      otherOptions={{ height: 200 }}
      toolbarPosition="custom"
      {...props}
    />,
  );
  const frame = screen.getByTitle('ویرایشگر متن') as HTMLIFrameElement;
  const channel = new URL(frame.src, origin).searchParams.get('channel')!;
  const sent: Record<string, unknown>[] = [];
  // The spy replaces the real postMessage only after rendering, so the record starts with the
  // first message sent after mounting.
  vi.spyOn(frame.contentWindow!, 'postMessage').mockImplementation((message: unknown) => {
    sent.push(message as Record<string, unknown>);
  });
  // The sandboxed page's messages carry its opaque origin.
  const fromPage = (
    data: Record<string, unknown>,
    source: Window = frame.contentWindow!,
    from = kSandboxedOrigin,
  ) =>
    act(() => {
      // The channel is spread in last, so a report carries the frame's real channel whatever its
      // data holds.
      window.dispatchEvent(
        new MessageEvent('message', { data: { ...data, channel }, origin: from, source }),
      );
    });
  // One call is one load event of the frame; the widget counts them to tell its own page from a
  // later one.
  const frameLoads = () => act(() => void frame.dispatchEvent(new Event('load')));
  const box = frame.parentElement!;
  return { controller, onChangeContent, frame, channel, sent, fromPage, frameLoads, box };
}

const types = (sent: Record<string, unknown>[]) => sent.map((message) => message.type);

describe('HtmlEditor', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    Reflect.deleteProperty(window, 'visualViewport');
  });

  // The page gets the full 200 px because no toolbar is drawn, and the box adds its 10 px: 210.
  // The channel is 14 base64url characters and two of padding, the encoded length of 10 bytes.
  it('with the custom toolbar position starts the page at the full height, 10 px inside its box', () => {
    const { fromPage, sent, box, channel } = renderEditor({
      htmlEditorOptions: { hint: 'متن را بنویسید', spellCheck: true, customOptions: '{"a":1}' },
    });
    expect(box).toHaveStyle({ height: '210px' });
    expect(channel).toMatch(/^[A-Za-z0-9_-]{14}==$/);
    fromPage({ type: 'loaded' });
    expect(sent).toEqual([
      {
        type: 'init',
        channel,
        options: {
          placeholder: 'متن را بنویسید',
          tabsize: 2,
          height: 200,
          disableGrammar: false,
          spellCheck: true,
          maximumFileSize: 10485760,
          customOptions: '{"a":1}',
        },
      },
    ]);
  });

  // The content sent between "loaded" and "ready" must be dropped, so the callback sees only the
  // later one. The setup order is fixed: init answers "loaded", the other three answer "ready".
  // The line feed in the initial text is gone by the time it is sent.
  it('sets the page up in order once it is ready, and only then takes its reports', () => {
    const { fromPage, sent, controller, onChangeContent } = renderEditor({
      htmlEditorOptions: { initialText: '<p>سلام\n<b>دنیا</b></p>', darkMode: true },
    });
    fromPage({ type: 'loaded' });
    fromPage({ type: 'onChangeContent', content: '<p>زود</p>' });
    expect(controller.isReady).toBe(false);
    fromPage({ type: 'ready' });
    expect(controller.isReady).toBe(true);
    expect(types(sent)).toEqual(['init', 'appendDarkStylesheet', 'setText', 'refreshHeight']);
    expect(sent[2].html).toBe('<p>سلام<b>دنیا</b></p>');
    fromPage({ type: 'onChangeContent', content: '<p>سلام</p>' });
    expect(onChangeContent.mock.calls).toEqual([['<p>سلام</p>']]);
  });

  // A number sets the page area, so 150 makes the box 160. "reset" goes back to the configured
  // 200, which is also sent to the page as its outer height.
  it('follows the page\u2019s "setHeight" reports, "reset" included', () => {
    const { fromPage, sent, box } = renderEditor();
    fromPage({ type: 'loaded' });
    fromPage({ type: 'ready' });
    fromPage({ type: 'setHeight', value: 150 });
    expect(box).toHaveStyle({ height: '160px' });
    fromPage({ type: 'setHeight', value: 'reset' });
    expect(box).toHaveStyle({ height: '210px' });
    expect(sent.at(-1)).toMatchObject({ type: 'outerHeight', height: 200 });
  });

  it('measures a toolbar it draws above the page into every height', () => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      // jsdom does no layout and would measure everything as 0; only the element with the
      // toolbar's marker attribute gets 40 px.
      const height = this.hasAttribute('data-html-editor-toolbar') ? 40 : 0;
      return { height, width: 0, top: 0, left: 0, right: 0, bottom: height } as DOMRect;
    });
    const { fromPage, sent, box } = renderEditor({
      toolbarPosition: 'aboveEditor',
      renderToolbar: () => <div role="toolbar" aria-label="ابزارها" />,
    });
    const toolbar = screen.getByRole('toolbar', { name: 'ابزارها' });
    // Exact equality with the bit mask means the frame comes after the toolbar and is not nested
    // in it.
    expect(toolbar.compareDocumentPosition(screen.getByTitle('ویرایشگر متن'))).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    fromPage({ type: 'loaded' });
    // The page starts with what the toolbar leaves: 200 - 40 = 160. A reported 100 then gives a
    // box of 100 + 40 + 10 = 150.
    expect(sent[0]).toMatchObject({ type: 'init', options: { height: 160 } });
    fromPage({ type: 'ready' });
    fromPage({ type: 'setHeight', value: 100 });
    expect(box).toHaveStyle({ height: '150px' });
    fromPage({ type: 'setHeight', value: 'reset' });
    expect(sent.at(-1)).toMatchObject({ type: 'outerHeight', height: 160 });
  });

  // The widget reacts to the inset falling from above 0 to exactly 0, so the keyboard has to be
  // shown before it is hidden. The blur goes out before the height, and the box returns from the
  // reported 90 to 210.
  it('when the keyboard hides, the page lets go of the focus and returns to its height', () => {
    const viewport = fakeVisualViewport();
    const { fromPage, sent, box } = renderEditor();
    fromPage({ type: 'loaded' });
    fromPage({ type: 'ready' });
    fromPage({ type: 'setHeight', value: 90 });
    viewport.keyboard(300);
    expect(types(sent).slice(-1)).toEqual(['refreshHeight']);
    viewport.keyboard(0);
    expect(types(sent).slice(-2)).toEqual(['blur', 'outerHeight']);
    expect(box).toHaveStyle({ height: '210px' });
  });

  it('runs the page in a sandbox without the app origin', () => {
    const { frame } = renderEditor();
    // Compared as a whole, so an added token such as allow-same-origin, which would give the page
    // the app's origin, fails here.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
  });

  // Both loads come before any report, so even a correct "loaded" and "ready" from the frame's
  // window must get no answer.
  it('a frame that loaded something other than the editor page is not set up', () => {
    const { fromPage, sent, controller, frameLoads } = renderEditor();
    // The editor page, then a page elsewhere.
    frameLoads();
    frameLoads();
    fromPage({ type: 'loaded' });
    fromPage({ type: 'ready' });
    expect(sent).toEqual([]);
    expect(controller.isReady).toBe(false);
  });

  // The button sits in a toolbar inside the box, so its pointerup bubbles to the box's handler,
  // which blurs the active element for touch alone.
  it('a tap puts the keyboard away; a mouse click leaves the focus where it is', () => {
    renderEditor({
      toolbarPosition: 'belowEditor',
      renderToolbar: () => <button type="button">پررنگ</button>,
    });
    const button = screen.getByRole('button', { name: 'پررنگ' });
    button.focus();
    fireEvent.pointerUp(button, { pointerType: 'mouse' });
    expect(button).toHaveFocus();
    fireEvent.pointerUp(button, { pointerType: 'touch' });
    expect(button).not.toHaveFocus();
  });

  it('a frame that navigated away after the start takes no further commands', () => {
    const { fromPage, controller, frameLoads, sent } = renderEditor();
    fromPage({ type: 'loaded' });
    fromPage({ type: 'ready' });
    // The editor page's own load leaves it ready; the next is a page elsewhere.
    frameLoads();
    expect(controller.isReady).toBe(true);
    frameLoads();
    expect(controller.isReady).toBe(false);
    // Counted after the frame has left, so only a message caused by execCommand could change it.
    const count = sent.length;
    controller.execCommand('bold');
    expect(sent).toHaveLength(count);
  });

  // A report needs both the frame's window as its source and the sandboxed origin. The first two
  // calls each get one of these wrong; in the second, undefined selects the default source.
  it('hands the formatting report to the registered toolbar, and ignores other windows', () => {
    const { fromPage, controller } = renderEditor();
    const updateToolbar = vi.fn();
    controller.toolbar = { enable: vi.fn(), disable: vi.fn(), updateToolbar };
    const report = { style: 'h2', font: [true, false, false] };
    fromPage({ type: 'FormatSettings', report }, window);
    // The frame's window with the app's origin is no sandboxed page of ours.
    fromPage({ type: 'FormatSettings', report }, undefined, origin);
    expect(updateToolbar).not.toHaveBeenCalled();
    fromPage({ type: 'FormatSettings', report });
    expect(updateToolbar).toHaveBeenCalledWith(report);
  });
});
