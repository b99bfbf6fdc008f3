import type { CSSProperties } from 'react';

/** Where the editor view draws its toolbar; with `custom` the host places it itself. */
export type HtmlToolbarPosition = 'aboveEditor' | 'belowEditor' | 'custom';

/** The host's callbacks; the editor view calls `onChangeContent` after each change. */
export interface HtmlEditorCallbacks {
  onChangeContent?: (content: string) => void;
}

export interface HtmlEditorOptions {
  /** The placeholder text. */
  hint?: string;
  /** HTML the editor starts with. */
  initialText?: string;
  spellCheck?: boolean;
  /** Further editor options as a JSON object text of plain values; empty in the app. */
  customOptions?: string;
  /** Dark page; absent follows the app's theme. */
  darkMode?: boolean;
}

export interface OtherOptions {
  /** The full height of the view in pixels. */
  height: number;
  /** The box the view is drawn in. */
  decoration?: CSSProperties;
}

/** The host's box: a 1 px light grey border with rounded corners. */
export const kHtmlEditorDecoration: CSSProperties = {
  border: '1px solid #ECECEC',
  borderRadius: 4,
};

/** The default full height of the view. */
export const kHtmlEditorDefaultHeight = 400;
