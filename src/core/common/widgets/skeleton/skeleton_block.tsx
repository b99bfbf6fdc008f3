import Skeleton from '@mui/material/Skeleton';
import type { ReactNode } from 'react';
import { useSkeletonActive } from './skeleton_context';

/**
 * Inside a skeleton, a solid bone in place of `children`: of `width` × `height` when both are
 * given, else of the children's own box (they are laid out but not shown); outside one, the
 * children.
 */
export function SkeletonBlock({
  width,
  height,
  children,
}: {
  width?: number;
  height?: number;
  children: ReactNode;
}) {
  if (!useSkeletonActive()) return <>{children}</>;
  const sized = width !== undefined && height !== undefined;
  return (
    <Skeleton
      variant="rectangular"
      animation="pulse"
      data-skeleton="block"
      sx={{ flexShrink: 0, maxWidth: 'none', ...(sized ? { width, height } : {}) }}
    >
      {sized ? undefined : children}
    </Skeleton>
  );
}
