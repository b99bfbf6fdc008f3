import { parseMathRecursive } from '@core/common/html/mathml_to_tex';
import { toEnglishDigit } from '@core/utils/digit_extensions';
import { texDelimitersToMath } from './tex_delimiters';

const kTexEncoding = 'application/x-tex';

function parseHtml(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html');
}

/** The prepared body's markup; a parse without a body gives back what it was given. */
function bodyMarkup(document: Document, fallback: string): string {
  return document.body ? document.body.innerHTML : fallback;
}

/**
 * Drops what only the editor draws from the stored formula markup: the visual KaTeX rendering,
 * and stray text that the formula span holds beside its MathML. Blank text (U+FEFF, spaces) and
 * the wrappers stay.
 */
function cleanFormulaMarkup(document: Document): void {
  for (const visual of document.querySelectorAll('span.katex-html')) visual.remove();
  for (const formula of document.querySelectorAll('span.ql-formula')) {
    const math = formula.querySelector('math');
    const mathMarkup = math?.outerHTML;
    for (const child of [...formula.childNodes]) {
      if (child.nodeType !== Node.TEXT_NODE) continue;
      const text = (child.textContent ?? '').trim();
      if (text === '') continue;
      if (mathMarkup === undefined || !mathMarkup.includes(text)) child.remove();
    }
  }
}

/** Preparation of stored rich content for the math-aware renderer. */
export class MathTextUtils {
  static preprocessHtml(html: string): string {
    return MathTextUtils.cleanHtmlMath(texDelimitersToMath(html));
  }

  static cleanHtmlMath(html: string): string {
    const document = parseHtml(html);
    cleanFormulaMarkup(document);
    return bodyMarkup(document, html);
  }

  /** The TeX annotation of a MathML text, or the text unchanged when it has none. */
  static extractTexFromMathML(markup: string): string {
    const annotation = [...parseHtml(markup).querySelectorAll('annotation')].find(
      (element) => element.getAttribute('encoding') === kTexEncoding,
    );
    return annotation ? (annotation.textContent ?? '') : markup;
  }

  /**
   * The TeX source of one `math` element: its annotation when it has one, else its MathML tree
   * rebuilt as TeX, else the text of its leaves. Persian digits are read as Latin ones. The
   * empty text means there is nothing to draw.
   */
  static texOfMathElement(element: Element): string {
    if (element.childNodes.length === 0) return '';
    const outer = toEnglishDigit(element.outerHTML);
    const markup =
      outer.includes('<math') && outer.includes('</math>')
        ? MathTextUtils.extractTexFromMathML(outer)
        : outer;
    // Without an annotation, joined leaves would lose the tree's shape: a bounded integral's
    // limits would read as digits of its integrand.
    if (markup === outer && element.children.length > 0) {
      const rebuilt = toEnglishDigit(parseMathRecursive(element, '')).trim();
      if (rebuilt !== '') return rebuilt;
    }
    return markup
      .replace(/<[^>]*>/g, '')
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&amp;/g, '&')
      .trim();
  }
}
