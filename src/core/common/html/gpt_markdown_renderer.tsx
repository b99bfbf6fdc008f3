/*
 * Renders markdown as React elements inside a right-to-left block. The remark plugin finds the
 * TeX, the rehype plugins then typeset it and colour the code, and the component overrides take
 * over headings, links and paragraphs. The caller's style feeds both the block and the headings,
 * while links start from the block's resulting style.
 */
import 'katex/dist/katex.min.css';
import './main_fa_num.css';
import './gpt_markdown.css';
import type { CSSProperties, ReactNode } from 'react';
import Markdown, { defaultUrlTransform, type Components } from 'react-markdown';
import rehypeHighlight from 'rehype-highlight';
import rehypeKatex from 'rehype-katex';
import remarkMath from 'remark-math';
import { appScheme } from '@core/utils/link_rules';
import { UrlUtils } from '@core/utils/url_utils';
import type { GptMarkdownStyledProps } from './gpt_markdown_styled';
import {
  kMarkdownLinkColor,
  markdownBodyStyle,
  markdownHeadingStyles,
} from './gpt_markdown_styles';

/** The markdown renderer's own filter drops the app's scheme; it is one of ours. */
const urlTransform = (url: string) =>
  url.toLowerCase().startsWith(appScheme) ? url : defaultUrlTransform(url);

/**
 * Styles are matched to tags by position, so the list from markdownHeadingStyles must run from h1
 * to h6.
 */
function headingComponents(style?: CSSProperties): Components {
  const styles = markdownHeadingStyles(style);
  const levels = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const;
  return Object.fromEntries(
    levels.map((Tag, index) => [
      Tag,
      ({ children }: { children?: ReactNode }) => (
        <Tag style={{ ...styles[index], margin: '4px 0' }}>{children}</Tag>
      ),
    ]),
  );
}

/**
 * Colour and underline are set after the spread, so the surrounding text's style cannot override
 * them. An empty address leaves the href attribute out, since an empty one would point at the
 * current page.
 */
function linkComponent(style: CSSProperties): Components['a'] {
  return function MarkdownLink({ href, children }) {
    return (
      <a
        href={href || undefined}
        style={{ ...style, color: kMarkdownLinkColor, textDecoration: 'underline' }}
        onClick={(event) => {
          // Both link paths open through the one link opener, never the browser's navigation.
          event.preventDefault();
          UrlUtils.launchUrlString(href);
        }}
      >
        {children}
      </a>
    );
  };
}

/**
 * The line limit works only with all four properties together: the box display and vertical
 * orientation enable the clamp, and the hidden overflow cuts off the rest.
 */
const lineClamp = (maxLines?: number): CSSProperties =>
  maxLines === undefined
    ? {}
    : {
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: maxLines,
        overflow: 'hidden',
      };

/** Markdown with TeX and highlighted code; raw HTML in the text is never rendered as markup. */
export default function GptMarkdownRenderer({
  text,
  selectable = false,
  maxLines,
  style,
}: GptMarkdownStyledProps) {
  const body = markdownBodyStyle(style);
  return (
    <div
      dir="rtl"
      className="gpt-markdown"
      data-testid="gpt-markdown"
      style={{
        ...body,
        ...lineClamp(maxLines),
        userSelect: selectable ? 'text' : 'none',
        WebkitUserSelect: selectable ? 'text' : 'none',
      }}
    >
      <Markdown
        remarkPlugins={[remarkMath]}
        rehypePlugins={[rehypeKatex, rehypeHighlight]}
        urlTransform={urlTransform}
        components={{
          ...headingComponents(style),
          a: linkComponent(body),
          // Drops the browser's default paragraph margins.
          p: ({ children }) => <p style={{ margin: 0 }}>{children}</p>,
        }}
      >
        {text}
      </Markdown>
    </div>
  );
}
