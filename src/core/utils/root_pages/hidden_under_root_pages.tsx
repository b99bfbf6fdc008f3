import type { ReactNode } from 'react';
import { useSelect } from '@core/utils/use_listenable';
import { kRootPages, type RootPageStack } from './root_page_stack';

/**
 * Draws what floats over the routed screens only while no root page covers them: over the exam
 * being taken it would hide the page's own buttons, and it belongs to the screens beneath,
 * which take no taps then. Hidden, it keeps its state (a dragged bubble stays where it was put).
 */
export function HiddenUnderRootPages({
  children,
  stack = kRootPages,
}: {
  children?: ReactNode;
  stack?: RootPageStack;
}) {
  const covered = useSelect(stack, (pages) => pages.hasOpenPage);
  return <div style={{ display: covered ? 'none' : 'contents' }}>{children}</div>;
}
