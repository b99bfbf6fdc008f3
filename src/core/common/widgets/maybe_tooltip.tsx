import Tooltip from '@mui/material/Tooltip';
import type { ReactElement } from 'react';

/** A tooltip only when `enabled`; otherwise the child as it is. */
export function MaybeTooltip({
  enabled,
  message,
  children,
}: {
  enabled: boolean;
  message: string;
  children: ReactElement;
}) {
  if (!enabled) return children;
  return <Tooltip title={message}>{children}</Tooltip>;
}
