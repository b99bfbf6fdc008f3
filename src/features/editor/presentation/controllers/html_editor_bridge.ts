import {
  isPageEvent,
  type HtmlEditorPageCommand,
  type HtmlEditorPageEvent,
} from '@features/editor/domain/models/html_editor_messages';

/** The frame's window, as far as the bridge needs it. */
export interface HtmlEditorFrameWindow {
  readonly location: { readonly origin: string; readonly pathname: string };
  postMessage(message: unknown, targetOrigin: string): void;
}

/** The frame the editor page runs in. */
export interface HtmlEditorFrame {
  readonly contentWindow: HtmlEditorFrameWindow | null;
}

/** The app's window, as far as the bridge needs it. */
export type HtmlEditorHostWindow = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  readonly location: { readonly origin: string };
};

/** What the bridge reads of a received message. */
export type ReceivedMessage = Pick<MessageEvent, 'data' | 'origin' | 'source'>;

/** How the controller reaches the page: one structured message at a time. */
export interface HtmlEditorPagePort {
  send(command: HtmlEditorPageCommand): void;
}

/**
 * The app's end of the channel to the editor page. A message counts only when it comes from the
 * view's own frame, from the app's own origin, on the view's channel, while the frame still
 * shows the editor page; commands go to the app's own origin only.
 */
export class HtmlEditorBridge implements HtmlEditorPagePort {
  private frame: HtmlEditorFrame | null = null;

  constructor(
    readonly channel: string,
    /** The page's path, as the frame's location shows it. */
    readonly assetPath: string,
    private readonly host: HtmlEditorHostWindow = window,
  ) {}

  attach(frame: HtmlEditorFrame | null): void {
    this.frame = frame;
  }

  /** Whether the frame still shows the editor page (a page elsewhere cannot be read at all). */
  isOnAsset(): boolean {
    const target = this.frame?.contentWindow;
    if (!target) return false;
    try {
      return (
        target.location.origin === this.host.location.origin &&
        target.location.pathname === this.assetPath
      );
    } catch {
      return false;
    }
  }

  /** The page's event in `event`, or null when it is not for this view. */
  accept(event: ReceivedMessage): HtmlEditorPageEvent | null {
    const target = this.frame?.contentWindow;
    if (!target || (event.source as unknown) !== target) return null;
    if (event.origin !== this.host.location.origin) return null;
    if (!isPageEvent(event.data, this.channel)) return null;
    if (!this.isOnAsset()) return null;
    return event.data;
  }

  send(command: HtmlEditorPageCommand): void {
    const target = this.frame?.contentWindow;
    if (!target || !this.isOnAsset()) return;
    target.postMessage({ ...command, channel: this.channel }, this.host.location.origin);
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
