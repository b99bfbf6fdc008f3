const kSizeKeywords = [
  'xx-small',
  'x-small',
  'small',
  'medium',
  'large',
  'x-large',
  'xx-large',
] as const;

const kNamedColors = new Set([
  'black',
  'white',
  'red',
  'green',
  'blue',
  'yellow',
  'cyan',
  'magenta',
  'gray',
  'grey',
  'orange',
  'purple',
  'brown',
  'pink',
  'violet',
  'maroon',
  'navy',
  'teal',
  'olive',
  'lime',
  'aqua',
  'fuchsia',
  'silver',
  'gold',
  'transparent',
]);

const kFontOwnAttributes = new Set(['color', 'size', 'face', 'style']);

const sizeKeyword = (step: number) => kSizeKeywords[Math.min(7, Math.max(1, step)) - 1];

/** A `font` size (1 to 7, or a step relative to 3) as a CSS font size. */
export function convertFontSize(value: string): string {
  const text = value.trim();
  if (text.startsWith('+') || text.startsWith('-')) {
    const step = /^[+-]\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
    return sizeKeyword(step + 3);
  }
  if (/^\d+$/.test(text)) return sizeKeyword(Number.parseInt(text, 10));
  if (/(px|em|rem|pt|%)$/.test(text)) return text;
  return 'medium';
}

export function isNamedColor(value: string): boolean {
  return kNamedColors.has(value.toLowerCase());
}

/** A `font` colour as CSS: bare hex digits get their hash sign; anything unreadable is black. */
export function normalizeColor(value: string): string {
  if (value.startsWith('#') || isNamedColor(value)) return value;
  if (value.startsWith('rgb') || value.startsWith('hsl')) return value;
  if (/^[0-9a-fA-F]{6}$/.test(value) || /^[0-9a-fA-F]{3}$/.test(value)) return `#${value}`;
  return '#000000';
}

function spanFor(font: Element): HTMLSpanElement {
  const span = font.ownerDocument.createElement('span');
  let style = '';
  const color = font.getAttribute('color');
  if (color !== null) {
    const css = color.startsWith('#') || isNamedColor(color) ? color : normalizeColor(color);
    style += `color: ${css}; `;
  }
  const size = font.getAttribute('size');
  if (size !== null) {
    const css = convertFontSize(size);
    if (css !== '') style += `font-size: ${css}; `;
  }
  const face = font.getAttribute('face');
  if (face !== null) style += `font-family: ${face}; `;
  const own = font.getAttribute('style');
  if (own) style += own;
  style = style.trim();
  if (style !== '') span.setAttribute('style', style);
  for (const attribute of font.attributes) {
    if (!kFontOwnAttributes.has(attribute.name)) span.setAttribute(attribute.name, attribute.value);
  }
  for (const child of font.childNodes) span.appendChild(child.cloneNode(true));
  return span;
}

function convertNode(node: Node): void {
  if (node.nodeType !== Node.ELEMENT_NODE) return;
  const element = node as Element;
  if (element.tagName.toLowerCase() === 'font') {
    const span = spanFor(element);
    element.replaceWith(span);
    convertNode(span);
    return;
  }
  // A template's own content holds its children apart from the element.
  const children =
    element instanceof HTMLTemplateElement ? element.content.childNodes : element.childNodes;
  for (const child of [...children]) convertNode(child);
}

/**
 * Older content styles text with `font` elements, which the editor's import does not read: each
 * becomes a `span` with the same colour, size and family as inline CSS, its other attributes and
 * children kept.
 */
export function convertFontTagsToSpans(html: string): string {
  const template = document.createElement('template');
  template.innerHTML = html;
  for (const node of [...template.content.childNodes]) convertNode(node);
  return template.innerHTML;
}
