/*
 * Draws stored HTML as React elements inside one styled container. The content becomes a sanitised
 * body, which is then walked with the merged styles, the extensions for pictures and formulas, and
 * the link opener. The walk is memoised on the text, the configuration, the extensions and the
 * theme's primary colour, so a render that changes none of these reuses the nodes.
 */
import { useTheme } from '@mui/material/styles';
import { useMemo, useState, type CSSProperties } from 'react';
import { UrlUtils } from '@core/utils/url_utils';
import { HtmlMathExtension } from './html_math_extension';
import type { HtmlExtension } from './html_extension';
import type { HtmlTextViewConfig } from './html_text_view_config';
import { kDefaultImageOptions, MaxHeightImageExtension } from './max_height_image_extension';
import { richContentBody } from './rich_content_body';
import { richContentNodes } from './rich_content_nodes';

const kTexErrorRed = '#D32F2F';

/** A formula the TeX renderer rejected: its source, in red. */
const texFallback = (tex: string) => (
  <span dir="ltr" data-testid="tex-error" style={{ color: kTexErrorRed, unicodeBidi: 'isolate' }}>
    {tex}
  </span>
);

function createExtensions(config: HtmlTextViewConfig): HtmlExtension[] {
  return [
    new MaxHeightImageExtension({
      ...kDefaultImageOptions,
      maxHeight: config.maxImageHeight,
      borderRadius: config.imageBorderRadius,
      borderColor: config.imageBorderColor.toCss(),
      borderWidth: config.imageBorderWidth,
    }),
    new HtmlMathExtension(texFallback),
  ];
}

function lineClamp(maxLines: number | undefined): CSSProperties {
  // No limit adds no properties at all, so the container keeps its normal display. The clamp works
  // only with the old box display, the vertical orientation and hidden overflow together.
  if (maxLines === undefined) return {};
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: maxLines,
    overflow: 'hidden',
  };
}

/**
 * The HTML renderer: the content is prepared, sanitised and walked into React elements. Stored
 * text never reaches the page as markup.
 */
export function RichContentHtml({ html, config }: { html: string; config: HtmlTextViewConfig }) {
  const theme = useTheme();
  // Kept in state so that the array stays the same object between renders; a new one each time
  // would make the memo below walk the content again.
  const [extensions] = useState(() => createExtensions(config));
  const nodes = useMemo(() => {
    const styles = config.mergedStyles;
    // Links take the theme's primary colour here, over any colour in the merged styles. A link's
    // own colour still wins during the walk, unless a text colour is forced.
    styles.a = { ...styles.a, color: theme.palette.primary.main };
    const body = richContentBody(html, {
      reverseMathInParagraphs: config.reverseMathInParagraphs,
    });
    return richContentNodes(body, {
      styles,
      extensions,
      // Taps on links are routed to the URL opener. The two flags after this make the walk drop
      // each element's own colour or weight, so the forced value is not overridden from inside the
      // text.
      onLinkTap: (href) => UrlUtils.launchUrlString(href),
      forceColor: config.forceTextColor !== undefined,
      forceWeight: config.forceFontWeight !== undefined,
    });
  }, [html, config, extensions, theme.palette.primary.main]);
  // The clamp is spread last because its display and overflow must win over the default style.
  return (
    <div
      data-testid="html-renderer"
      style={{ ...config.defaultStyle, ...lineClamp(config.maxLines) }}
    >
      {nodes}
    </div>
  );
}
