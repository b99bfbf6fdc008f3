import katex from 'katex';
import { toPersianDigit } from '@core/utils/digit_extensions';

/** Latin digits of the drawing's text nodes become Persian; the TeX itself keeps Latin ones. */
function persianDigitsIn(root: Node): void {
  const walker = root.ownerDocument?.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  if (!walker) return;
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    node.nodeValue = toPersianDigit(node.nodeValue);
  }
}

/**
 * Draws one formula into `target`, in display style and left to right; a source KaTeX refuses
 * shows KaTeX's message as plain text in its place.
 */
export function drawFormula(target: HTMLElement, tex: string): void {
  try {
    katex.render(`\\displaystyle ${tex}`, target, {
      displayMode: false,
      output: 'html',
      throwOnError: true,
      maxExpand: 1000,
      strict: 'warn',
      trust: false,
    });
    persianDigitsIn(target);
  } catch (error) {
    target.textContent = error instanceof Error ? error.message : String(error);
  }
}
