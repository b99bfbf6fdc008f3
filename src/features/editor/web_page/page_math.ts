import renderMathInElement from 'katex/contrib/auto-render';
import { storedFormulaHtml } from '@core/common/html/stored_formula_html';

const kFormulaClass = 'ql-formula';

/** The stored formula element for `tex`, made in `doc`. */
export function formulaElement(doc: Document, tex: string): Element {
  const template = doc.createElement('template');
  template.innerHTML = storedFormulaHtml(tex);
  return template.content.firstElementChild as Element;
}

/** The TeX a KaTeX drawing was made from, read from its MathML annotation. */
function texOf(drawing: Element): string | null {
  const annotation = drawing.querySelector('annotation[encoding="application/x-tex"]');
  return annotation?.textContent ?? null;
}

/**
 * What a drawing outside the stored form stands in: the display wrapper around it and the bare
 * span the renderer put it in.
 */
function outermost(drawing: Element): Element {
  let node: Element = drawing;
  const display = node.parentElement;
  if (display?.classList.contains('katex-display')) node = display;
  const holder = node.parentElement;
  if (
    holder &&
    holder.tagName === 'SPAN' &&
    holder.attributes.length === 0 &&
    holder.childNodes.length === 1
  ) {
    node = holder;
  }
  return node;
}

/** Every KaTeX drawing in `root` that is not yet in the stored form is put in it. */
function storeDrawings(root: ParentNode, doc: Document): void {
  for (const drawing of Array.from(root.querySelectorAll('.katex'))) {
    if (drawing.closest(`.${kFormulaClass}`)) continue;
    const tex = texOf(drawing);
    if (tex === null) continue;
    outermost(drawing).replaceWith(formulaElement(doc, tex));
  }
}

/**
 * Draws the TeX written between "\(" and "\)" or "\[" and "\]" inside `element`, each formula
 * in the stored form (a "ql-formula" span, left to right). Stored formulas stay as they are; a
 * source KaTeX refuses stays as typed.
 */
export function renderMathInElementLTR(element: HTMLElement): void {
  const doc = element.ownerDocument;
  renderMathInElement(element, {
    delimiters: [
      { left: '\\(', right: '\\)', display: false },
      { left: '\\[', right: '\\]', display: true },
    ],
    ignoredClasses: [kFormulaClass],
    ignoredTags: ['script', 'noscript', 'style', 'textarea', 'pre', 'code', 'option'],
    // A refused source is left as typed (the renderer keeps the text when KaTeX throws).
    throwOnError: true,
    output: 'htmlAndMathml',
    maxExpand: 1000,
    strict: 'ignore',
    trust: false,
    errorCallback: () => undefined,
  });
  storeDrawings(element, doc);
}

/** The editor's content with every formula in the stored form, as the app keeps it. */
export function beforeOnChangeContent(content: string, doc: Document = document): string {
  const holder = doc.createElement('div');
  holder.innerHTML = content;
  renderMathInElementLTR(holder);
  return holder.innerHTML;
}
