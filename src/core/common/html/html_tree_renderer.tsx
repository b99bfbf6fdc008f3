import type { CSSProperties, ReactNode } from 'react';
import {
  MediaSoundPlayerSlot,
  MediaVideoPlayerSlot,
} from '@core/common/widgets/feature_views/media_player_slots';
import { FontFamilies } from '@core/themes/font_families';
import type { Color } from '@core/utils/color';
import { MathTextUtils } from '@core/utils/math_utils/math_text_utils';
import { HtmlNodeClassifier } from './html_node_classifier';
import type { FontStyle, HtmlNodeInfo } from './html_node_info';
import { MathFormula } from './math_formula';
import { MathRenderingFailedBox } from './math_formula_error_boxes';
import { MathTextLink } from './math_text_link';
import { MathTextPicture } from './math_text_picture';
import { NodeType } from './node_type';
import { richContentImageAddress } from './rich_content_image_address';
import type { TextDecoration } from './text_decoration';
import { withLeftToRightRunsIsolated } from './left_to_right_runs';

/** What the drawing reads of the theme. */
export interface HtmlTreeRendererTheme {
  primaryColor: string;
  /** The medium body style; its colour is the text's when no colour is given. */
  bodyMedium: CSSProperties;
  dividerColor: string;
}

export interface HtmlTreeRendererOptions {
  theme: HtmlTreeRendererTheme;
  fontWeight: number;
  /** A family name ("IRANYekanFN") or a CSS family. */
  fontFamily: string;
  textColor?: Color;
  compactMode: boolean;
}

/** The style a piece of text is drawn in. */
interface DrawnTextStyle {
  fontSize: number;
  fontWeight: number;
  fontStyle: FontStyle;
  color: string;
  decoration?: TextDecoration;
  backgroundColor?: string;
  fontFamily: string;
}

const kTextSize = 13;
const kFormulaSize = 14;
const kScriptScale = 0.8;
const kScriptShift = 4;

/** Entity names that stored content sometimes carries escaped, as text. */
const kWrittenEntities: readonly [string, string][] = [
  ['&nbsp;', ' '],
  ['&ensp;', '\u2002'],
  ['&emsp;', '\u2003'],
  ['&thinsp;', '\u2009'],
  ['&zwnj;', '\u200C'],
  ['&zwj;', '\u200D'],
];
const kWrittenBreak = /<br>|<br\/>|<br \/>/;

const kHtmlSpaces = /[ \t\n\r\f]+/g;

/**
 * How a run keeps its spaces. Spaces in a row are the author's own and all stay. Elsewhere they
 * fold to one, and one at either end stays too: it is the space between this run and the word or
 * formula beside it, which a run drawn as a box of its own would otherwise lose. A run of nothing
 * but spaces (the line breaks of markup between tags) folds away.
 */
function runSpacing(text: string): CSSProperties {
  return text.trim() === '' ? {} : { whiteSpace: 'pre-wrap' };
}

/** A family name the app knows as its CSS stack; any other family first, then the app's own. */
function familyStack(family: string, fallback: string): string {
  const known = (FontFamilies as Record<string, string>)[family];
  if (known) return known;
  return `"${family.replace(/["'\\]/g, '')}", ${fallback}`;
}

function toCss(style: DrawnTextStyle): CSSProperties {
  return {
    fontFamily: style.fontFamily,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    color: style.color,
    textDecorationLine: style.decoration?.toCss(),
    textDecorationColor: style.decoration ? style.color : undefined,
    textDecorationThickness: style.decoration ? 1 : undefined,
  };
}

const tagOf = (node: Node) =>
  node.nodeType === Node.ELEMENT_NODE ? (node as Element).localName.toLowerCase() : '';

type Alignment = 'baseline' | 'center';

