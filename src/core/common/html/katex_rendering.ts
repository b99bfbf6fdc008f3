import katex from 'katex';
import type { ReactNode } from 'react';
import { generatedMarkupToReact } from './generated_markup_to_react';
import { kTexFormulaOptions } from './tex_formula_options';

/** A formula drawn as React nodes, or why it could not be. */
export type KatexRendering =
  | { nodes: ReactNode }
  | {
      error: Error;
      /** KaTeX rejected the source (an undefined command, a missing brace, too many expansions). */
      isParseError: boolean;
    };

const kCacheSize = 300;
const cache = new Map<string, KatexRendering>();

/** A formula's KaTeX rendering; the last few hundred are kept, as the same ones come back. */
export function renderKatex(tex: string): KatexRendering {
  const cached = cache.get(tex);
  if (cached) return cached;
  let rendering: KatexRendering;
  try {
    const markup = katex.renderToString(tex, kTexFormulaOptions);
    const body = new DOMParser().parseFromString(markup, 'text/html').body;
    rendering = {
      nodes: [...body.childNodes].map((node, index) => generatedMarkupToReact(node, index)),
    };
  } catch (error) {
    rendering = {
      error: error instanceof Error ? error : new Error(String(error)),
      isParseError: error instanceof katex.ParseError,
    };
  }
  if (cache.size >= kCacheSize) cache.delete(cache.keys().next().value as string);
  cache.set(tex, rendering);
  return rendering;
}
