import { lazy, Suspense, type CSSProperties } from 'react';

export interface GptMarkdownStyledProps {
  text: string;
  selectable?: boolean;
  maxLines?: number;
  style?: CSSProperties;
}

// The markdown renderer, KaTeX and the code grammars load with the first message shown.
const GptMarkdownRenderer = lazy(() => import('./gpt_markdown_renderer'));

/** The one view of a markdown text (chat messages and their one-line previews). */
export function GptMarkdownStyled(props: GptMarkdownStyledProps) {
  return (
    <Suspense fallback={null}>
      <GptMarkdownRenderer {...props} />
    </Suspense>
  );
}
