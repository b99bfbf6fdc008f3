/*
 * Reads the formatting at the caret from the browser's editing commands and computed styles into
 * one plain report. The command helpers turn a missing or throwing query into a default, so one
 * unsupported command does not cost the rest of the report. Array entries are identified by
 * position alone, so their order is part of the contract with the reader.
 */
import type { HtmlFormatReport } from '@features/editor/domain/models/html_editor_contract';

/** Browsers without command values report these. */
const kFallbackFontSize = '16';
const kFallbackForeColor = '000000';
/**
 * Both fallback colours are bare hex digits, unlike the 'rgb(255, 0, 0)' form a browser may
 * return.
 */
const kFallbackHiliteColor = 'FFFF00';

function commandState(doc: Document, command: string): boolean {
  try {
    return typeof doc.queryCommandState === 'function' && doc.queryCommandState(command);
  } catch {
    return false;
  }
}

function commandValue(doc: Document, command: string, fallback: string): string {
  // The fallback covers a missing or throwing query only; an empty answer from the browser is
  // passed on as it is.
  if (typeof doc.queryCommandValue !== 'function') return fallback;
  try {
    return doc.queryCommandValue(command);
  } catch {
    return fallback;
  }
}

/**
 * A caret usually sits in a text node, which has no tag or style of its own, so its parent element
 * stands in.
 */
function elementOf(node: Node | null): Element | null {
  if (!node) return null;
  return node.nodeType === Node.ELEMENT_NODE ? (node as Element) : node.parentElement;
}

/** The list style of the nearest list around `focus`, inside `editable`. */
function listStyleAround(doc: Document, focus: Node | null, editable: Element | null): string {
  let element = elementOf(focus);
  // Stops at the editable area, so a list that surrounds the editor itself is not reported. With a
  // null `editable` the loop does not run and the result is empty.
  while (element && element !== editable && editable?.contains(element)) {
    if (element.tagName === 'OL' || element.tagName === 'UL') {
      // The innermost list wins: for a bulleted list nested in a numbered one, the bulleted style
      // is returned.
      return doc.defaultView?.getComputedStyle(element).listStyleType ?? '';
    }
    element = element.parentElement;
  }
  return '';
}

/**
 * The formatting at the caret, from the browser's editing state. `editable` is the editor's
 * editable area, which bounds the search for the surrounding list.
 */
export function buildFormatReport(doc: Document, editable: Element | null): HtmlFormatReport {
  const selection = doc.getSelection();
  const focusParent = selection?.focusNode?.parentElement ?? null;
  const parentStyle = focusParent ? doc.defaultView?.getComputedStyle(focusParent) : undefined;
  const fontSize = commandValue(doc, 'fontSize', kFallbackFontSize);
  return {
    style: commandValue(doc, 'formatBlock', ''),
    fontName: commandValue(doc, 'fontName', ''),
    fontSize: String(fontSize),
    font: ['bold', 'italic', 'underline'].map((command) => commandState(doc, command)),
    miscFont: ['strikeThrough', 'superscript', 'subscript'].map((command) =>
      commandState(doc, command),
    ),
    color: [
      commandValue(doc, 'foreColor', kFallbackForeColor),
      commandValue(doc, 'hiliteColor', kFallbackHiliteColor),
    ],
    paragraph: ['insertUnorderedList', 'insertOrderedList'].map((command) =>
      commandState(doc, command),
    ),
    listStyle: listStyleAround(doc, selection?.focusNode ?? null, editable),
    align: ['justifyLeft', 'justifyCenter', 'justifyRight', 'justifyFull'].map((command) =>
      commandState(doc, command),
    ),
    lineHeight: parentStyle?.lineHeight ?? '',
    direction: parentStyle?.direction ?? '',
  };
}
