import Box from '@mui/material/Box';
import { useEffect, useMemo, type CSSProperties } from 'react';
import { cssLength } from './css_length';
import { imageViewSource } from './image_view_source';
import type { BoxConstraints } from './styled_card';

export type ImageFit = 'fill' | 'cover' | 'contain' | 'none' | 'scale-down';

export interface ImageViewProps {
  source?: string | null;
  /** A picture held in memory; shown in place of `source` (which must still be given). */
  bytes?: Uint8Array | null;
  width?: number;
  height?: number;
  cornerRadius?: number;
  fit?: ImageFit;
  constraints?: BoxConstraints;
  border?: string;
  alt?: string;
}

function useBytesUrl(bytes: Uint8Array | null | undefined): string | null {
  const url = useMemo(
    () => (bytes && bytes.length > 0 ? URL.createObjectURL(new Blob([bytes as BlobPart])) : null),
    [bytes],
  );
  useEffect(() => () => (url ? URL.revokeObjectURL(url) : undefined), [url]);
  return url;
}

/** The toolkit's "no picture here": a box with both diagonals. */
function CrossedPlaceholder() {
  return (
    <svg
      data-testid="image-placeholder"
      viewBox="0 0 400 400"
      preserveAspectRatio="none"
      width="100%"
      height="100%"
      style={{ display: 'block', maxWidth: 400, maxHeight: 400 }}
      aria-hidden
    >
      <path
        d="M1 1H399V399H1ZM1 1L399 399M399 1L1 399"
        fill="none"
        stroke="#455A64"
        strokeWidth={2}
        vectorEffect="non-scaling-stroke"
      />
    </svg>
  );
}

/** The one view of a picture from the server or from memory. */
export function ImageView({
  source,
  bytes,
  width,
  height,
  cornerRadius = 0,
  fit,
  constraints,
  border,
  alt = '',
}: ImageViewProps) {
  const address = imageViewSource(source);
  const bytesUrl = useBytesUrl(address ? bytes : null);
  const box: CSSProperties = {
    width: cssLength(width),
    height: cssLength(height),
    minWidth: cssLength(constraints?.minWidth),
    maxWidth: cssLength(constraints?.maxWidth),
    minHeight: cssLength(constraints?.minHeight),
    maxHeight: cssLength(constraints?.maxHeight),
  };
  if (!address) return <Box data-testid="image-view-empty" style={box} />;
  const shown = bytesUrl ?? (address.startsWith('http') ? address : null);
  return (
    <Box
      data-testid="image-view"
      style={{
        ...box,
        border,
        borderRadius: cornerRadius,
        overflow: 'hidden',
        boxSizing: 'border-box',
      }}
    >
      {shown ? (
        <img
          src={shown}
          alt={alt}
          style={{
            display: 'block',
            width: width !== undefined ? '100%' : undefined,
            height: height !== undefined ? '100%' : undefined,
            maxWidth: '100%',
            maxHeight: '100%',
            objectFit: fit ?? 'scale-down',
          }}
        />
      ) : (
        <CrossedPlaceholder />
      )}
    </Box>
  );
}
