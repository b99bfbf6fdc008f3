import Quill from 'quill';
import Embed from 'quill/blots/embed';
import { drawFormula } from './draw_formula';

/**
 * A formula standing inline in a line of text; its value is the TeX source. Editing replaces
 * the whole embed, so it keeps no state of its own.
 */
export class FormulaEmbed extends Embed {
  static override blotName = 'formula';
  static override className = 'ql-formula';
  static override tagName = 'SPAN';

  static override create(value: unknown): HTMLElement {
    const node = super.create(value) as HTMLElement;
    const tex = typeof value === 'string' ? value : '';
    node.setAttribute('data-value', tex);
    node.setAttribute('dir', 'ltr');
    drawFormula(node, tex);
    return node;
  }

  static override value(node: HTMLElement): string {
    return node.getAttribute('data-value') ?? '';
  }
}

let registered = false;

/** Puts our formula in place of the engine's own, which would want a global KaTeX. */
export function registerFormulaEmbed(): void {
  if (registered) return;
  Quill.register('formats/formula', FormulaEmbed, true);
  registered = true;
}
