/*
 * Walks a prepared, sanitised DOM tree and rebuilds it as React elements. Each node is first
 * offered to the extensions, then drawn by the rule for its tag, and its children go through the
 * same walk with a longer key. Styles are put together per element from fixed defaults, the
 * caller's tag styles and the element's own declarations. The context is passed down unchanged, so
 * forced colours and weights apply at every depth.
 */
import { createElement, Fragment, type CSSProperties, type ReactNode } from 'react';
import type { HtmlExtension } from './html_extension';
import { legacyFontStyle } from './legacy_font_style';
import { kRichContentTags } from './rich_content_allow_list';
import { richContentImageAddress } from './rich_content_image_address';
import { richContentStyle } from './rich_content_style';
import { withLeftToRightRunsIsolated } from './left_to_right_runs';

export interface RichContentRenderContext {
  /**
   * Looked up by lower-case tag name, such as `a` or `td`; a tag without an entry adds nothing.
   */
  styles: Readonly<Record<string, CSSProperties>>;
  extensions: readonly HtmlExtension[];
  onLinkTap: (href: string) => void;
  /** A forced colour or weight wins over the text's own. */
  forceColor: boolean;
  forceWeight: boolean;
}

/**
 * Links and `font` have branches of their own, and pictures are left to an extension. An `img`
 * that no extension claims draws nothing, as it has no children.
 */
const kDrawnAsThemselves = new Set(
  kRichContentTags.filter((tag) => !['a', 'font', 'img'].includes(tag)),
);
/**
 * React throws when one of these is given children, so they are created without any.
 */
const kVoid = new Set(['br', 'hr', 'wbr']);
/** Elements that may hold no text of their own in HTML. */
const kNoText = new Set(['table', 'thead', 'tbody', 'tr', 'ul', 'ol']);
const kMedia = new Set(['video', 'audio']);
/** Cells apart, as every browser draws a table of stored content. */
const kCellStyle: CSSProperties = { padding: '2px 8px' };
/** A table wider than its text scrolls inside it rather than pushing the page out. */
const kTableStyle: CSSProperties = { display: 'block', maxWidth: '100%', overflowX: 'auto' };

/**
 * For a `font` element the old attributes are spread after its `style`, so they win where both set
 * the same property.
 */
function ownStyle(element: Element, context: RichContentRenderContext): CSSProperties {
  const style: CSSProperties = {
    ...richContentStyle(element.getAttribute('style'), element.localName),
    ...(element.localName === 'font' ? legacyFontStyle(element) : {}),
  };
  // Deleting the property lets the forced value through by inheritance or from the tag's style;
  // otherwise the element's own would override it.
  if (context.forceColor) delete style.color;
  if (context.forceWeight) delete style.fontWeight;
  return style;
}

function styleOf(element: Element, context: RichContentRenderContext): CSSProperties | undefined {
  const tag = element.localName;
  // Later spreads win: cell and table defaults, then the caller's style for the tag, then the
  // element's own. A link with its own red colour therefore stays red over the theme colour,
  // unless a colour is forced.
  const style = {
    ...(tag === 'td' || tag === 'th' ? kCellStyle : {}),
    ...(tag === 'table' ? kTableStyle : {}),
    ...context.styles[tag],
    ...ownStyle(element, context),
  };
  return Object.keys(style).length > 0 ? style : undefined;
}

function attributesOf(element: Element, key: string, context: RichContentRenderContext) {
  const props: Record<string, unknown> = { key, style: styleOf(element, context) };
  const dir = element.getAttribute('dir');
  // Only the three values HTML defines, in lower case, are passed on.
  if (dir === 'ltr' || dir === 'rtl' || dir === 'auto') props.dir = dir;
  const title = element.getAttribute('title');
  if (title) props.title = title;
  for (const [name, prop] of [
    ['colspan', 'colSpan'],
    ['rowspan', 'rowSpan'],
    ['start', 'start'],
  ] as const) {
    // A missing attribute reads as 0 and is left out by the check below, as are "1.5", "-1" and
    // "abc"; "2" becomes the number 2.
    const value = Number(element.getAttribute(name));
    if (Number.isInteger(value) && value > 0) props[prop] = value;
  }
  return props;
}

function nodeToReact(
  node: Node,
  key: string,
  context: RichContentRenderContext,
  inNoText: boolean,
): ReactNode {
  if (node.nodeType === Node.TEXT_NODE) {
    const text = node.textContent ?? '';
    // Line breaks between rows or list items are dropped, since React warns about white space
    // directly inside table parts. Text that is not blank is kept even there.
    if (inNoText && text.trim() === '') return null;
    const drawn = withLeftToRightRunsIsolated(text);
    // A bare string needs no key among its siblings, but a list of isolated runs does, so it is
    // wrapped in a keyed fragment.
    return typeof drawn === 'string' ? drawn : <Fragment key={key}>{drawn}</Fragment>;
  }
  // Comments and other kinds of node draw nothing.
  if (node.nodeType !== Node.ELEMENT_NODE) return null;
  const element = node as Element;
  const tag = element.localName;
  // Extensions come before the built-in rules, and the first that supports the tag takes the whole
  // element: the walk does not go into its children.
  const extension = context.extensions.find((candidate) => candidate.supportedTags.has(tag));
  if (extension) return extension.build(element, key);
  // A function, so the children are walked only in the branches that draw them. The prefix keeps
  // keys distinct by depth: the children of node "2" get "2.0", "2.1" and so on.
  const children = () => richContentNodes(element, context, `${key}.`);
  if (tag === 'a') {
    // A blank address counts as none: the link is drawn without `href`, and a tap on it opens
    // nothing.
    const href = element.getAttribute('href')?.trim();
    return createElement(
      'a',
      {
        ...attributesOf(element, key, context),
        href: href || undefined,
        onClick: (event: { preventDefault(): void }) => {
          // Every tap goes through the one link opener, never the browser's navigation.
          event.preventDefault();
          if (href) context.onLinkTap(href);
        },
      },
      ...children(),
    );
  }
  // Drawn as a `span`, with the old attributes already turned into style by `ownStyle`.
  if (tag === 'font')
    return createElement('span', attributesOf(element, key, context), ...children());
  // Media elements get only their own `src`, resolved as for pictures; nested elements are not
  // walked. The width limit comes first in the style, so a style set for the tag can replace it.
  if (kMedia.has(tag)) {
    const src = element.getAttribute('src');
    return createElement(tag, {
      ...attributesOf(element, key, context),
      src: src ? richContentImageAddress(src) : undefined,
      controls: true,
      preload: 'metadata',
      style: { maxWidth: '100%', ...styleOf(element, context) },
    });
  }
  if (kVoid.has(tag)) return createElement(tag, attributesOf(element, key, context));
  if (kDrawnAsThemselves.has(tag)) {
    return createElement(tag, attributesOf(element, key, context), ...children());
  }
  // Anything else (the sanitiser lets nothing else through) is read as a run of its children.
  return children();
}

/** The children of a sanitised, prepared DOM node as React nodes. */
export function richContentNodes(
  parent: Node,
  context: RichContentRenderContext,
  keyPrefix = '',
): ReactNode[] {
  // The type check comes first because the parent may be any node, and only elements have a tag
  // name.
  const inNoText =
    parent.nodeType === Node.ELEMENT_NODE && kNoText.has((parent as Element).localName);
  // The position serves as the key, with the parent's key in front when there is one. At the top
  // level the keys are simply "0", "1" and so on.
  return [...parent.childNodes].map((child, index) =>
    nodeToReact(child, `${keyPrefix}${index}`, context, inNoText),
  );
}
