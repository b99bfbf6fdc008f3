/*
 * Opens an uploaded file full screen on black, as a zoomable picture or in the video player.
 * showUploadPreview asks the root context's dialog stack for an entry, and PreviewFrame draws that
 * entry for as long as it exists. The address alone decides between the two viewers.
 */
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { Media } from '@core/models/media';
import { mimeTypeOf } from '@core/services/upload/mime_lookup';
import { ContextService } from '@core/services/context_service';
import { DialogScope } from '@core/utils/dialogs/dialog_scope';
import type { DialogEntry } from '@core/utils/dialogs/dialog_stack';
import { ExamRunQuestionMediaSlot } from '../feature_views/feature_views';
import { CloseGlyph } from './upload_icons';
import { kUploadTexts } from './upload_texts';

/**
 * Pictures open in the zoom viewer; anything else in the media viewer as a video. By the type
 * the address's extension names, in any case, so "photo.JPG" is a picture too.
 */
export function previewsAsPicture(fullUrl: string): boolean {
  // The query and fragment are cut first, since the extension must be the end of the string:
  // "photo.JPG?v=2" becomes "photo.JPG". An address without a picture extension falls to the video
  // side.
  return mimeTypeOf(fullUrl.split(/[?#]/)[0]).startsWith('image/');
}

/**
 * Closing takes two steps. The close call goes to the entry, whose open flag drives the dialog;
 * entry.remove runs only when the exit transition has ended, so removing it earlier would cut the
 * animation short.
 */
function PreviewFrame({ entry, fullUrl }: { entry: DialogEntry; fullUrl: string }) {
  // Shared by the dialog's own dismissal, such as Escape, and the close button. The wrapper drops
  // their event arguments, so the entry is closed with null either way.
  const close = () => entry.close(null);
  return (
    <Dialog
      open={entry.open}
      fullScreen
      onClose={close}
      slotProps={{
        transition: { onExited: entry.remove },
        paper: {
          'aria-label': kUploadTexts.preview,
          style: { background: '#000000', margin: 0 },
        } as object,
      }}
    >
      <DialogScope.Provider value={entry}>
        <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
          {previewsAsPicture(fullUrl) ? (
            <TransformWrapper centerOnInit minScale={1} maxScale={4}>
              <TransformComponent
                wrapperStyle={{ width: '100%', height: '100%' }}
                contentStyle={{ width: '100%', height: '100%' }}
              >
                <img
                  src={fullUrl}
                  alt=""
                  style={{ width: '100%', height: '100%', objectFit: 'contain' }}
                />
              </TransformComponent>
            </TransformWrapper>
          ) : (
            <Box
              sx={{
                width: '100%',
                height: '100%',
                display: 'grid',
                placeItems: 'center',
                p: '14px',
              }}
            >
              <Box sx={{ width: '100%' }}>
                <ExamRunQuestionMediaSlot
                  media={new Media({ type: 'video', fullUrl, mimeType: 'video/mpeg' })}
                />
              </Box>
            </Box>
          )}
          <IconButton
            aria-label={kUploadTexts.close}
            onClick={close}
            style={{ position: 'absolute', top: 40, right: 20 }}
            sx={{ color: '#FFFFFF', '&.Mui-focusVisible': { outline: '2px solid #FFFFFF' } }}
          >
            <CloseGlyph size={30} />
          </IconButton>
        </Box>
      </DialogScope.Provider>
    </Dialog>
  );
}

/** The single field's preview of an uploaded file, full screen on black. */
export function showUploadPreview(fullUrl: string): Promise<unknown> {
  // Without a root context there is no stack to open on; the promise then resolves to null at
  // once, and callers need no separate check.
  const root = ContextService.context;
  if (!root) return Promise.resolve(null);
  return root.dialogs.open((entry) => <PreviewFrame entry={entry} fullUrl={fullUrl} />);
}
