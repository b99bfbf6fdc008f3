import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState, type CSSProperties } from 'react';
import { S } from '@generated/l10n/l10n';
import { kFocusRing } from '@core/themes/focus_ring';
import { BrokenPictureIcon } from './broken_picture_icon';
import type { ImageInfo } from './image_info';

export interface MaxHeightImageOptions {
  maxHeight: number;
  fit: CSSProperties['objectFit'];
  borderRadius: number;
  borderColor: string;
  borderWidth: number;
}

export interface MaxHeightImageProps {
  info: ImageInfo;
  /** The address to load, `info.src` made absolute. */
  address: string;
  width?: number;
  height?: number;
  options: MaxHeightImageOptions;
  onTap: () => void;
}

const kFailureSize = 120;

function FailureBox({ alt, width, height }: { alt: string; width?: number; height?: number }) {
  return (
    <span
      data-testid="image-failure"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        width: width ?? kFailureSize,
        height: height ?? kFailureSize,
        maxHeight: '100%',
        backgroundColor: '#EEEEEE',
      }}
    >
      <BrokenPictureIcon color="#BDBDBD" />
      {alt !== '' && (
        <span
          style={{
            color: '#757575',
            fontSize: 10,
            lineHeight: 1.4,
            textAlign: 'center',
            paddingTop: 4,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {alt}
        </span>
      )}
    </span>
  );
}

/**
 * A picture of rich content in a bordered box of limited height; a tap opens it full screen.
 * An `<img>` reports no bytes while it loads, so the spinner turns without a share.
 */
export function MaxHeightImage({
  info,
  address,
  width,
  height,
  options,
  onTap,
}: MaxHeightImageProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(
    address ? 'loading' : 'failed',
  );
  const label = info.alt || S.current.image;
  return (
    <Box
      component="span"
      role="button"
      tabIndex={0}
      aria-label={label}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          onTap();
        }
      }}
      style={{
        display: 'inline-block',
        position: 'relative',
        verticalAlign: 'middle',
        maxHeight: options.maxHeight,
        maxWidth: '100%',
        overflow: 'hidden',
        boxSizing: 'border-box',
        border: `${options.borderWidth}px solid ${options.borderColor}`,
        borderRadius: options.borderRadius,
        cursor: 'pointer',
        lineHeight: 0,
      }}
      sx={{ '&:focus-visible': kFocusRing }}
    >
      {state === 'failed' ? (
        <FailureBox alt={info.alt} width={width} height={height} />
      ) : (
        <img
          src={address}
          alt={info.alt}
          width={width}
          height={height}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          style={{
            display: 'block',
            width: width ?? 'auto',
            height: height ?? 'auto',
            maxWidth: '100%',
            maxHeight: options.maxHeight - 2 * options.borderWidth,
            objectFit: options.fit,
          }}
        />
      )}
      {state === 'loading' && (
        <span style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <CircularProgress size={24} aria-label={S.current.image} />
        </span>
      )}
    </Box>
  );
}
