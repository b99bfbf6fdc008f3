import { lazy, Suspense, type ReactNode } from 'react';

export interface TexFormulaProps {
  tex: string;
  fontSize: number;
  /** The view shown instead of a formula the TeX renderer rejects. */
  onError: (tex: string, message: string, messageWithType: string) => ReactNode;
}

// KaTeX, its CSS and fonts load with the first formula, never with the first screen.
const TexFormulaKatex = lazy(() => import('./tex_formula_katex'));

/** A TeX formula; an empty box of the line's height stands in while KaTeX loads. */
export function TexFormula(props: TexFormulaProps) {
  return (
    <Suspense
      fallback={<span style={{ display: 'inline-block', minWidth: '1em', height: '1em' }} />}
    >
      <TexFormulaKatex {...props} />
    </Suspense>
  );
}
