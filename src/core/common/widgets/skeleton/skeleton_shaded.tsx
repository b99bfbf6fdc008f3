/*
 * While the skeleton context is active, an empty span of the given size stands in for the
 * children; it is filled with the bone colour and masked by the image at `src`, so the fill shows
 * just where that image is opaque.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { boneColor, bonePulse, SKELETON_KEEP_ATTRIBUTE } from './skeleton_bone';
import { useSkeletonActive } from './skeleton_context';

/**
 * Inside a skeleton, the picture at `src` keeps its outline, painted as a bone; outside one,
 * the children.
 */
export function SkeletonShaded({
  src,
  width,
  height,
  children,
}: {
  src: string;
  width: number | string;
  height: number | string;
  children: ReactNode;
}) {
  if (!useSkeletonActive()) return <>{children}</>;
  // `contain` fits the whole image into the box without distorting it, so other proportions leave
  // unpainted margins.
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <Box
      component="span"
      data-skeleton="shaded"
      {...{ [SKELETON_KEEP_ATTRIBUTE]: '' }}
      sx={(theme) => ({
        display: 'inline-block',
        flexShrink: 0,
        width,
        height,
        backgroundColor: boneColor(theme),
        animation: `${bonePulse} 2s ease-in-out 0.5s infinite`,
        mask,
        WebkitMask: mask,
      })}
    />
  );
}
