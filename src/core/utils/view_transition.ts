import { flushSync } from 'react-dom';

type TransitionDocument = Document & {
  startViewTransition?: (update: () => void) => unknown;
};

/**
 * Runs `update` inside a view transition where the browser has them, so elements that share a
 * `view-transition-name` before and after fly from one place to the other; elsewhere, and for
 * users who asked for less motion, it simply runs.
 */
export function runWithViewTransition(update: () => void): void {
  const doc = typeof document === 'undefined' ? null : (document as TransitionDocument);
  const reduced =
    typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
  if (!doc || typeof doc.startViewTransition !== 'function' || reduced) {
    update();
    return;
  }
  doc.startViewTransition(() => flushSync(update));
}

/** A `view-transition-name` made of `tag`: characters a CSS name cannot hold become "_". */
export function viewTransitionName(tag: string): string {
  return tag.replace(/[^a-zA-Z0-9_-]/g, '_');
}
