/**
 * A shared-transition tag as a valid CSS `view-transition-name`: a name may not start with a
 * digit or hold most punctuation, and plan ids are digits, so the tag is prefixed and every
 * other character is written as its code.
 */
export function viewTransitionNameOf(tag: string): string {
  return `vt-${tag.replace(/[^a-zA-Z0-9_-]/g, (char) => `_${char.codePointAt(0)!.toString(16)}_`)}`;
}

/** Whether this browser animates between pages through View Transitions. */
export const hasViewTransitions = (): boolean =>
  typeof document !== 'undefined' && 'startViewTransition' in document;

/** The style that puts the tag on an element, where the browser has View Transitions. */
export function viewTransitionStyle(tag: string): { viewTransitionName?: string } {
  return hasViewTransitions() ? { viewTransitionName: viewTransitionNameOf(tag) } : {};
}
