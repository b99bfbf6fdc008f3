import 'katex/dist/katex.min.css';
import './main_fa_num.css';
import './math_formula.css';
import type { CSSProperties } from 'react';
import { renderKatex } from './katex_rendering';
import { MathParseErrorBox, MathRenderingFailedBox } from './math_formula_error_boxes';

export interface MathFormulaProps {
  tex: string;
  /** The text style around the formula: its size, colour and weight are the formula's. */
  textStyle: CSSProperties;
  /** The family of text written inside the formula. */
  textFamily: string;
}

/** Where a formula's baseline lies below the top of its slot, so it sits on the text's line. */
const kBaseline = 15;

/**
 * One formula of the math-aware renderer, drawn from its TeX left to right, resting on the
 * baseline of the text around it. A source KaTeX rejects, or any other failure, is shown in
 * place as a small note; the text around it is drawn as usual.
 */
export function MathFormula({ tex, textStyle, textFamily }: MathFormulaProps) {
  const rendering = renderKatex(tex);
  let content;
  if (!('error' in rendering)) {
    content = (
      <span
        data-tex={tex}
        style={{
          fontSize: textStyle.fontSize,
          color: textStyle.color ?? '#000000',
          userSelect: 'text',
          ['--velmo-math-text-family' as string]: textFamily,
          ['--velmo-math-text-weight' as string]: textStyle.fontWeight ?? 400,
        }}
      >
        {rendering.nodes}
      </span>
    );
  } else if (rendering.isParseError) {
    content = <MathParseErrorBox tex={tex} style={textStyle} />;
  } else {
    content = <MathRenderingFailedBox message={rendering.error.message} />;
  }
  return (
    <span
      dir="ltr"
      className="velmo-math-formula"
      style={{ display: 'inline-flex', alignItems: 'baseline', unicodeBidi: 'isolate' }}
    >
      {/* An empty strut: its baseline is its foot, where the formula's comes to rest. */}
      <span aria-hidden style={{ display: 'inline-block', height: kBaseline }} />
      {content}
    </span>
  );
}
