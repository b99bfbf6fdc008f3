import type Quill from 'quill';
import { Delta } from 'quill';
import { MathTextUtils } from '@core/utils/math_utils/math_text_utils';
import { convert8DigitTo6Digit } from './convert_8_digit_to_6_digit';

const formulaOf = (tex: string, delta: Delta) =>
  tex === '' ? delta : new Delta().insert({ formula: tex });

/** A stored formula span: its TeX from the MathML annotation, else from "data-value". */
function matchFormulaSpan(node: Node, delta: Delta): Delta {
  const span = node as Element;
  const math = span.querySelector('math');
  const tex = (math && MathTextUtils.texOfMathElement(math)) || span.getAttribute('data-value');
  return formulaOf(tex?.trim() ?? '', delta);
}

/** A `math` element: its annotation, else its text (TeX that stood between delimiters). */
function matchMath(node: Node, delta: Delta): Delta {
  return formulaOf(MathTextUtils.texOfMathElement(node as Element), delta);
}

const kColourProperties = [
  ['color', 'color'],
  ['background-color', 'background'],
] as const;

/**
 * Colours written as "#", two alpha digits and six colour digits: the browser would read them as
 * RGBA and hand the engine an rgba() the writer cannot keep, so they come in as six digits.
 */
function matchWrittenColours(node: Node, delta: Delta): Delta {
  const style = (node as Element).getAttribute('style') ?? '';
  const formats: Record<string, string> = {};
  for (const [property, format] of kColourProperties) {
    const match = new RegExp(`(?:^|;)\\s*${property}\\s*:\\s*(#[0-9a-fA-F]{8})\\s*(?:;|$)`).exec(
      style,
    );
    if (match) formats[format] = convert8DigitTo6Digit(match[1]);
  }
  if (Object.keys(formats).length === 0) return delta;
  return delta.compose(new Delta().retain(delta.length(), formats));
}

/** Teaches an engine's import the stored forms of formulas and colours. */
export function addRichContentMatchers(quill: Quill): void {
  quill.clipboard.addMatcher('span.ql-formula', matchFormulaSpan);
  quill.clipboard.addMatcher('math', matchMath);
  quill.clipboard.addMatcher('[style]', matchWrittenColours);
}
