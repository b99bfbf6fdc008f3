/**
 * True when a tap on `element` reaches it: no ancestor turns pointer events off, as a page
 * on its way out does until its exit has run.
 */
export function takesTaps(element: Element): boolean {
  for (let node: Element | null = element; node; node = node.parentElement) {
    if (getComputedStyle(node).pointerEvents === 'none') return false;
  }
  return true;
}
