import type { ReactNode } from 'react';
import { HtmlToolbarOptions } from './html_toolbar_options';
import {
  ColorButtons,
  FontButtons,
  InsertButtons,
  ListButtons,
  ParagraphButtons,
  StyleButtons,
} from './toolbar_groups';
import { ToolbarPosition, ToolbarType, type ButtonType } from './toolbar_kinds';

export interface EnhancedToolbarOptionsInit {
  /** Shows the picture button, which calls `pictureHandler`. */
  imageUpload: boolean;
  /** The host's own picture upload. */
  pictureHandler?: (type: ButtonType) => Promise<void>;
  /** Drawn after the last group (the formula button). */
  customButtons?: readonly ReactNode[];
}

/**
 * The toolbar of the app's editor host: a grid the host places above the editor itself, with the
 * style menu, the basic font toggles, colours, lists, three alignments and the link (and picture)
 * buttons.
 */
export function enhancedToolbarOptions({
  imageUpload,
  pictureHandler,
  customButtons = [],
}: EnhancedToolbarOptionsInit): HtmlToolbarOptions {
  return new HtmlToolbarOptions({
    toolbarType: ToolbarType.nativeGrid,
    toolbarPosition: ToolbarPosition.custom,
    drawBorders: true,
    gridSpacing: 2,
    gridRunSpacing: 6,
    showSeparators: true,
    pictureHandler,
    uploadInterceptor: undefined,
    customButtons,
    buttonGroups: [
      new StyleButtons(),
      new FontButtons({
        clearFormat: false,
        superscript: false,
        subscript: false,
      }),
      new ColorButtons(),
      new ListButtons(),
      new ParagraphButtons({ alignJustify: false, increaseIndent: false, decreaseIndent: false }),
      new InsertButtons({
        link: true,
        picture: imageUpload,
        audio: false,
        video: false,
        otherFile: false,
        table: false,
        horizontalRule: false,
      }),
    ],
  });
}
