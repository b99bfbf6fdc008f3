/*
 * Draws what is attached to a chat message, as a picture thumbnail or as a document tile with its
 * label, size and name. Both get their image from one shared hook, which turns raw bytes into a
 * temporary object URL and releases it when the bytes change or the view goes away. Neither
 * component keeps the attachment itself: bytes and texts come in as props, and a press on the
 * close control is only reported through the callback.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { kChatComposerTexts } from './chat_composer_texts';
import { AttachIcon, CloseIcon } from './composer_icons';
import { withoutBidiControls } from '@core/utils/bidi_controls';

/** A blob address for `bytes` while the view shows them. */
function useBytesUrl(bytes: Uint8Array | null): string | null {
  // Null on the first render, since the address is made in an effect after it; callers must draw
  // without a picture until then.
  const [url, setUrl] = useState<string | null>(null);
  // Runs again when `bytes` is another array, by identity and not by content: an equal copy gets a
  // new address, and changes written into the same array are not picked up.
  useEffect(() => {
    if (!bytes) return;
    // The Blob has no MIME type, so the browser has to recognise the picture format from the
    // bytes.
    const made = URL.createObjectURL(new Blob([bytes as BlobPart]));
    setUrl(made);
    return () => {
      // An object URL keeps its Blob in memory until revoked. The local `made` is used because
      // `url` in this closure is still the value from before the address was set.
      URL.revokeObjectURL(made);
      // Without this, going from a picture to null bytes would leave the revoked address in state,
      // as the next effect run returns early.
      setUrl(null);
    };
  }, [bytes]);
  return url;
}

/** A picked or uploading picture, 65 × 65, with a red close control when it can be removed. */
export function ChatPictureThumbnail({
  bytes,
  onClear,
}: {
  bytes: Uint8Array;
  /**
   * Left out while a picture is uploading, which hides the close control.
   */
  onClear?: () => void;
}) {
  const url = useBytesUrl(bytes);
  return (
    <Box
      data-testid="chat-picture-thumbnail"
      sx={{
        position: 'relative',
        width: 65,
        height: 65,
        flexShrink: 0,
        borderRadius: '5px',
        overflow: 'hidden',
        bgcolor: '#E0E0E0',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      {url ? <img src={url} alt={kChatComposerTexts.picture} style={{ height: '100%' }} /> : null}
      {onClear ? (
        <IconButton
          aria-label={kChatComposerTexts.removeAttachment}
          onClick={onClear}
          sx={{
            position: 'absolute',
            top: 2,
            left: 2,
            p: '2px',
            bgcolor: 'rgba(244, 67, 54, 0.8)',
            color: '#FFFFFF',
            '&:hover': { bgcolor: 'rgba(244, 67, 54, 0.95)' },
          }}
        >
          <CloseIcon sx={{ fontSize: 18 }} />
        </IconButton>
      ) : null}
    </Box>
  );
}

/**
 * Matched exactly, dot and lower case included; a document with another extension gets the plain
 * tile without a picture behind its label.
 */
const kPictureExtensions = ['.jpg', '.png'];

export interface ChatDocumentTileProps {
  /**
   * Read only when the extension is one of the picture ones.
   */
  bytes: Uint8Array;
  /** With its dot. */
  extension: string;
  /**
   * Drawn as given, so it must already be formatted, such as "5 B".
   */
  size: string;
  /** Name and extension. */
  fileName: string;
  /**
   * Required here, unlike in the thumbnail: a document tile has its close control during an upload
   * too.
   */
  onClear: () => void;
  /**
   * The accessible name of the close control, for places where closing means something other than
   * removing an attachment, such as the upload row.
   */
  clearLabel?: string;
}

/** A document's tile with its extension and size, its name, and a close control. */
export function ChatDocumentTile({
  bytes,
  extension,
  size,
  fileName,
  onClear,
  clearLabel = kChatComposerTexts.removeAttachment,
}: ChatDocumentTileProps) {
  // Decided by the extension alone; the bytes are not inspected.
  const showsPicture = kPictureExtensions.includes(extension);
  // Hooks must run on every render, so the choice is made in the argument: for ".pdf" null is
  // passed and no Blob is made, for ".png" the bytes are.
  const url = useBytesUrl(showsPicture ? bytes : null);
  return (
    <Box
      data-testid="chat-document-tile"
      sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0, flex: 1 }}
    >
      <Box
        sx={{
          position: 'relative',
          width: 50,
          height: 50,
          flexShrink: 0,
          borderRadius: '5px',
          bgcolor: 'rgba(0, 0, 0, 0.06)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'visible',
        }}
      >
        {showsPicture && url ? (
          <>
            <img
              src={url}
              alt=""
              style={{
                position: 'absolute',
                inset: 0,
                width: '100%',
                height: '100%',
                objectFit: 'cover',
                borderRadius: 5,
              }}
            />
            <Box
              sx={{
                position: 'absolute',
                inset: 0,
                bgcolor: 'rgba(255, 255, 255, 0.6)',
                borderRadius: '5px',
              }}
            />
          </>
        ) : null}
        <AttachIcon
          sx={{ position: 'absolute', top: -8, fontSize: 15, color: 'text.secondary' }}
          aria-hidden
        />
        <Typography
          variant="labelMedium"
          sx={{ position: 'relative', fontWeight: 700, lineHeight: 1.2 }}
        >
          {extension.replace(/^\./, '').toUpperCase()}
        </Typography>
        <Typography
          variant="labelSmall"
          dir="ltr"
          sx={{ position: 'relative', fontSize: 9, lineHeight: 1.2 }}
        >
          {size}
        </Typography>
      </Box>
      <Typography
        variant="bodySmall"
        dir="ltr"
        noWrap
        sx={{ flex: 1, minWidth: 0, textAlign: 'end' }}
      >
        {withoutBidiControls(fileName)}
      </Typography>
      <IconButton aria-label={clearLabel} onClick={onClear} size="small">
        <CloseIcon sx={{ fontSize: 20 }} />
      </IconButton>
    </Box>
  );
}
