import type { ReactNode } from 'react';

/** Takes over the drawing of some tags of the HTML renderer. */
export interface HtmlExtension {
  readonly supportedTags: ReadonlySet<string>;
  /** The view of one element; `key` is its React key. */
  build(element: Element, key: string): ReactNode;
}
