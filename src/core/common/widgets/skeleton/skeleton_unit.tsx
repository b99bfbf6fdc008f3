import Skeleton from '@mui/material/Skeleton';
import type { ReactNode } from 'react';
import { useSkeletonActive } from './skeleton_context';

/** Inside a skeleton, the whole subtree becomes one bone of its own size. */
export function SkeletonUnit({ children }: { children: ReactNode }) {
  if (!useSkeletonActive()) return <>{children}</>;
  return (
    <Skeleton
      variant="rectangular"
      animation="pulse"
      data-skeleton="unit"
      sx={{ borderRadius: '4px', maxWidth: 'none' }}
    >
      {children}
    </Skeleton>
  );
}
