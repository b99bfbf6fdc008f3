import Box from '@mui/material/Box';
import { useRef } from 'react';
import { useElementSize } from '@core/common/widgets/use_element_size';
import { fancyClipPath } from '@core/common/widgets/painters/fancy_clip_path';

/** The curved shape behind the page, under the header, filled with `color`. */
export function FancyBackground({ color }: { color: string }) {
  const ref = useRef<HTMLDivElement>(null);
  const { width, height } = useElementSize(ref);
  return (
    <Box
      ref={ref}
      aria-hidden
      data-testid="fancy-background"
      data-color={color}
      sx={{ position: 'absolute', inset: 0 }}
    >
      {width > 0 && height > 0 ? (
        <svg width={width} height={height} style={{ display: 'block' }}>
          <path d={fancyClipPath(width, height)} fill={color} />
        </svg>
      ) : null}
    </Box>
  );
}
