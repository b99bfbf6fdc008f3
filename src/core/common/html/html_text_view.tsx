import { useState } from 'react';
import { MathUtils } from '@core/utils/math_utils/math_utils';
import { HtmlTextViewConfig } from './html_text_view_config';
import { MathTextView } from './math_text_view';
import { RichContentHtml } from './rich_content_html';

/** The content trimmed, in a paragraph unless it opens with a plain paragraph or block. */
export function wrapRichContent(content: string | null | undefined): string {
  const trimmed = (content ?? '').trim();
  return trimmed.startsWith('<p>') || trimmed.startsWith('<div>') ? trimmed : `<p>${trimmed}</p>`;
}

export interface HtmlTextViewProps {
  content?: string | null;
  config?: HtmlTextViewConfig;
}

/**
 * The one view of rich content: the math-aware renderer for texts with mathematics, the HTML
 * renderer otherwise. It keeps the configuration it was first given; the builder keys it by the
 * configuration so that other options give a fresh view.
 */
export function HtmlTextView({ content, config }: HtmlTextViewProps) {
  const [kept] = useState(() => config ?? HtmlTextViewConfig.defaultConfig);
  const html = wrapRichContent(content);
  const useMath = MathUtils.containsMath(content) && !kept.forceHtmlMode;
  return (
    <div
      style={{
        // Stored text may hold a word longer than any line (a link, a hostile run of letters):
        // it breaks at the edge instead of running out of its box.
        overflowWrap: 'anywhere',
        minWidth: 0,
        maxWidth: '100%',
        userSelect: kept.selectionEnabled ? 'text' : 'none',
        WebkitUserSelect: kept.selectionEnabled ? 'text' : 'none',
      }}
    >
      {useMath ? (
        <MathTextView
          html={html}
          textColor={kept.forceTextColor}
          fontFamily={kept.fontFamily}
          fontWeight={kept.fontWeight}
          compactMode={kept.compactMode}
        />
      ) : (
        <RichContentHtml html={html} config={kept} />
      )}
    </div>
  );
}
