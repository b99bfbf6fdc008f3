/*
 * Turns one stored HTML string into React elements for text that holds formulas. The string is
 * sanitised, preprocessed, parsed into a document of its own, converted to records by the
 * classifier and drawn by a renderer created for that pass. The whole chain sits in one memo, so
 * it runs again only when the text, a font, colour or mode setting, or one of three theme values
 * changes.
 */
import { useTheme } from '@mui/material/styles';
import { useMemo } from 'react';
import { MathTextUtils } from '@core/utils/math_utils/math_text_utils';
import { HtmlNodeClassifier } from './html_node_classifier';
import { HtmlTreeRenderer } from './html_tree_renderer';
import type { MathTextViewProps } from './math_text_view';
import { sanitizeRichContent } from './sanitize_rich_content';

/** Prepares, parses, classifies and draws one text; loaded with the first text that needs it. */
export default function MathTextViewBody({
  html,
  textColor,
  fontFamily,
  fontWeight,
  compactMode,
}: MathTextViewProps) {
  const theme = useTheme();
  // The memo compares its dependencies by identity, so it is given these three values rather than
  // the theme object, whose other parts do not affect the drawing.
  const primaryColor = theme.palette.primary.main;
  const dividerColor = theme.palette.divider;
  const bodyMedium = theme.typography.bodyMedium;
  const views = useMemo(() => {
    // Screens place this view directly too, so it cleans what it is given itself.
    const prepared = MathTextUtils.preprocessHtml(sanitizeRichContent(html));
    const body = new DOMParser().parseFromString(prepared, 'text/html').body;
    const records = HtmlNodeClassifier.buildNodeTree(body ? [...body.childNodes] : []);
    const renderer = new HtmlTreeRenderer({
      theme: { primaryColor, bodyMedium, dividerColor },
      fontWeight,
      fontFamily,
      textColor,
      compactMode,
    });
    return renderer.renderTree(records);
  }, [
    html,
    textColor,
    fontFamily,
    fontWeight,
    compactMode,
    primaryColor,
    bodyMedium,
    dividerColor,
  ]);
  return (
    <div style={{ display: 'flex', padding: 4 }}>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        {views}
      </div>
    </div>
  );
}
