import type { Color } from '@core/utils/color';
import { HtmlTextViewConfig } from './html_text_view_config';
import { RichContentHtml } from './rich_content_html';

export interface MathTextViewProps {
  /** Already wrapped in a paragraph. */
  html: string;
  textColor?: Color;
  fontFamily: string;
  fontWeight: number;
  compactMode: boolean;
}

/**
 * The renderer of rich content that holds mathematics. For now it draws through the HTML path,
 * with the base weight and no line limit.
 */
export function MathTextView({
  html,
  textColor,
  fontFamily,
  fontWeight,
  compactMode,
}: MathTextViewProps) {
  const config = new HtmlTextViewConfig({
    forceTextColor: textColor,
    fontFamily,
    fontWeight,
    compactMode,
  });
  return (
    <div data-testid="math-renderer">
      <RichContentHtml html={html} config={config} />
    </div>
  );
}
