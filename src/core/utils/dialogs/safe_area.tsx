import type { ReactNode } from 'react';

const insets = {
  paddingTop: 'env(safe-area-inset-top)',
  paddingRight: 'env(safe-area-inset-right)',
  paddingBottom: 'env(safe-area-inset-bottom)',
  paddingLeft: 'env(safe-area-inset-left)',
} as const;

/** Keeps its content clear of notches and system bars. */
export function SafeArea({ children }: { children: ReactNode }) {
  return <div style={insets}>{children}</div>;
}
