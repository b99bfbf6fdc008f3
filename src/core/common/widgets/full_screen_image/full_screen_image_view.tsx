import IconButton from '@mui/material/IconButton';
import { useEffect, useMemo } from 'react';
import { a11yLabels } from '@core/utils/a11y_labels';
import { CloseIcon } from '@core/utils/toasts/toast_icons';

export interface FullScreenImageViewProps {
  url: string;
  canEdit?: boolean;
  /** Bytes of an edited image; shown instead of `url` while present. */
  tempImage?: Uint8Array | null;
  onImageEdited?: (bytes: Uint8Array) => void;
  onImageReset?: () => void;
  onClose: () => void;
}

/** Object URL of the edited bytes for as long as they are shown. */
function useBytesUrl(bytes: Uint8Array | null | undefined): string | null {
  const url = useMemo(
    () => (bytes && bytes.length > 0 ? URL.createObjectURL(new Blob([bytes as BlobPart])) : null),
    [bytes],
  );
  useEffect(() => () => (url ? URL.revokeObjectURL(url) : undefined), [url]);
  return url;
}

/**
 * The image fitted inside the screen, with a round close button at the top right. A tap beside
 * the image closes it too.
 */
export function FullScreenImageView({ url, tempImage, onClose }: FullScreenImageViewProps) {
  const editedUrl = useBytesUrl(tempImage);
  return (
    <div
      onClick={(event) => {
        if (event.target === event.currentTarget) onClose();
      }}
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img
        src={editedUrl ?? url}
        alt=""
        style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
      />
      <IconButton
        aria-label={a11yLabels.close}
        onClick={onClose}
        style={{ position: 'absolute', top: 16, right: 16 }}
        sx={{
          bgcolor: 'rgba(0, 0, 0, 0.5)',
          color: 'common.white',
          '&:hover': { bgcolor: 'rgba(0, 0, 0, 0.7)' },
        }}
      >
        <CloseIcon />
      </IconButton>
    </div>
  );
}
