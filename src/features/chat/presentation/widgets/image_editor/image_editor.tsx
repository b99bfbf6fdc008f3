/*
 * Runs a full-screen editing session over one picture and hands back JPEG bytes or null. The edits
 * live in an immutable `EditorDocument` inside an `EditHistory`; the stage and the tool panel get
 * the present document and send back whole new ones through `change`. Tool, colour, stroke and
 * selection are plain component state, so undo does not touch them. Done asks the stage for the
 * export through its ref, while Cancel first confirms if there are steps to lose.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { lazy, Suspense, useReducer, useRef, useState } from 'react';
import { AlertConfirmDialog } from '@core/common/widgets/dialogs/alert_confirm_dialog';
import { useElementSize } from '@core/common/widgets/use_element_size';
import { DialogHelper } from '@core/utils/dialog_helper';
import { ToastUtils } from '@core/utils/toast_utils';
import { compressJpeg } from '../../../domain/compress_jpeg';
import { kChatImageEditorTexts as texts, kEditorToolLabels } from '../chat_image_editor_texts';
import { EditHistory } from './edit_history';
import {
  kEditorTools,
  kEmptyDocument,
  type EditorDocument,
  type EditorTool,
  type PaintMode,
} from './editor_document';
import { EditorButton } from './editor_button';
import type { ImageEditorStageHandle } from './image_editor_stage_handle';
import { ImageEditorToolPanel } from './image_editor_tool_panel';

// Konva comes with the stage, the first time an editor opens.
const ImageEditorStage = lazy(async () => ({
  default: (await import('./image_editor_stage')).ImageEditorStage,
}));

/** The editor's blue-accent spinner, 24 × 24 with a stroke of 3, over a message. */
export function EditorProgress({ message, detail }: { message: string; detail?: string }) {
  // The overlay fills its nearest positioned ancestor, which in `ImageEditor` is the stage area
  // and not the bars above and below. MUI measures `thickness` against a 44-unit box, so a 3 px
  // stroke at 24 px is 3 / 24 × 44 = 5.5.
  return (
    <Box
      role="status"
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '12px',
        color: '#FFFFFF',
        bgcolor: 'rgba(0, 0, 0, 0.6)',
        zIndex: 2,
      }}
    >
      <CircularProgress size={24} thickness={(3 / 24) * 44} sx={{ color: '#448AFF' }} />
      <Typography variant="bodyMedium">{message}</Typography>
      {detail ? <Typography variant="bodySmall">{detail}</Typography> : null}
    </Box>
  );
}

export interface ImageEditorProps {
  /**
   * Must already be loaded, since its natural size is used for placing text and for the aspect.
   * The history belongs to the mount, so another picture needs a fresh mount to start without the
   * earlier edits.
   */
  picture: HTMLImageElement;
  /** The finished JPEG, or null when the user leaves. */
  onClose: (bytes: Uint8Array | null) => void;
}

