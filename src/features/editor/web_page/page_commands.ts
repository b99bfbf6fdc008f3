import { sanitizeRichContent } from '@core/common/html/sanitize_rich_content';
import type { HtmlEditorPageCommand } from '@features/editor/domain/models/html_editor_messages';

/** What the page's commands act on: summernote's command interface and the page itself. */
export interface PageEditorTarget {
  summernote(command: string, ...args: unknown[]): unknown;
  setOuterHeight(height: number): void;
  execCommand(command: string, argument: string | undefined): void;
  insertMath(tex: string): void;
  appendDarkStylesheet(): void;
  reportHeight(): void;
  keepCaretInView(): void;
  blur(): void;
}

/**
 * Carries out one command of the app on the page. `init` is the page's own start-up. Markup the
 * page is given goes through the app's one sanitiser here too: whatever reaches the page, no
 * script or handler in it runs.
 */
export function runPageCommand(command: HtmlEditorPageCommand, target: PageEditorTarget): void {
  switch (command.type) {
    case 'init':
      return;
    case 'appendDarkStylesheet':
      target.appendDarkStylesheet();
      return;
    case 'setText':
      target.summernote('code', sanitizeRichContent(command.html));
      return;
    case 'pasteHTML':
      target.summernote('pasteHTML', sanitizeRichContent(command.html));
      return;
    case 'insertImage':
      target.summernote('insertImage', command.url, command.fileName);
      return;
    case 'createLink':
      target.summernote('createLink', {
        text: command.text,
        url: command.url,
        isNewWindow: command.isNewWindow,
      });
      return;
    case 'execCommand':
      target.execCommand(command.command, command.argument);
      return;
    case 'enable':
      target.summernote('enable');
      return;
    case 'disable':
      target.summernote('disable');
      return;
    case 'insertMath':
      target.insertMath(command.tex);
      return;
    case 'insertTable':
      target.summernote('insertTable', `${command.columns}x${command.rows}`);
      return;
    case 'outerHeight':
      target.setOuterHeight(command.height);
      return;
    case 'setHeightJS':
      target.setOuterHeight(command.height);
      target.keepCaretInView();
      return;
    case 'refreshHeight':
      target.reportHeight();
      return;
    case 'blur':
      target.blur();
      return;
  }
}
