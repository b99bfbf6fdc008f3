import type { HtmlFormatReport } from './html_editor_contract';

/**
 * What the app and the editor's frame page say to each other through `postMessage`. Every message
 * is plain data carrying the view's channel id; neither side ever runs text it is sent.
 */

/** The editor's start-up options, as the page gives them to summernote. */
export interface HtmlEditorStartOptions {
  /** The placeholder text; empty for none. */
  placeholder: string;
  tabsize: number;
  /** The editable area's height in pixels. */
  height: number;
  disableGrammar: boolean;
  spellCheck: boolean;
  maximumFileSize: number;
  /**
   * The host's own further options, as a JSON object text; the page reads only plain values
   * from it (texts, numbers, booleans) and never runs any of it.
   */
  customOptions: string;
}

/** App → page. */
export type HtmlEditorPageCommand =
  | { type: 'init'; options: HtmlEditorStartOptions }
  | { type: 'appendDarkStylesheet' }
  | { type: 'setText'; html: string }
  | { type: 'pasteHTML'; html: string }
  | { type: 'insertImage'; url: string; fileName: string }
  | { type: 'createLink'; text: string; url: string; isNewWindow: boolean }
  | { type: 'execCommand'; command: string; argument?: string }
  | { type: 'enable' }
  | { type: 'disable' }
  | { type: 'insertMath'; tex: string }
  | { type: 'insertTable'; rows: number; columns: number }
  /** Sets the editable area's outer height. */
  | { type: 'outerHeight'; height: number }
  /** Sets the editable area's outer height and keeps the caret in view. */
  | { type: 'setHeightJS'; height: number }
  /** Asks the page to report its body's height through "setHeight". */
  | { type: 'refreshHeight' }
  /** Takes the focus out of the editor (the keyboard went away). */
  | { type: 'blur' };

/** Page → app. */
export type HtmlEditorPageEvent =
  /** The page's script runs and waits for its start-up options. */
  | { type: 'loaded' }
  /** The editor is set up and takes commands. */
  | { type: 'ready' }
  | { type: 'FormatSettings'; report: HtmlFormatReport }
  | { type: 'setHeight'; value: number | string }
  | { type: 'totalChars'; count: number }
  | { type: 'onChangeContent'; content: string }
  | { type: 'console'; level: 'log' | 'info' | 'warn' | 'error'; text: string }
  | { type: 'windowFocus' };

/** A message as it travels: the payload and the channel of the view it belongs to. */
export type HtmlEditorEnvelope<T> = T & { channel: string };

const commandTypes: ReadonlySet<string> = new Set([
  'init',
  'appendDarkStylesheet',
  'setText',
  'pasteHTML',
  'insertImage',
  'createLink',
  'execCommand',
  'enable',
  'disable',
  'insertMath',
  'insertTable',
  'outerHeight',
  'setHeightJS',
  'refreshHeight',
  'blur',
]);

const eventTypes: ReadonlySet<string> = new Set([
  'loaded',
  'ready',
  'FormatSettings',
  'setHeight',
  'totalChars',
  'onChangeContent',
  'console',
  'windowFocus',
]);

function onChannel(data: unknown, channel: string, types: ReadonlySet<string>): boolean {
  if (typeof data !== 'object' || data === null) return false;
  const record = data as { channel?: unknown; type?: unknown };
  return record.channel === channel && typeof record.type === 'string' && types.has(record.type);
}

/** Whether `data` is a command for the page on `channel`. */
export function isPageCommand(
  data: unknown,
  channel: string,
): data is HtmlEditorEnvelope<HtmlEditorPageCommand> {
  return channel !== '' && onChannel(data, channel, commandTypes);
}

/** Whether `data` is an event from the page on `channel`. */
export function isPageEvent(
  data: unknown,
  channel: string,
): data is HtmlEditorEnvelope<HtmlEditorPageEvent> {
  return channel !== '' && onChannel(data, channel, eventTypes);
}

/** The query parameter that gives the page its channel id. */
export const kHtmlEditorChannelParam = 'channel';
