/*
 * Turns a `math` element into TeX and hands it to the formula view at one fixed size, together
 * with the error builder.
 */
import type { ReactNode } from 'react';
import type { HtmlExtension } from './html_extension';
import { parseMathRecursive } from './mathml_to_tex';
import { TexFormula } from './tex_formula';

export type MathErrorBuilder = (tex: string, message: string, messageWithType: string) => ReactNode;

const kFormulaFontSize = 13;

/** Draws each `math` element as a TeX formula rebuilt from its MathML tree. */
export class HtmlMathExtension implements HtmlExtension {
  readonly supportedTags: ReadonlySet<string> = new Set(['math']);
  readonly onError: MathErrorBuilder;

  constructor(onError: MathErrorBuilder) {
    this.onError = onError;
  }

  /**
   * The error builder is passed on, not called here, so a failure in drawing is answered by the
   * formula view.
   */
  build(element: Element, key: string): ReactNode {
    const tex = parseMathRecursive(element, '');
    return <TexFormula key={key} tex={tex} fontSize={kFormulaFontSize} onError={this.onError} />;
  }
}
