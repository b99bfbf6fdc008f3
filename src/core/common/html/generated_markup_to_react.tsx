import { createElement, type ReactNode } from 'react';
import { cssTextToStyle } from './css_text_to_style';

/** Attribute names React wants in another spelling. */
const kReactNames: Readonly<Record<string, string>> = {
  class: 'className',
  'stroke-width': 'strokeWidth',
  'fill-rule': 'fillRule',
  'clip-rule': 'clipRule',
  viewbox: 'viewBox',
  preserveaspectratio: 'preserveAspectRatio',
};

/**
 * Markup that our own libraries generated (a TeX rendering), as React elements. It never holds
 * stored text as markup: the generator escapes every text it is given.
 */
export function generatedMarkupToReact(node: Node, key: string | number): ReactNode {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent;
  if (node.nodeType !== Node.ELEMENT_NODE) return null;
  const element = node as Element;
  const props: Record<string, unknown> = { key };
  for (const { name, value } of [...element.attributes]) {
    if (name.startsWith('on')) continue;
    if (name === 'style') props.style = cssTextToStyle(value);
    else props[kReactNames[name.toLowerCase()] ?? name] = value;
  }
  const children = [...element.childNodes].map((child, index) =>
    generatedMarkupToReact(child, index),
  );
  return createElement(element.localName, props, ...(children.length > 0 ? children : []));
}
