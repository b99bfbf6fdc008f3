/** Places where a mouse or pen drag means something else than scrolling. */
const kOwnDragSelector = [
  'input',
  'textarea',
  'select',
  '[contenteditable=""]',
  '[contenteditable="true"]',
  '[draggable="true"]',
  '[role="slider"]',
  '[aria-roledescription="draggable"]',
  '[aria-roledescription="sortable"]',
  '[data-no-drag-scroll]',
].join(', ');

/** Whether a press of this pointer on this target may turn into a drag scroll. */
export function mayDragScroll(
  pointerType: string,
  button: number,
  target: EventTarget | null,
): target is Element {
  if (pointerType !== 'mouse' && pointerType !== 'pen') return false;
  if (button !== 0) return false;
  if (!(target instanceof Element)) return false;
  return target.closest(kOwnDragSelector) === null;
}

function scrollsOn(style: string): boolean {
  return style === 'auto' || style === 'scroll' || style === 'overlay';
}

/** The nearest box under `target` that can scroll, falling back to the page itself. */
export function scrollableAncestor(target: Element): Element | null {
  for (let el: Element | null = target; el; el = el.parentElement) {
    if (el === document.body || el === document.documentElement) break;
    const style = getComputedStyle(el);
    const vertical = scrollsOn(style.overflowY) && el.scrollHeight > el.clientHeight;
    const horizontal = scrollsOn(style.overflowX) && el.scrollWidth > el.clientWidth;
    if (vertical || horizontal) return el;
  }
  const page = document.scrollingElement;
  if (page && (page.scrollHeight > page.clientHeight || page.scrollWidth > page.clientWidth)) {
    return page;
  }
  return null;
}
