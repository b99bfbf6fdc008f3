import type { Color } from '@core/utils/color';
import type { NodeType } from './node_type';
import type { TextDecoration } from './text_decoration';

export type FontStyle = 'normal' | 'italic';

/** The text style a node inherits; an absent value means the renderer's own. */
export interface InheritedTextStyle {
  decoration?: TextDecoration;
  fontWeight?: number;
  fontStyle?: FontStyle;
  color?: Color;
  isLink?: boolean;
  backgroundColor?: Color;
  /** px */
  fontSize?: number;
  fontFamily?: string;
}

/** One classified node: what it is, its classified children and the style its text takes. */
export interface HtmlNodeInfo {
  readonly node: Node;
  readonly type: NodeType;
  readonly isMath: boolean;
  readonly isMedia: boolean;
  readonly isLineBreak: boolean;
  readonly isSelfClosing: boolean;
  /** Empty for text, unknown nodes and self-closing elements. */
  readonly children: readonly HtmlNodeInfo[];
  readonly decoration?: TextDecoration;
  readonly fontWeight?: number;
  readonly fontStyle?: FontStyle;
  readonly color?: Color;
  /** Inside an `a` element, or one. */
  readonly isLink: boolean;
  readonly backgroundColor?: Color;
  readonly fontSize?: number;
  readonly fontFamily?: string;
}
