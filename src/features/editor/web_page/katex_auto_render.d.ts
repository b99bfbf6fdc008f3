/**
 * Types KaTeX's auto-render function, which takes an element and optional settings that extend
 * KaTeX's own.
 */
declare module 'katex/contrib/auto-render' {
  import type { KatexOptions } from 'katex';

  interface AutoRenderDelimiter {
    left: string;
    right: string;
    /**
     * True renders the formula as a display block, false inline.
     */
    display: boolean;
  }

  interface AutoRenderOptions extends KatexOptions {
    delimiters?: AutoRenderDelimiter[];
    ignoredTags?: string[];
    ignoredClasses?: string[];
    errorCallback?: (message: string, error: Error) => void;
  }

  export default function renderMathInElement(
    element: HTMLElement,
    options?: AutoRenderOptions,
  ): void;
}
