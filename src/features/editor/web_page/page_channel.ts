import {
  isPageCommand,
  kHtmlEditorChannelParam,
  type HtmlEditorEnvelope,
  type HtmlEditorPageCommand,
  type HtmlEditorPageEvent,
} from '@features/editor/domain/models/html_editor_messages';

/** The page's window, as far as the channel needs it. */
export interface PageWindow {
  readonly location: { readonly href: string; readonly origin: string };
  readonly parent: { postMessage(message: unknown, targetOrigin: string): void };
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

/** What the channel reads of a received message. */
export type PageReceivedMessage = Pick<MessageEvent, 'data' | 'origin' | 'source'>;

/**
 * The page's end of the channel to the app around it. A message counts only when it comes from
 * the parent window, from the page's own origin and on the channel the app gave in the address.
 */
export class PageChannel {
  readonly channel: string;

  constructor(private readonly win: PageWindow = window) {
    this.channel = new URL(win.location.href).searchParams.get(kHtmlEditorChannelParam) ?? '';
  }

  /** The command in `event`, or null when it is not the app's on this channel. */
  accept(event: PageReceivedMessage): HtmlEditorEnvelope<HtmlEditorPageCommand> | null {
    const parent = this.win.parent as unknown;
    if (parent === this.win || (event.source as unknown) !== parent) return null;
    if (event.origin !== this.win.location.origin) return null;
    return isPageCommand(event.data, this.channel) ? event.data : null;
  }

  /** Sends `event` to the app, to the page's own origin only. */
  post(event: HtmlEditorPageEvent): void {
    if (this.channel === '' || (this.win.parent as unknown) === this.win) return;
    this.win.parent.postMessage({ ...event, channel: this.channel }, this.win.location.origin);
  }

  /** Calls `handler` for each accepted command; returns the unsubscribe. */
  listen(handler: (command: HtmlEditorPageCommand) => void): () => void {
    const onMessage = (event: MessageEvent) => {
      const command = this.accept(event);
      if (command) handler(command);
    };
    this.win.addEventListener('message', onMessage);
    return () => this.win.removeEventListener('message', onMessage);
  }
}
