import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import Slide from '@mui/material/Slide';
import { useRef, useState } from 'react';
import { S } from '@generated/l10n/l10n';
import { useObjectUrl } from '@core/common/widgets/image/use_object_url';
import { ContextService } from '@core/services/context_service';
import type { DialogEntry } from '@core/utils/dialogs/dialog_stack';
import { DialogScope } from '@core/utils/dialogs/dialog_scope';
import { ToastUtils } from '@core/utils/toast_utils';
import { canvasCopy } from '../widgets/canvas_copy';
import { kChatImageEditorTexts } from '../widgets/chat_image_editor_texts';

type EditorSource = { url: string } | { bytes: Uint8Array };

export interface ChatAttachmentImageEditorPageProps {
  source: EditorSource;
  /** Closes the page with the saved bytes, or null when left without saving. */
  onDone: (bytes: Uint8Array | null) => void;
}

/** The image editor page: the picture with save and cancel. */
function EditorPage({ source, onDone }: ChatAttachmentImageEditorPageProps) {
  const image = useRef<HTMLImageElement>(null);
  const bytesUrl = useObjectUrl('bytes' in source ? source.bytes : null);
  const [saving, setSaving] = useState(false);
  const src = 'url' in source ? source.url : bytesUrl;

  const save = async () => {
    if (saving || !image.current) return;
    setSaving(true);
    try {
      onDone(await canvasCopy(image.current));
    } catch {
      ToastUtils.error(kChatImageEditorTexts.saveFailed);
      setSaving(false);
    }
  };

  return (
    <Box
      sx={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: '#000000',
      }}
    >
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {src ? (
          <img
            ref={image}
            src={src}
            alt={kChatImageEditorTexts.picture}
            crossOrigin={'url' in source ? 'anonymous' : undefined}
            style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
          />
        ) : null}
      </Box>
      <Box sx={{ display: 'flex', gap: '12px', p: '16px', justifyContent: 'center' }}>
        <Button variant="contained" disabled={saving} onClick={() => void save()}>
          {S.current.save}
        </Button>
        <Button
          variant="outlined"
          sx={{ color: '#FFFFFF', borderColor: '#FFFFFF' }}
          onClick={() => onDone(null)}
        >
          {kChatImageEditorTexts.cancel}
        </Button>
      </Box>
    </Box>
  );
}

function EditorFrame({ entry, source }: { entry: DialogEntry; source: EditorSource }) {
  return (
    <Dialog
      open={entry.open}
      fullScreen
      onClose={() => entry.close(null)}
      slots={{ transition: Slide }}
      transitionDuration={400}
      slotProps={{ transition: { onExited: entry.remove, direction: 'up' } as object }}
    >
      <DialogScope.Provider value={entry}>
        <EditorPage source={source} onDone={(bytes) => entry.close(bytes)} />
      </DialogScope.Provider>
    </Dialog>
  );
}

function show(source: EditorSource): Promise<Uint8Array | null> {
  const root = ContextService.context;
  if (!root) return Promise.resolve(null);
  return root.dialogs.open<Uint8Array>((entry) => <EditorFrame entry={entry} source={source} />);
}

/**
 * The page, and its openers: each shows it over the screen and gives the edited bytes, or null
 * when the user leaves without saving.
 */
export const ChatAttachmentImageEditorPage = Object.assign(EditorPage, {
  showByUrl: (url: string) => show({ url }),
  showByMemory: (bytes: Uint8Array) => show({ bytes }),
});
