import katex from 'katex';

const escapeMarkup = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * What KaTeX cannot draw still keeps its source: a bare MathML shell with the TeX annotation,
 * which every reader takes the formula from.
 */
function annotationOnly(tex: string): string {
  return (
    '<span class="katex"><span class="katex-mathml"><math xmlns="http://www.w3.org/1998/Math/MathML">' +
    `<semantics><mrow></mrow><annotation encoding="application/x-tex">${escapeMarkup(tex)}</annotation>` +
    '</semantics></math></span></span>'
  );
}

/**
 * The stored markup of one formula, as every editor writes it: a "ql-formula" span carrying the
 * TeX, U+FEFF on both sides of a locked wrapper around KaTeX's HTML and MathML rendering.
 */
export function storedFormulaHtml(tex: string): string {
  let rendering: string;
  try {
    rendering = katex.renderToString(tex, {
      output: 'htmlAndMathml',
      throwOnError: true,
      maxExpand: 1000,
      strict: 'ignore',
      trust: false,
    });
  } catch {
    rendering = annotationOnly(tex);
  }
  return (
    `<span class="ql-formula" data-value="${escapeMarkup(tex)}" dir="ltr">\uFEFF` +
    `<span contenteditable="false">${rendering}</span>\uFEFF</span>`
  );
}
