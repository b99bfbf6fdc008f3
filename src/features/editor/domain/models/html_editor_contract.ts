/**
 * What the HTML editor's pieces promise each other: the page's formatting report, the toolbar's
 * handle and the controller's commands. The controller, the toolbar and the host are written against
 * these shapes so each can be built and tested on its own.
 */

/** The formatting at the caret, as the editor page reports it on every selection change. */
export interface HtmlFormatReport {
  style?: string | null;
  fontName?: string | null;
  fontSize?: string | null;
  font?: readonly (boolean | null | undefined)[];
  miscFont?: readonly (boolean | null | undefined)[];
  color?: readonly (string | null | undefined)[];
  paragraph?: readonly (boolean | null | undefined)[];
  align?: readonly (boolean | null | undefined)[];
  listStyle?: string | null;
  lineHeight?: string | null;
  direction?: string | null;
}

/** The toolbar as its controller sees it; the toolbar registers itself when it mounts. */
export interface HtmlToolbarHandle {
  enable(): void;
  disable(): void;
  updateToolbar(report: HtmlFormatReport): void;
}

/**
 * The commands the host and the toolbar give the editor page. None is awaited: each becomes one
 * message to the page, and a command given before the page is ready is dropped with a logged error.
 */
export interface HtmlEditorCommands {
  /** The toolbar that registered last; absent until a toolbar mounts. */
  toolbar: HtmlToolbarHandle | undefined;
  /** True once the page has reported ready. */
  readonly isReady: boolean;
  setText(html: string): void;
  insertHtml(html: string): void;
  insertNetworkImage(url: string): void;
  insertLink(text: string, url: string, isNewWindow: boolean): void;
  execCommand(command: string, argument?: string): void;
  enable(): void;
  disable(): void;
  insertMath(tex: string): void;
  /** Inserts an empty table of the given size at the caret (the toolbar's table dialog). */
  insertTable(rows: number, columns: number): void;
  /** Asks the page to measure its editable area and report it through "setHeight". */
  refreshHeight(): void;
}
