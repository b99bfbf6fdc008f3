import {
  isPageEvent,
  type HtmlEditorPageCommand,
  type HtmlEditorPageEvent,
} from '@features/editor/domain/models/html_editor_messages';

/** The frame's window, as far as the bridge needs it. */
export interface HtmlEditorFrameWindow {
  postMessage(message: unknown, targetOrigin: string): void;
}

/** The frame the editor page runs in. */
export interface HtmlEditorFrame {
  readonly contentWindow: HtmlEditorFrameWindow | null;
}

/** The app's window, as far as the bridge needs it. */
export type HtmlEditorHostWindow = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/** What the bridge reads of a received message. */
export type ReceivedMessage = Pick<MessageEvent, 'data' | 'origin' | 'source'>;

/** How the controller reaches the page: one structured message at a time. */
export interface HtmlEditorPagePort {
  send(command: HtmlEditorPageCommand): void;
}

/**
 * The origin a message from the frame carries. The frame is sandboxed without the app's origin,
 * so its page has an opaque origin of its own, which messages name "null".
 */
export const kSandboxedOrigin = 'null';

/**
 * The app's end of the channel to the editor page. The page runs in a sandbox with no origin of
 * its own, so neither end can read the other: a message counts only when it comes from the view's
 * own frame window, with the sandbox's opaque origin, on the view's random channel, while the
 * frame still shows the page it was opened on. A second load of the frame means it went
 * elsewhere; from then on nothing is taken from it or sent to it.
 */
export class HtmlEditorBridge implements HtmlEditorPagePort {
  private frame: HtmlEditorFrame | null = null;
  private loads = 0;

  constructor(
    readonly channel: string,
    private readonly host: HtmlEditorHostWindow = window,
  ) {}

  /** `loads`: how often the frame has loaded already (a view's later bridge takes it over). */
  attach(frame: HtmlEditorFrame | null, loads = 0): void {
    this.frame = frame;
    this.loads = loads;
  }

  /** The frame's `load`: the first is the editor page's own, any later one a page elsewhere. */
  frameLoaded(): void {
    this.loads += 1;
  }

  /** Whether the frame still shows the page it was opened on. */
  isOnAsset(): boolean {
    return this.frame?.contentWindow != null && this.loads <= 1;
  }

  /** The page's event in `event`, or null when it is not for this view. */
  accept(event: ReceivedMessage): HtmlEditorPageEvent | null {
    const target = this.frame?.contentWindow;
    if (!target || (event.source as unknown) !== target) return null;
    if (event.origin !== kSandboxedOrigin) return null;
    if (!isPageEvent(event.data, this.channel)) return null;
    if (!this.isOnAsset()) return null;
    return event.data;
  }

  /**
   * Posts `command` to the frame's window. An opaque origin cannot be named as a target, so the
   * command goes to whatever that window holds: it is sent only while that is still the page.
   */
  send(command: HtmlEditorPageCommand): void {
    const target = this.frame?.contentWindow;
    if (!target || !this.isOnAsset()) return;
    target.postMessage({ ...command, channel: this.channel }, '*');
  }

  /** Calls `handler` for each accepted event; returns the unsubscribe. */
  listen(handler: (event: HtmlEditorPageEvent) => void): () => void {
    const onMessage = (event: MessageEvent) => {
      const accepted = this.accept(event);
      if (accepted) handler(accepted);
    };
    this.host.addEventListener('message', onMessage);
    return () => this.host.removeEventListener('message', onMessage);
  }
}
