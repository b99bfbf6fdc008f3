import Skeleton from '@mui/material/Skeleton';
import type { ReactNode } from 'react';
import { useSkeletonActive } from './skeleton_context';

/**
 * Inside a skeleton, a solid bone of `width` × `height` (the parent's whole space when a side
 * is not given) in place of `children`; outside one, the children.
 */
export function SkeletonBlock({
  width,
  height,
  children,
}: {
  width?: number | string;
  height?: number | string;
  children: ReactNode;
}) {
  if (!useSkeletonActive()) return <>{children}</>;
  return (
    <Skeleton
      variant="rectangular"
      animation="pulse"
      data-skeleton="block"
      sx={{
        width: width ?? '100%',
        height: height ?? '100%',
        minWidth: 8,
        minHeight: 8,
        flexShrink: 0,
      }}
    />
  );
}
