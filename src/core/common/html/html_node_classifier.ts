/*
 * Walks a DOM tree and returns a parallel tree of records that say what each node is and which
 * text style applies to it. `buildNodeTree` and `classifyNode` call each other: an element copies
 * the style it inherits, changes the copy by its attributes and tag, and passes that copy to its
 * children. Values that cannot be parsed are mostly skipped, so what was inherited stays in force.
 */
import { AppLog } from '@core/utils/app_log';
import { Color } from '@core/utils/color';
import { CssParser } from './css_parser';
import type { HtmlNodeInfo, InheritedTextStyle } from './html_node_info';
import { NodeType } from './node_type';
import { TextDecoration } from './text_decoration';

const kBold = 700;
/**
 * Used only for links that have no colour of their own or from above.
 */
const kLinkColor = Color.fromValue(0xff068067);
/** The legacy `font` sizes 1 to 7, in px. */
const kFontTagSizes = [8, 10, 12, 14, 18, 24, 36];
/**
 * Stands in for an unsigned `size` that is no whole number, which gives 12px.
 */
const kFontTagDefaultSize = 3;
/** What a relative `font` size steps from when nothing above set a size. */
const kRelativeBaseSize = 12;

const kWholeNumber = /^[+-]?\d+$/;

/** The first name of a comma-separated family list, unquoted; none when it is blank. */
function firstFamily(list: string, unquote: boolean): string | undefined {
  let name = list.split(',')[0];
  // Quotes go before the trim, so spaces inside them are trimmed as well.
  if (unquote) name = name.replace(/["']/g, '');
  name = name.trim();
  return name === '' ? undefined : name;
}

/** The least and greatest size, in px, a reader can use: larger text runs out of the page. */
const kMinDrawnSize = 8;
const kMaxDrawnSize = 64;

/** A size the text can be drawn at, held within reason; zero or less keeps what was inherited. */
function drawableSize(size: number | undefined): number | undefined {
  // `NaN <= 0` is false, so without the finite check a NaN would pass through to the clamp and
  // come out as NaN.
  if (size === undefined || !Number.isFinite(size) || size <= 0) return undefined;
  return Math.min(Math.max(size, kMinDrawnSize), kMaxDrawnSize);
}

/** Turns parsed nodes into records of what each is and which text style it inherits. */
export class HtmlNodeClassifier {
  /**
   * Membership alone does not make a node a block: `hr` is answered earlier as self-closing, and
   * `li` as an inline container.
   */
  static readonly blockTags: ReadonlySet<string> = new Set([
    'div',
    'p',
    'h1',
    'h2',
    'h3',
    'h4',
    'h5',
    'h6',
    'ul',
    'ol',
    'li',
    'blockquote',
    'pre',
    'hr',
    'table',
    'thead',
    'tbody',
    'tr',
    'section',
    'article',
  ]);
  static readonly inlineTags: ReadonlySet<string> = new Set([
    'span',
    'b',
    'strong',
    'i',
    'em',
    'u',
    'a',
    'code',
    'sub',
    'sup',
    'small',
    'mark',
    'abbr',
    'br',
    'wbr',
    'font',
  ]);
  static readonly inlineContainerTags: ReadonlySet<string> = new Set([
    'li',
    'td',
    'th',
    'dt',
    'dd',
    'figcaption',
  ]);
  static readonly mediaTags: ReadonlySet<string> = new Set(['img', 'video', 'audio']);
  static readonly selfClosingTags: ReadonlySet<string> = new Set([
    'br',
    'hr',
    'img',
    'input',
    'meta',
    'link',
  ]);
  static readonly lineBreakTags: ReadonlySet<string> = new Set(['br']);
  static readonly mathTags: ReadonlySet<string> = new Set(['math']);

  /** One record per node, in document order. */
  static buildNodeTree(nodes: readonly Node[], inherited: InheritedTextStyle = {}): HtmlNodeInfo[] {
    // Siblings share one `inherited` object, so `classifyNode` must never change it.
    return nodes.map((node) => HtmlNodeClassifier.classifyNode(node, inherited));
  }

  static classifyNode(node: Node, inherited: InheritedTextStyle = {}): HtmlNodeInfo {
    // `isLink` comes after the spread so that an absent or undefined inherited value still ends as
    // a boolean.
    const plain = {
      node,
      isMath: false,
      isMedia: false,
      isLineBreak: false,
      isSelfClosing: false,
      children: [],
      ...inherited,
      isLink: inherited.isLink ?? false,
    };
    if (node.nodeType === Node.TEXT_NODE) return { ...plain, type: NodeType.text };
    if (node.nodeType !== Node.ELEMENT_NODE) return { ...plain, type: NodeType.unknown };

    const element = node as Element;
    const tag = (element.localName ?? '').toLowerCase();
    // A fresh copy for each element keeps its changes from its parent and siblings.
    const style: InheritedTextStyle = { ...inherited, isLink: inherited.isLink || tag === 'a' };
    // The order sets the precedence, as later steps overwrite earlier ones: the `style` attribute,
    // then the `font` attributes, then the tag. The tag step must also come last because a link
    // fills in its colour and decoration only if the earlier steps left them unset.
    HtmlNodeClassifier.applyInlineStyle(element, style);
    if (tag === 'font') HtmlNodeClassifier.applyFontAttributes(element, style);
    HtmlNodeClassifier.applyTagEffects(tag, style);

    const styled = { ...style, node, isLink: style.isLink ?? false };
    const isMedia = HtmlNodeClassifier.mediaTags.has(tag);
    // `br` is also in the self-closing set, so this check has to come first or its line-break flag
    // would be lost.
    if (HtmlNodeClassifier.lineBreakTags.has(tag)) {
      return {
        ...styled,
        type: NodeType.inline,
        isMath: false,
        isMedia: false,
        isLineBreak: true,
        isSelfClosing: true,
        children: [],
      };
    }
    if (HtmlNodeClassifier.selfClosingTags.has(tag)) {
      return {
        ...styled,
        type: NodeType.inline,
        isMath: false,
        isMedia: tag === 'img',
        isLineBreak: false,
        isSelfClosing: true,
        children: [],
      };
    }
    const isMath = HtmlNodeClassifier.mathTags.has(tag);
    return {
      ...styled,
      type: HtmlNodeClassifier.typeOf(tag, isMath || isMedia),
      isMath,
      isMedia,
      isLineBreak: false,
      isSelfClosing: false,
      // A formula's children are classified too, though it is drawn from its markup.
      children: HtmlNodeClassifier.buildNodeTree([...element.childNodes], style),
    };
  }

  private static typeOf(tag: string, inline: boolean): NodeType {
    // Formulas and media are inline whatever the tag sets say.
    if (inline) return NodeType.inline;
    // `li` is a block tag too; it holds a run of inline pieces.
    if (HtmlNodeClassifier.inlineContainerTags.has(tag)) return NodeType.inlineContainer;
    if (HtmlNodeClassifier.blockTags.has(tag)) return NodeType.block;
    return NodeType.inline;
  }

  private static applyInlineStyle(element: Element, style: InheritedTextStyle): void {
    const text = element.getAttribute('style');
    if (!text) return;
    const declarations = CssParser.parseInlineStyle(text);
    const color = CssParser.parseColor(declarations.get('color'));
    // Each property is written only when its value could be parsed, so a bad declaration does not
    // wipe out an inherited one.
    if (color) style.color = color;
    const background = CssParser.parseColor(declarations.get('background-color'));
    if (background) style.backgroundColor = background;
    const size = drawableSize(CssParser.parseFontSize(declarations.get('font-size')));
    if (size !== undefined) style.fontSize = size;
    const weight = CssParser.parseFontWeight(declarations.get('font-weight'));
    if (weight !== undefined) style.fontWeight = weight;
    const decoration = CssParser.parseTextDecoration(declarations.get('text-decoration'));
    // The decoration is merged with the inherited one instead of replacing it: an `overline`
    // inside `del` gives both lines.
    if (decoration) style.decoration = CssParser.combineDecoration(style.decoration, decoration);
    const families = declarations.get('font-family');
    const family = families === undefined ? undefined : firstFamily(families, true);
    if (family) style.fontFamily = family;
  }

  private static applyFontAttributes(element: Element, style: InheritedTextStyle): void {
    const color = element.getAttribute('color');
    if (color) {
      const parsed = CssParser.parseColor(color);
      if (parsed) style.color = parsed;
    }
    const size = element.getAttribute('size')?.trim();
    if (size) HtmlNodeClassifier.applyFontSize(size, style);
    const face = element.getAttribute('face');
    // Unlike the CSS list, quotes in `face` are kept as part of the name.
    const family = face ? firstFamily(face, false) : undefined;
    if (family) style.fontFamily = family;
  }

  private static applyFontSize(size: string, style: InheritedTextStyle): void {
    if (!size.startsWith('+') && !size.startsWith('-')) {
      const level = kWholeNumber.test(size) ? Number(size) : kFontTagDefaultSize;
      // Levels are clamped to 1–7 before the lookup, so the index stays within the table: 0 gives
      // 8px and 9 gives 36px.
      style.fontSize = kFontTagSizes[Math.min(Math.max(level, 1), 7) - 1];
      return;
    }
    if (!kWholeNumber.test(size)) {
      AppLog.d(`Error parsing font size: ${size} - FormatException: not a whole number`);
      return;
    }
    // Each step is 20% of the size in force, not a step in the size table: `+2` on 16px gives 16 ×
    // 1.4 = 22.4px. Since the result is inherited, nested relative sizes multiply.
    const relative = (style.fontSize ?? kRelativeBaseSize) * (1 + 0.2 * Number(size));
    const drawable = drawableSize(relative);
    if (drawable !== undefined) style.fontSize = drawable;
  }

  private static applyTagEffects(tag: string, style: InheritedTextStyle): void {
    switch (tag) {
      case 'b':
      case 'strong':
        style.fontWeight = kBold;
        break;
      case 'i':
      case 'em':
        style.fontStyle = 'italic';
        break;
      case 'u':
        style.decoration = CssParser.combineDecoration(style.decoration, TextDecoration.underline);
        break;
      case 's':
      case 'strike':
      case 'del':
        style.decoration = CssParser.combineDecoration(
          style.decoration,
          TextDecoration.lineThrough,
        );
        break;
      case 'a':
        // `??=` lets a colour from the link itself or from an ancestor win, while `b` and `i`
        // above overwrite what they find.
        style.color ??= kLinkColor;
        style.decoration ??= TextDecoration.underline;
        style.isLink = true;
        break;
    }
  }
}