/** A row of pieces that wraps onto further lines, in the page's direction. */
function wrap(
  key: string,
  children: ReactNode[],
  {
    rowGap = 4,
    align = 'baseline',
    style,
  }: { rowGap?: number; align?: Alignment; style?: CSSProperties } = {},
): ReactNode {
  return (
    <div
      key={key}
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        columnGap: 2,
        rowGap,
        alignItems: align,
        minWidth: 0,
        maxWidth: '100%',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** Pieces one under the other, at the start edge. */
function column(key: string, children: ReactNode[], style?: CSSProperties): ReactNode {
  return (
    <div
      key={key}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        maxWidth: '100%',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** A box as wide as its line, which so stands on a line of its own. */
function spacer(key: string, height: number): ReactNode {
  return <div key={key} aria-hidden style={{ width: '100%', height, flexShrink: 0 }} />;
}

/**
 * Turns classified records into React elements for one drawing: paragraphs as wrapping runs of
 * text pieces and formulas, lists as rows with a bullet or a number, pictures and players as the
 * shared media views. It draws only what it knows; stored markup never reaches the page as HTML.
 */
export class HtmlTreeRenderer {
  private readonly options: HtmlTreeRendererOptions;
  private readonly familyFallback: string;

  constructor(options: HtmlTreeRendererOptions) {
    this.options = options;
    this.familyFallback = familyStack(options.fontFamily, FontFamilies.IRANYekanFN);
  }

  renderTree(records: readonly HtmlNodeInfo[], keyPrefix = ''): ReactNode[] {
    return records.flatMap((record, index) => this.renderNode(record, `${keyPrefix}${index}`));
  }

  private renderNode(record: HtmlNodeInfo, key: string): ReactNode[] {
    switch (record.type) {
      case NodeType.block:
        return this.renderBlockElement(record, key);
      case NodeType.inline:
        return this.renderInlineElement(record, key);
      case NodeType.inlineContainer:
        return this.renderInlineContainer(record, key);
      case NodeType.text:
        return this.renderStyledTextNode(record, key);
      case NodeType.unknown:
        return [];
    }
  }

  private renderChildren(record: HtmlNodeInfo, key: string): ReactNode[] {
    return this.renderTree(record.children, `${key}.`);
  }

  private baseTextStyle(tag: string): DrawnTextStyle {
    const { theme, fontWeight, textColor } = this.options;
    return {
      fontSize: tag === 'math' ? kFormulaSize : kTextSize,
      fontWeight,
      fontStyle: 'normal',
      color: textColor?.toCss() ?? theme.bodyMedium.color ?? '#000000',
      fontFamily: this.familyFallback,
    };
  }

  private styledTextStyle(record: HtmlNodeInfo): DrawnTextStyle {
    const base = this.baseTextStyle(tagOf(record.node) || 'span');
    let color = base.color;
    if (record.color) color = record.color.toCss();
    else if (record.isLink) color = this.options.theme.primaryColor;
    return {
      fontSize: record.fontSize ?? base.fontSize,
      fontWeight: record.fontWeight ?? base.fontWeight,
      fontStyle: record.fontStyle ?? base.fontStyle,
      color,
      decoration: record.decoration,
      backgroundColor: record.backgroundColor?.toCss(),
      fontFamily: record.fontFamily
        ? familyStack(record.fontFamily, this.familyFallback)
        : base.fontFamily,
    };
  }

  /** The body style's line height, with a drawn style over it. */
  private textCss(style: DrawnTextStyle): CSSProperties {
    return { lineHeight: this.options.theme.bodyMedium.lineHeight, ...toCss(style) };
  }

  private renderBlockElement(record: HtmlNodeInfo, key: string): ReactNode[] {
    const tag = tagOf(record.node);
    switch (tag) {
      case 'p':
        return [wrap(key, this.renderChildren(record, key), { style: { paddingBlock: 4 } })];
      case 'h1':
      case 'h2':
      case 'h3':
        return [wrap(key, this.renderChildren(record, key), { style: { paddingBlock: 8 } })];
      case 'ul':
      case 'ol':
        return [this.renderList(record, key, tag === 'ol')];
      default:
        return [column(key, this.renderChildren(record, key), { paddingBlock: 4 })];
    }
  }

  /** Only the `li` children become rows; anything else between them is dropped. */
  private renderList(record: HtmlNodeInfo, key: string, numbered: boolean): ReactNode {
    const items = record.children.filter((child) => tagOf(child.node) === 'li');
    const base = this.textCss(this.baseTextStyle('span'));
    const rows = items.map((item, index) => {
      const rowKey = `${key}.${index}`;
      const marker = numbered ? (
        <span style={{ ...base, padding: '4px 4px 0 4px', flexShrink: 0 }}>{`${index + 1}.`}</span>
      ) : (
        <span
          aria-hidden
          style={{
            width: 6,
            height: 6,
            borderRadius: '50%',
            backgroundColor: base.color,
            marginTop: 8,
            // Between the bullet and its text, whichever way the page reads.
            marginInlineEnd: 8,
            flexShrink: 0,
          }}
        />
      );
      return (
        <div
          key={rowKey}
          role="listitem"
          style={{
            display: 'flex',
            alignItems: 'flex-start',
            paddingInline: 16,
            width: '100%',
            boxSizing: 'border-box',
          }}
        >
          {marker}
          {wrap(`${rowKey}.items`, this.renderChildren(item, rowKey), { style: { flex: 1 } })}
        </div>
      );
    });
    return (
      <div key={key} role="list" style={{ paddingBlock: 4, width: '100%' }}>
        {rows}
      </div>
    );
  }

  private renderInlineContainer(record: HtmlNodeInfo, key: string): ReactNode[] {
    const children = this.renderChildren(record, key);
    const holdsBlock = record.children.some(
      (child) =>
        child.type === NodeType.block || HtmlNodeClassifier.blockTags.has(tagOf(child.node)),
    );
    return [holdsBlock ? column(key, children) : wrap(key, children)];
  }

  private renderInlineElement(record: HtmlNodeInfo, key: string): ReactNode[] {
    if (record.isLineBreak) return [this.renderLineBreak(record, key)];
    if (record.isSelfClosing) return this.renderSelfClosingElement(record, key);
    if (record.isMath) return [this.buildMathWidget(record, key)];
    if (record.isMedia) return this.renderMediaElement(record, key);

    const element = record.node as Element;
    const tag = tagOf(element);
    if (tag === 'sup' || tag === 'sub') return this.renderScript(record, key, tag === 'sup');
    const children = this.renderChildren(record, key);
    if (children.length === 0) return [];
    const background = record.backgroundColor?.toCss();
    if (tag === 'a') {
      return [
        <MathTextLink
          key={key}
          href={element.getAttribute('href') ?? ''}
          backgroundColor={background}
        >
          {children}
        </MathTextLink>,
      ];
    }
    return [
      wrap(key, children, {
        rowGap: 2,
        align: 'center',
        style: background ? { backgroundColor: background } : undefined,
      }),
    ];
  }

  /** Raised or lowered text, shifted without moving its neighbours. */
  private renderScript(record: HtmlNodeInfo, key: string, raised: boolean): ReactNode[] {
    const text = (record.node.textContent ?? '').trim();
    if (text === '') return [];
    const style = this.styledTextStyle(record);
    return [
      <span
        key={key}
        dir="rtl"
        style={{
          ...this.textCss(style),
          fontSize: style.fontSize * kScriptScale,
          backgroundColor: style.backgroundColor,
          position: 'relative',
          top: raised ? -kScriptShift : kScriptShift,
        }}
      >
        {text}
      </span>,
    ];
  }

  private renderStyledTextNode(record: HtmlNodeInfo, key: string): ReactNode[] {
    let text = record.node.textContent ?? '';
    for (const [entity, character] of kWrittenEntities) text = text.replaceAll(entity, character);
    if (!text.includes('<br')) return [this.buildTextWithBackground(record, text, key)];
    const pieces = text.split(kWrittenBreak);
    return pieces.flatMap((piece, index) => {
      const views: ReactNode[] = [];
      if (piece !== '') views.push(this.buildTextWithBackground(record, piece, `${key}.${index}`));
      const next = pieces[index + 1];
      if (next !== undefined && next.trim() !== '') views.push(spacer(`${key}.${index}.br`, 4));
      return views;
    });
  }

  private buildTextWithBackground(record: HtmlNodeInfo, text: string, key: string): ReactNode {
    const style = this.styledTextStyle(record);
    const run = (
      <span key={key} dir="rtl" style={{ ...this.textCss(style), ...runSpacing(text) }}>
        {withLeftToRightRunsIsolated(
          text.includes('  ') || text.trim() === '' ? text : text.replace(kHtmlSpaces, ' '),
        )}
      </span>
    );
    if (!style.backgroundColor) return run;
    return (
      <span
        key={key}
        style={{ padding: '1px 2px', borderRadius: 2, backgroundColor: style.backgroundColor }}
      >
        {run}
      </span>
    );
  }

  /** Breaks in a row open ever wider gaps: 2, then 4, then 8 for the third and later. */
  private renderLineBreak(record: HtmlNodeInfo, key: string): ReactNode {
    let count = 1;
    let previous = (record.node as Element).previousElementSibling;
    while (previous && previous.localName.toLowerCase() === 'br') {
      count++;
      previous = previous.previousElementSibling;
    }
    return spacer(key, count === 1 ? 2 : count === 2 ? 4 : 8);
  }

  private renderSelfClosingElement(record: HtmlNodeInfo, key: string): ReactNode[] {
    switch (tagOf(record.node)) {
      case 'hr':
        return [
          <hr
            key={key}
            style={{
              width: '100%',
              margin: '9.5px 0',
              border: 0,
              borderTop: `1px solid ${this.options.theme.dividerColor}`,
            }}
          />,
        ];
      case 'img':
        return this.renderMediaElement(record, key);
      default:
        return [];
    }
  }

  private renderMediaElement(record: HtmlNodeInfo, key: string): ReactNode[] {
    const element = record.node as Element;
    const src = element.getAttribute('src');
    if (!src) return [];
    const address = richContentImageAddress(src);
    const box: CSSProperties = {
      display: 'flex',
      justifyContent: 'center',
      width: 240,
      maxWidth: '100%',
      paddingBlock: 8,
    };
    switch (tagOf(element)) {
      case 'img':
        return [
          <MathTextPicture
            key={key}
            address={address}
            alt={element.getAttribute('alt') ?? ''}
            compactMode={this.options.compactMode}
          />,
        ];
      case 'video':
        return [
          <div key={key} style={box}>
            <MediaVideoPlayerSlot url={address} />
          </div>,
        ];
      case 'audio':
        return [
          <div key={key} style={box}>
            <MediaSoundPlayerSlot url={address} />
          </div>,
        ];
      default:
        return [];
    }
  }

  private buildMathWidget(record: HtmlNodeInfo, key: string): ReactNode {
    try {
      const tex = MathTextUtils.texOfMathElement(record.node as Element);
      if (tex === '') return <span key={key} data-empty-formula style={{ width: 0, height: 0 }} />;
      const style = this.styledTextStyle(record);
      return (
        <MathFormula
          key={key}
          tex={tex}
          textStyle={toCss(style)}
          textFamily={this.familyFallback}
        />
      );
    } catch (error) {
      return <MathRenderingFailedBox key={key} message={String(error)} />;
    }
  }
}
