import { MathTextUtils } from './math_text_utils';
import { texDelimitersToMath } from './tex_delimiters';

export interface PreprocessHtmlOptions {
  /**
   * Swaps the formulas of every paragraph holding two or more. Off unless asked for: the browser
   * already sets isolated left-to-right formulas in reading order, so the swap would draw (and an
   * editor would save) them in the wrong order.
   */
  reverseMathInParagraphs?: boolean;
}

function reverseMathInParagraphs(html: string): string {
  const document = new DOMParser().parseFromString(html, 'text/html');
  if (!document.body) return html;
  for (const paragraph of document.querySelectorAll('p')) {
    const formulas = [...paragraph.querySelectorAll('math')];
    if (formulas.length < 2) continue;
    const contents = formulas.map((formula) => formula.innerHTML).reverse();
    formulas.forEach((formula, index) => {
      // Parsed inside a `math` element, so MathML content keeps its namespace.
      const holder = document.createElement('div');
      holder.innerHTML = `<math>${contents[index]}</math>`;
      const parsed = holder.firstElementChild;
      formula.replaceChildren(...(parsed ? [...parsed.childNodes] : []));
    });
  }
  return document.body.innerHTML;
}

/** Preparation of stored rich content for the HTML renderer and for editing. */
export function preprocessHtml(html: string, options: PreprocessHtmlOptions = {}): string {
  const cleaned = MathTextUtils.cleanHtmlMath(texDelimitersToMath(html));
  return options.reverseMathInParagraphs ? reverseMathInParagraphs(cleaned) : cleaned;
}
