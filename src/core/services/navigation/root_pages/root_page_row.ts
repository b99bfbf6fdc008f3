import type { ComponentType } from 'react';
import type { RootContext } from '../../root_context';

/** What a page over the whole app is handed: the way to close itself. */
export interface RootPageProps {
  readonly close: () => void;
}

/** A page shown over every frame rather than routed; features register theirs by name. */
export interface RootPageRow {
  readonly name: string;
  /** What a screen reader calls the page. */
  readonly label: () => string;
  /** Loaded when the page is first opened. */
  readonly page: () => Promise<ComponentType<RootPageProps>>;
  /** Run as the page is pushed and once it has closed, while the root is still there. */
  readonly onOpen?: (root: RootContext) => void;
  readonly onClose?: (root: RootContext) => void;
}