/** The dark editor over one loaded picture: paint, text, crop and rotate, tune, filters, blur, emoji. */
export function ImageEditor({ picture, onClose }: ImageEditorProps) {
  // The initializer function makes one history per mount; it is then mutated in place and never
  // replaced.
  const [history] = useState(() => new EditHistory<EditorDocument>(kEmptyDocument));
  // React cannot see changes inside `history`, so each push, undo or redo must be followed by
  // `rebuild` or the screen stays on the old document.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [tool, setTool] = useState<EditorTool | null>(null);
  const [paintMode, setPaintMode] = useState<PaintMode>('freeStyle');
  const [color, setColor] = useState('#F44336');
  const [strokeWidth, setStrokeWidth] = useState(6);
  const [selectedId, setSelectedId] = useState<number | null>(null);
  const [applying, setApplying] = useState(false);
  const area = useRef<HTMLDivElement>(null);
  // The measured size of the flexible middle area, passed on as the stage's width and height.
  const size = useElementSize(area);
  const stage = useRef<ImageEditorStageHandle>(null);
  // A ref keeps the counter across renders. Undoing or removing a text does not give its id back,
  // so later texts get fresh ones.
  const nextTextId = useRef(1_000_000);
  // Shadows the browser's global `document` throughout this component.
  const document = history.present;

  // Each call is one undo step and drops anything that could be redone. Callers pass a complete
  // new document, because the old one stays in the history and must not be mutated.
  const change = (next: EditorDocument) => {
    history.push(next);
    rebuild();
  };

  const addText = (text: string, emojiSize?: number) => {
    // Sizes follow the longer side, so text looks alike on small and large pictures. On a 4000 ×
    // 3000 picture plain text gets size 280, and "Hello" starts at x = 2000 - 280 × 5 / 4 = 1650
    // and y = 1500 - 140 = 1360. The count stops at 12 characters, which limits how far left a
    // long text starts.
    const longest = Math.max(picture.naturalWidth, picture.naturalHeight);
    const fontSize = longest * (emojiSize ? 0.12 : 0.07);
    change({
      ...document,
      items: [
        ...document.items,
        {
          id: nextTextId.current++,
          kind: 'text',
          text,
          x: picture.naturalWidth / 2 - (fontSize * Math.min(text.length, 12)) / 4,
          y: picture.naturalHeight / 2 - fontSize / 2,
          color,
          size: fontSize,
        },
      ],
    });
  };

  const leave = async () => {
    // The top bar stays clickable during an export, so this keeps Cancel from closing with null
    // while the bytes are on their way.
    if (applying) return;
    // After undoing every step nothing is left to lose, and the editor closes without asking.
    if (history.changed) {
      const sure = await DialogHelper.showCenterDialog<boolean>(
        (dialog) => (
          <AlertConfirmDialog
            title={texts.closeTitle}
            message={texts.closeMessage}
            confirmLabel={texts.closeConfirm}
            cancelLabel={texts.closeCancel}
            dialog={dialog}
          />
        ),
        { backgroundColor: 'transparent', role: 'alertdialog' },
      );
      // Any answer but an explicit true, such as a dismissed dialog, keeps the editor open.
      if (sure !== true) return;
    }
    onClose(null);
  };

  const finish = async () => {
    // The ref is empty until the lazily loaded stage has mounted, so Done does nothing before
    // then. The `applying` check stops a second export.
    if (applying || !stage.current) return;
    setTool(null);
    setSelectedId(null);
    setApplying(true);
    try {
      const edited = await stage.current.exportJpeg();
      // Compression is optional: if it fails, the uncompressed export is delivered instead of an
      // error.
      onClose(await compressJpeg(edited).catch(() => edited));
    } catch {
      ToastUtils.error(texts.saveFailed);
      // Unlocks the editor for another try, with the history untouched. After a success the flag
      // stays set.
      setApplying(false);
    }
  };

  // An odd number of quarter turns swaps the sides: a 4000 × 3000 picture turned once is shown as
  // 3000 × 4000, an aspect of 0.75. Comparing with 0 also holds for negative turns, where the
  // remainder is -1.
  const sideways = document.turns % 2 !== 0;
  const shownWidth = sideways ? picture.naturalHeight : picture.naturalWidth;
  const shownHeight = sideways ? picture.naturalWidth : picture.naturalHeight;

  return (
    <Box
      sx={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: '#000000',
        color: '#FFFFFF',
      }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '4px',
          px: '8px',
          py: '6px',
          bgcolor: '#121212',
        }}
      >
        <EditorButton label={texts.cancel} onClick={() => void leave()} />
        <Box sx={{ flex: 1 }} />
        {selectedId !== null ? (
          <EditorButton
            label={texts.remove}
            onClick={() => {
              // Removal is an ordinary step, so undo brings the item back.
              change({
                ...document,
                items: document.items.filter((item) => item.id !== selectedId),
              });
              // Otherwise the selection would name an item no longer in the document and the
              // remove button would stay.
              setSelectedId(null);
            }}
          />
        ) : null}
        <EditorButton
          label={texts.undo}
          disabled={!history.canUndo}
          onClick={() => {
            // Moves within the history directly; going through `change` would push a new step and
            // empty the redo list.
            history.undo();
            rebuild();
          }}
        />
        <EditorButton
          label={texts.redo}
          disabled={!history.canRedo}
          onClick={() => {
            history.redo();
            rebuild();
          }}
        />
        <EditorButton label={texts.done} onClick={() => void finish()} />
      </Box>
      <Box ref={area} sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
        <Suspense fallback={<EditorProgress message={texts.starting} />}>
          <ImageEditorStage
            ref={stage}
            picture={picture}
            width={size.width}
            height={size.height}
            document={document}
            tool={tool}
            paintMode={paintMode}
            color={color}
            strokeWidth={strokeWidth}
            selectedId={selectedId}
            onSelect={setSelectedId}
            onChange={change}
          />
        </Suspense>
        {applying ? <EditorProgress message={texts.applying} detail={texts.pleaseWait} /> : null}
      </Box>
      <Box sx={{ bgcolor: '#121212', pb: 'env(safe-area-inset-bottom)' }}>
        {tool ? (
          <ImageEditorToolPanel
            tool={tool}
            document={document}
            pictureAspect={shownWidth / shownHeight}
            pictureSize={{ width: picture.naturalWidth, height: picture.naturalHeight }}
            paintMode={paintMode}
            color={color}
            strokeWidth={strokeWidth}
            onPaintMode={setPaintMode}
            onColor={setColor}
            onStrokeWidth={setStrokeWidth}
            onAddText={addText}
            onChange={change}
          />
        ) : null}
        <Box
          role="toolbar"
          aria-label="Tools"
          dir="ltr"
          sx={{
            display: 'flex',
            gap: '4px',
            overflowX: 'auto',
            px: '8px',
            py: '6px',
            borderTop: '1px solid #2C2C2C',
          }}
        >
          {kEditorTools.map((name) => (
            <EditorButton
              key={name}
              label={kEditorToolLabels[name]}
              selected={tool === name}
              onClick={() => setTool(tool === name ? null : name)}
            />
          ))}
        </Box>
      </Box>
    </Box>
  );
}
