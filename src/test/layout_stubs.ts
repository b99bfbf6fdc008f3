import { vi } from 'vitest';

/**
 * jsdom lays nothing out: these stubs give elements the sizes a test sets, and let it fire
 * resize observations by hand.
 *
 * - An element's `offsetHeight` is its `data-height` (or its first child's), `offsetWidth` its
 *   `data-width` (or 300).
 * - Every element is `layout.viewportWidth` wide to scrolling (`clientWidth`) and
 *   `layout.contentWidth` wide inside (`scrollWidth`); `scrollLeft` keeps what is set.
 */
export const layout = { viewportWidth: 300, contentWidth: 300 };

type Observed = { callback: ResizeObserverCallback; elements: Set<Element> };
const observers = new Set<Observed>();

class StubResizeObserver {
  private readonly entry: Observed;
  constructor(callback: ResizeObserverCallback) {
    this.entry = { callback, elements: new Set() };
    observers.add(this.entry);
  }
  observe(element: Element) {
    this.entry.elements.add(element);
  }
  unobserve(element: Element) {
    this.entry.elements.delete(element);
  }
  disconnect() {
    this.entry.elements.clear();
    observers.delete(this.entry);
  }
}

/** Tells every observer that its elements may have changed size. */
export function fireResizeObservers(): void {
  for (const { callback, elements } of [...observers]) {
    if (elements.size === 0) continue;
    const entries = [...elements].map((target) => ({ target }) as unknown as ResizeObserverEntry);
    callback(entries, {} as ResizeObserver);
  }
}

const scrollLefts = new WeakMap<Element, number>();

function dataOf(element: HTMLElement, key: 'height' | 'width'): string | undefined {
  return element.dataset[key] ?? (element.firstElementChild as HTMLElement | null)?.dataset?.[key];
}

export function installLayoutStubs(): () => void {
  vi.stubGlobal('ResizeObserver', StubResizeObserver);
  const proto = HTMLElement.prototype;
  const saved = (['offsetHeight', 'offsetWidth', 'clientWidth', 'scrollWidth'] as const).map(
    (name) => [name, Object.getOwnPropertyDescriptor(proto, name)] as const,
  );
  const savedScroll = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollLeft');
  Object.defineProperties(proto, {
    offsetHeight: {
      configurable: true,
      get(this: HTMLElement) {
        return Number(dataOf(this, 'height') ?? 0);
      },
    },
    offsetWidth: {
      configurable: true,
      get(this: HTMLElement) {
        return Number(dataOf(this, 'width') ?? 300);
      },
    },
    clientWidth: { configurable: true, get: () => layout.viewportWidth },
    scrollWidth: { configurable: true, get: () => layout.contentWidth },
  });
  Object.defineProperty(Element.prototype, 'scrollLeft', {
    configurable: true,
    get(this: Element) {
      return scrollLefts.get(this) ?? 0;
    },
    set(this: Element, value: number) {
      scrollLefts.set(this, value);
    },
  });
  return () => {
    for (const [name, descriptor] of saved) {
      if (descriptor) Object.defineProperty(proto, name, descriptor);
      else delete (proto as unknown as Record<string, unknown>)[name];
    }
    if (savedScroll) Object.defineProperty(Element.prototype, 'scrollLeft', savedScroll);
    observers.clear();
    layout.viewportWidth = 300;
    layout.contentWidth = 300;
    vi.unstubAllGlobals();
  };
}
