import Quill from 'quill';
import { FormulaEditorDialog } from './formula_editor_dialog';

/**
 * Asks for a formula and puts it in: a new one in place of the selection, an edited one in
 * place of itself at `index`.
 */
export async function onFormulaPressed(
  quill: Quill,
  edit?: { tex: string; index: number },
): Promise<void> {
  const range = edit ? null : quill.getSelection(true);
  const tex = await FormulaEditorDialog.show(edit?.tex);
  if (!tex) return;
  if (edit) {
    quill.deleteText(edit.index, 1, 'user');
    quill.insertEmbed(edit.index, 'formula', tex, 'user');
    quill.setSelection(edit.index, 0, 'user');
    return;
  }
  const at = range?.index ?? quill.getLength() - 1;
  if (range && range.length > 0) quill.deleteText(at, range.length, 'user');
  quill.insertEmbed(at, 'formula', tex, 'user');
  quill.setSelection(at + 1, 0, 'user');
}

/** The formula of a tap in the editing area, with its place in the document. */
export function tappedFormula(
  quill: Quill,
  target: EventTarget | null,
): { tex: string; index: number } | null {
  if (!(target instanceof Element)) return null;
  const node = target.closest('.ql-formula');
  if (!node || !quill.root.contains(node)) return null;
  const blot = Quill.find(node);
  if (!blot || blot instanceof Quill) return null;
  return { tex: node.getAttribute('data-value') ?? '', index: quill.getIndex(blot) };
}

const kFormulaIcon =
  '<svg width="25" height="25" viewBox="0 0 24 24" fill="none" stroke="#000000" stroke-width="2" ' +
  'stroke-linecap="round" stroke-linejoin="round" aria-hidden="true">' +
  '<path d="M3 19a2 2 0 0 0 2 2c2 0 2 -4 3 -9s1 -9 3 -9a2 2 0 0 1 2 2"/><path d="M5 12h6"/>' +
  '<path d="M15 12l6 6"/><path d="M15 18l6 -6"/></svg>';

/** The toolbar's formula button draws the formula icon of our outline set. */
export function decorateFormulaButton(toolbar: HTMLElement): void {
  const button = toolbar.querySelector<HTMLButtonElement>('button.ql-formula');
  if (button) button.innerHTML = kFormulaIcon;
}
