import { useState, type CSSProperties } from 'react';
import { cssLength } from './css_length';
import { CrossedPlaceholder } from './image/crossed_placeholder';
import { useObjectUrl } from './image/use_object_url';
import { imageViewContent, type ImageViewContent } from './image_view_source';
import type { BoxConstraints } from './styled_card';

export type ImageFit = 'fill' | 'cover' | 'contain' | 'none' | 'scale-down';

export interface ImageViewProps {
  source?: string | null;
  /** A picture held in memory; shown in place of `source` (which must still be given). */
  bytes?: Uint8Array | null;
  width?: number;
  height?: number;
  cornerRadius?: number;
  /** Absent: scaled down when larger than the box, else drawn at its own size. */
  fit?: ImageFit;
  constraints?: BoxConstraints;
  /** A CSS border around the box, e.g. "1px solid #DCDCDC". */
  border?: string;
  alt?: string;
}

/** The width of a CSS border text such as "1px solid #000", in px (0 when it names none). */
function borderWidthOf(border: string | undefined): number {
  const width = border ? /^\s*(\d+(?:\.\d+)?)px/.exec(border) : null;
  return width ? Number(width[1]) : 0;
}

/**
 * The picture inside the box. A box without a height of its own gives a percentage nothing to
 * resolve against, so under a maximum height a tall picture would be cut off at the box's limit
 * instead of scaled into it: the picture takes that limit less the border itself.
 */
function pictureStyle(
  fit: ImageFit,
  sized: { width: boolean; height: boolean },
  maxHeight: number | undefined,
  border: string | undefined,
): CSSProperties {
  return {
    display: 'block',
    width: sized.width ? '100%' : undefined,
    height: sized.height ? '100%' : undefined,
    maxWidth: '100%',
    maxHeight:
      maxHeight !== undefined && Number.isFinite(maxHeight)
        ? Math.max(0, maxHeight - 2 * borderWidthOf(border))
        : '100%',
    objectFit: fit,
  };
}

/** An SVG from the server, drawn as a picture; a 1 × 1 box until it has loaded. */
function VectorPicture({
  url,
  style,
  alt,
  onError,
}: {
  url: string;
  style: CSSProperties;
  alt: string;
  onError: () => void;
}) {
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const loaded = loadedUrl === url;
  return (
    <>
      {loaded ? null : (
        <span data-testid="image-loading" style={{ display: 'block', width: 1, height: 1 }} />
      )}
      <img
        src={url}
        alt={alt}
        data-kind="vector"
        decoding="async"
        onLoad={() => setLoadedUrl(url)}
        onError={onError}
        style={loaded ? style : { position: 'absolute', width: 1, height: 1, opacity: 0 }}
      />
    </>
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
  const content = imageViewContent(source, bytes);
  // Kept by address: a new address gets its own try.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const bytesUrl = useObjectUrl(content.kind === 'bytes' ? content.bytes : null);
  const box: CSSProperties = {
    width: cssLength(width),
    height: cssLength(height),
    minWidth: cssLength(constraints?.minWidth),
    maxWidth: cssLength(constraints?.maxWidth),
    minHeight: cssLength(constraints?.minHeight),
    maxHeight: cssLength(constraints?.maxHeight),
    flexShrink: 0,
  };
  if (content.kind === 'empty') return <div data-testid="image-view-empty" style={box} />;
  const sized = { width: width !== undefined, height: height !== undefined };
  let picture;
  // A picture that fails to load, at once or midway, is as absent as a missing one.
  const shown: ImageViewContent =
    'url' in content && content.url === failedUrl ? { kind: 'placeholder' } : content;
  switch (shown.kind) {
    case 'bytes':
      picture = bytesUrl ? (
        <img
          src={bytesUrl}
          alt={alt}
          data-kind="bytes"
          style={pictureStyle(fit ?? 'scale-down', sized, constraints?.maxHeight, border)}
        />
      ) : null;
      break;
    case 'placeholder':
      picture = <CrossedPlaceholder />;
      break;
    case 'vector':
      picture = (
        <VectorPicture
          url={shown.url}
          onError={() => setFailedUrl(shown.url)}
          alt={alt}
          style={pictureStyle(fit ?? 'contain', sized, constraints?.maxHeight, border)}
        />
      );
      break;
    case 'network':
      picture = (
        <img
          src={shown.url}
          alt={alt}
          data-kind="network"
          onError={() => setFailedUrl(shown.url)}
          loading="lazy"
          decoding="async"
          style={pictureStyle(fit ?? 'scale-down', sized, constraints?.maxHeight, border)}
        />
      );
      break;
  }
  return (
    <div
      data-testid="image-view"
      style={{
        ...box,
        position: 'relative',
        border,
        borderRadius: cornerRadius,
        overflow: 'hidden',
        boxSizing: 'border-box',
      }}
    >
      {picture}
    </div>
  );
}
