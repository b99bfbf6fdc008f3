import type { HtmlEditorCommands } from '@features/editor/domain/models/html_editor_contract';
import { FormulaEditorDialog } from '@quill_editor/formula_editor_dialog';
import { HtmlImageInsertWidget } from '../dialogs/html_image_insert_widget';
import { pictureHtml } from './html_editor_picture_html';

/**
 * What the editor host's own buttons do: the formula button and the toolbar's picture button.
 * The editor is switched off while their dialog is open and back on when it closes, however it
 * closes.
 */
export class HtmlEditorEnhancedActions {
  private readonly uploaded: string[] = [];

  constructor(
    private readonly controller: HtmlEditorCommands,
    private readonly onImagesUploaded: () => ((urls: string[]) => void) | undefined,
  ) {}

  /** The pictures uploaded through this editor so far, in upload order. */
  get uploadedImages(): readonly string[] {
    return this.uploaded;
  }

  async onFormulaPressed(): Promise<void> {
    const tex = await this.whileDisabled(() => FormulaEditorDialog.show());
    if (tex) this.controller.insertMath(tex);
  }

  async onPicturePressed(): Promise<void> {
    await this.whileDisabled(() => HtmlImageInsertWidget.show((url) => this.onUploaded(url)));
  }

  private onUploaded(url: string): void {
    this.uploaded.push(url);
    this.onImagesUploaded()?.([...this.uploaded]);
    this.controller.insertHtml(pictureHtml(url));
  }

  private async whileDisabled<T>(dialog: () => Promise<T>): Promise<T> {
    this.controller.disable();
    try {
      return await dialog();
    } finally {
      this.controller.enable();
    }
  }
}
