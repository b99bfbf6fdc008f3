import { lazy, Suspense } from 'react';
import type { Color } from '@core/utils/color';

export interface MathTextViewProps {
  /** Already wrapped in a paragraph. */
  html: string;
  textColor?: Color;
  fontFamily: string;
  fontWeight: number;
  compactMode: boolean;
}

// The renderer and KaTeX load with the first text that holds mathematics, never with the
// first screen.
const MathTextViewBody = lazy(() => import('./math_text_view_body'));

/**
 * The renderer of rich content that holds mathematics: every formula drawn from its TeX, left to
 * right, inside right-to-left text. Its text is sanitised here, since screens place it directly.
 */
export function MathTextView(props: MathTextViewProps) {
  return (
    <div data-testid="math-renderer">
      <Suspense fallback={null}>
        <MathTextViewBody {...props} />
      </Suspense>
    </div>
  );
}
