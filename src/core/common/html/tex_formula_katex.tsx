import 'katex/dist/katex.min.css';
import './main_fa_num.css';
import { renderKatex } from './katex_rendering';
import type { TexFormulaProps } from './tex_formula';

/** One formula drawn by KaTeX: left to right, not selectable, in the middle of the line. */
export default function TexFormulaKatex({ tex, fontSize, onError }: TexFormulaProps) {
  const rendering = renderKatex(tex);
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
