import katex from 'katex';
import 'katex/dist/katex.min.css';
import './main_fa_num.css';
import type { ReactNode } from 'react';
import { generatedMarkupToReact } from './generated_markup_to_react';
import type { TexFormulaProps } from './tex_formula';
import { kTexFormulaOptions } from './tex_formula_options';

type Rendering = { nodes: ReactNode } | { error: Error };

const kCacheSize = 300;
const cache = new Map<string, Rendering>();

function render(tex: string): Rendering {
  const cached = cache.get(tex);
  if (cached) return cached;
  let rendering: Rendering;
  try {
    const markup = katex.renderToString(tex, kTexFormulaOptions);
    const body = new DOMParser().parseFromString(markup, 'text/html').body;
    rendering = {
      nodes: [...body.childNodes].map((node, index) => generatedMarkupToReact(node, index)),
    };
  } catch (error) {
    rendering = { error: error instanceof Error ? error : new Error(String(error)) };
  }
  if (cache.size >= kCacheSize) cache.delete(cache.keys().next().value as string);
  cache.set(tex, rendering);
  return rendering;
}

/** One formula drawn by KaTeX: left to right, not selectable, in the middle of the line. */
export default function TexFormulaKatex({ tex, fontSize, onError }: TexFormulaProps) {
  const rendering = render(tex);
  if ('error' in rendering) {
    const { error } = rendering;
    return <>{onError(tex, error.message, `${error.name}: ${error.message}`)}</>;
  }
  return (
    <span
      dir="ltr"
      data-tex={tex}
      style={{
        fontSize,
        userSelect: 'none',
        unicodeBidi: 'isolate',
        display: 'inline-block',
        verticalAlign: 'middle',
      }}
    >
      {rendering.nodes}
    </span>
  );
}
