import { sanitizeRichContent } from '@core/common/html/sanitize_rich_content';
import { AppLog } from '@core/utils/app_log';
import type {
  HtmlEditorCommands,
  HtmlToolbarHandle,
} from '@features/editor/domain/models/html_editor_contract';
import type { HtmlEditorPageCommand } from '@features/editor/domain/models/html_editor_messages';
import type { HtmlEditorPagePort } from './html_editor_bridge';

/** Line breaks are dropped from HTML given to the editor: the page keeps text on one line. */
const withoutLineBreaks = (html: string) => html.replace(/[\r\n]/g, '');

/**
 * Drives the HTML editor page. Each operation becomes one message to the page; nothing is
 * awaited. Until the page reports that it is ready an operation is dropped with a logged error,
 * so nothing half-set-up ever reaches the page.
 */
export class HtmlEditorController implements HtmlEditorCommands {
  toolbar: HtmlToolbarHandle | undefined;
  /** The way to the page; set by the editor view when its frame exists. */
  editorController: HtmlEditorPagePort | undefined;
  private ready = false;

  get isReady(): boolean {
    return this.ready && this.editorController !== undefined;
  }

  /** The editor view: the page has (re)started, or is set up and takes commands. */
  setReady(ready: boolean): void {
    this.ready = ready;
  }

  private send(command: HtmlEditorPageCommand): void {
    const described = JSON.stringify(command);
    if (!this.isReady || !this.editorController) {
      AppLog.e(
        `HtmlEditorController: HTML editor is still loading, please wait before evaluating this JS: ${described}!`,
      );
      return;
    }
    AppLog.d(`_____ _evaluateJavascript: ${described}`);
    this.editorController.send(command);
  }

  setText(html: string): void {
    this.send({ type: 'setText', html: sanitizeRichContent(withoutLineBreaks(html)) });
  }

  insertHtml(html: string): void {
    this.send({ type: 'pasteHTML', html: withoutLineBreaks(html) });
  }

  insertNetworkImage(url: string): void {
    this.send({ type: 'insertImage', url, fileName: '' });
  }

  insertLink(text: string, url: string, isNewWindow: boolean): void {
    this.send({ type: 'createLink', text, url, isNewWindow });
  }

  execCommand(command: string, argument?: string): void {
    this.send(
      argument === undefined
        ? { type: 'execCommand', command }
        : { type: 'execCommand', command, argument },
    );
  }

  enable(): void {
    this.toolbar?.enable();
    this.send({ type: 'enable' });
  }

  disable(): void {
    this.toolbar?.disable();
    this.send({ type: 'disable' });
  }

  insertMath(tex: string): void {
    this.send({ type: 'insertMath', tex });
  }

  insertTable(rows: number, columns: number): void {
    this.send({ type: 'insertTable', rows, columns });
  }

  refreshHeight(): void {
    this.send({ type: 'refreshHeight' });
  }

  /** Sets the editable area's outer height. */
  outerHeight(height: number): void {
    this.send({ type: 'outerHeight', height });
  }

  /** Sets the editable area's outer height and keeps the caret in view. */
  setHeightJS(height: number): void {
    this.send({ type: 'setHeightJS', height });
  }

  /** Takes the focus out of the page. */
  blur(): void {
    this.send({ type: 'blur' });
  }

  appendDarkStylesheet(): void {
    this.send({ type: 'appendDarkStylesheet' });
  }
}
