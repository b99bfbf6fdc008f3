import type { Op } from 'quill';
import { QuillDeltaToHtmlConverter } from 'quill-delta-to-html';
import { storedFormulaHtml } from '@core/common/html/stored_formula_html';
import { convert8DigitTo6Digit } from './convert_8_digit_to_6_digit';

/** The converter knows formulas of its own, which it writes bare; ours go through a custom renderer. */
const kFormulaInsert = 'velmo-formula';

function prepared(op: Op): Op {
  let next = op;
  const attributes = op.attributes;
  if (attributes && typeof attributes === 'object') {
    const copy = { ...attributes };
    for (const key of ['color', 'background'] as const) {
      if (typeof copy[key] === 'string') copy[key] = convert8DigitTo6Digit(copy[key]);
    }
    next = { ...next, attributes: copy };
  }
  const insert = op.insert;
  if (insert && typeof insert === 'object' && 'formula' in insert) {
    next = { ...next, insert: { [kFormulaInsert]: String(insert.formula) } };
  }
  return next;
}

/** The whole document as stored rich content: formulas in their stored form, colours in six digits. */
export function quillDeltaToHtml(ops: readonly Op[]): string {
  const converter = new QuillDeltaToHtmlConverter(ops.map(prepared) as never[], {});
  converter.renderCustomWith((op) => {
    const tex = (op.insert as { value?: unknown }).value;
    return (op.insert as { type?: string }).type === kFormulaInsert && typeof tex === 'string'
      ? storedFormulaHtml(tex)
      : '';
  });
  return converter.convert();
}
