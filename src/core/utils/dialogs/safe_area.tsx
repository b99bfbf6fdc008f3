import type { ReactNode } from 'react';

const insets = {
  paddingTop: 'env(safe-area-inset-top)',
  paddingRight: 'env(safe-area-inset-right)',
  paddingBottom: 'env(safe-area-inset-bottom)',
  paddingLeft: 'env(safe-area-inset-left)',
} as const;

/** Grows to fill a column container, for content that fills a sheet's height. */
const growing = { flex: '1 0 auto', display: 'flex', flexDirection: 'column' } as const;

/** Keeps its content clear of notches and system bars. */
export function SafeArea({ children, grow = false }: { children: ReactNode; grow?: boolean }) {
  return <div style={grow ? { ...insets, ...growing } : insets}>{children}</div>;
}
