import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useCloseOnBrowserBack } from '@core/common/widgets/dialogs/use_close_on_browser_back';
import { ContextService } from '@core/services/context_service';
import type { DialogEntry } from '@core/utils/dialogs/dialog_stack';
import { DialogScope } from '@core/utils/dialogs/dialog_scope';
import { loadEditorBytes, type EditorSource } from '../../domain/load_editor_bytes';
import { kChatImageEditorTexts } from '../widgets/chat_image_editor_texts';
import { decodePicture } from '../widgets/image_editor/decode_picture';
import { ImageEditor } from '../widgets/image_editor/image_editor';
import { RevealTransition } from '../widgets/image_editor/reveal_transition';

export interface ChatAttachmentImageEditorPageProps {
  source: EditorSource;
  /** Closes the page with the finished JPEG, or null when left without finishing. */
  onDone: (bytes: Uint8Array | null) => void;
}

type Loaded =
  { state: 'loading' } | { state: 'failed' } | { state: 'ready'; picture: HTMLImageElement };

/**
 * The image editor page: the picture's bytes are read first (so the canvas never holds another
 * host's pixels it may not export), then the editor opens on them.
 */
function EditorPage({ source, onDone }: ChatAttachmentImageEditorPageProps) {
  const [loaded, setLoaded] = useState<Loaded>({ state: 'loading' });
  useEffect(() => {
    let live = true;
    loadEditorBytes(source)
      .then(decodePicture)
      .then(
        (picture) => live && setLoaded({ state: 'ready', picture }),
        () => live && setLoaded({ state: 'failed' }),
      );
    return () => {
      live = false;
    };
  }, [source]);

  if (loaded.state === 'ready') return <ImageEditor picture={loaded.picture} onClose={onDone} />;
  return (
    <Box
      sx={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: '#000000',
        color: '#FFFFFF',
      }}
    >
      {loaded.state === 'loading' ? (
        <CircularProgress aria-label={kChatImageEditorTexts.pleaseWait} sx={{ color: '#448AFF' }} />
      ) : (
        <Typography variant="bodyLarge" role="alert">
          {kChatImageEditorTexts.loadFailed}
        </Typography>
      )}
      {loaded.state === 'failed' ? (
        <Box sx={{ position: 'absolute', top: 8, insetInlineStart: 8 }}>
          <button
            type="button"
            onClick={() => onDone(null)}
            style={{
              color: '#FFFFFF',
              background: 'transparent',
              border: 0,
              padding: 12,
              font: 'inherit',
            }}
          >
            {kChatImageEditorTexts.cancel}
          </button>
        </Box>
      ) : null}
    </Box>
  );
}

function EditorFrame({ entry, source }: { entry: DialogEntry; source: EditorSource }) {
  const closeNow = useCallback(() => entry.close(null), [entry]);
  // The browser's back leaves the editor without a result.
  const leave = useCloseOnBrowserBack(closeNow);
  const done = useRef(false);
  const finish = (bytes: Uint8Array | null) => {
    if (done.current) return;
    done.current = true;
    // A page already closed some other way keeps its null.
    void leave().then(() => entry.close(bytes));
  };
  return (
    <Dialog
      open={entry.open}
      fullScreen
      // Leaving goes through the editor's own cancel, which asks first when there are changes.
      onClose={() => undefined}
      slots={{ transition: RevealTransition }}
      slotProps={{
        transition: { onExited: entry.remove } as object,
        paper: {
          'aria-label': kChatImageEditorTexts.picture,
          style: { background: '#000000' },
        } as object,
      }}
    >
      <DialogScope.Provider value={entry}>
        <EditorPage source={source} onDone={finish} />
      </DialogScope.Provider>
    </Dialog>
  );
}

function open(source: EditorSource): Promise<Uint8Array | null> {
  const root = ContextService.context;
  if (!root) return Promise.resolve(null);
  return root.dialogs.open<Uint8Array>((entry) => <EditorFrame entry={entry} source={source} />);
}

/**
 * The page, and its openers: each shows it over everything, dialogs included (it is opened from
 * the full-screen picture), and gives the edited JPEG, or null when the user leaves.
 */
export const ChatAttachmentImageEditorPage = Object.assign(EditorPage, {
  show: (file: File) => open({ file }),
  showByUrl: (url: string) => open({ url }),
  showByMemory: (bytes: Uint8Array) => open({ bytes }),
});
