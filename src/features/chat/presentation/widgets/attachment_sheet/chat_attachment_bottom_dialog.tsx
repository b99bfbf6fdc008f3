/*
 * Opens a bottom sheet for attaching one picture or one document and gives the outcome back as a
 * promise. Outside the web, with a photo library at hand, the sheet shows the gallery with two
 * buttons under it; otherwise it shows the web view. Both layouts feed the same selection handler,
 * which checks the file, gets its bytes from the picture editor or straight from the file, and
 * closes the dialog with the result. A pick that yields no bytes leaves the sheet open, so the
 * promise stays pending until a later pick succeeds or the user dismisses it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useRef, useState, type ReactNode } from 'react';
import { IconDivider } from '@core/common/widgets/icons/asset_icons';
import { PlatformUtils } from '@core/services/platform_utils';
import {
  checkUpload,
  kDocumentUpload,
  kPictureUpload,
} from '@core/services/upload/upload_file_check';
import { AppLog } from '@core/utils/app_log';
import { DialogHelper } from '@core/utils/dialog_helper';
import { ToastUtils } from '@core/utils/toast_utils';
import type { DialogHandle } from '@core/utils/dialogs/dialog_stack';
import { useDialogTitleId } from '@core/utils/dialogs/dialog_title_id';
import { ChatAttachmentType } from '../../../domain/chat_attachment_type';
import { kChatAttachmentTexts as T } from '../composer/chat_composer_texts';
import { DocumentIcon, ImageIcon } from '../composer/composer_icons';
import { ChatAttachmentGalleryView } from './chat_attachment_gallery_view';
import { attachmentResultOf, type ChatAttachmentResult } from './chat_attachment_result';
import { kDocumentAccept, type ChatAttachmentSelected } from './chat_attachment_selection';
import { ChatAttachmentWebView } from './chat_attachment_web_view';
import { HiddenFileInput } from './hidden_file_input';
import { PhotoLibraries, type PhotoLibrary } from './photo_library';

/** The picture editor (and its drawing stage) loads when a picture is picked. */
const loadEditor = () => import('../../pages/chat_attachment_image_editor_page');

/** The sheet's button: the icon in a filled circle inside a ring, the label under it. */
function SheetIconButton({
  onTap,
  icon,
  label,
  color,
  selected,
}: {
  onTap: () => void;
  icon: ReactNode;
  label: string;
  color: string;
  /**
   * When true, the ring turns white and the label takes `color` in bold; when false, the ring
   * takes `color` and the label keeps its default style.
   */
  selected: boolean;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      focusRipple
      sx={{
        flexDirection: 'column',
        gap: 1,
        p: 0.5,
        borderRadius: '8px',
        '&.Mui-focusVisible': { outline: '2px solid', outlineColor: 'primary.main' },
      }}
    >
      <Box
        sx={{
          p: '2px',
          borderRadius: '50%',
          border: `2px solid ${selected ? '#FFFFFF' : color}`,
          display: 'flex',
        }}
      >
        <Box sx={{ p: '6px', borderRadius: '50%', bgcolor: color, display: 'flex' }}>{icon}</Box>
      </Box>
      <Typography variant="bodyMedium" sx={selected ? { color, fontWeight: 700 } : undefined}>
        {label}
      </Typography>
    </ButtonBase>
  );
}

interface SheetProps {
  /**
   * Closing this handle with a value is what settles the promise returned by `show`.
   */
  dialog: DialogHandle<ChatAttachmentResult>;
  isWeb: boolean;
  /**
   * Null selects the web view even when `isWeb` is false.
   */
  library: PhotoLibrary | null;
}

/** The sheet that picks one picture (through the editor) or one document. */
function ChatAttachmentSheet({ dialog, isWeb, library }: SheetProps) {
  const titleId = useDialogTitleId();
  const [page, setPage] = useState(0);
  // Filled only in the gallery layout, which renders the hidden input that `changePage` clicks.
  const documentInput = useRef<HTMLInputElement>(null);

  // Shared by the gallery, the web view and the hidden input. The dialog may be dismissed during
  // any of the awaits, so its state is looked at again before closing.
  const onAttachmentSelected: ChatAttachmentSelected = async (file, type, name) => {
    let bytes: Uint8Array | null = null;
    try {
      const isPicture = type === ChatAttachmentType.image;
      // The check has to come first: a 300 MB picture against the 20 MB limit is turned down here,
      // with neither the editor opened nor the whole file loaded into memory.
      const { refusal } = await checkUpload(file, isPicture ? kPictureUpload : kDocumentUpload);
      if (refusal !== null) {
        // Refused before the editor opens or a byte is read: the sheet stays for another choice.
        ToastUtils.error(refusal);
        return;
      }
      if (type === ChatAttachmentType.image) {
        // Loaded inside the `try`, so a failed import ends like a failed read: logged, with the
        // sheet still open.
        const { ChatAttachmentImageEditorPage } = await loadEditor();
        // Gives null when the user leaves the editor, and the edited bytes otherwise; the picked
        // file's own bytes are not what is sent on.
        bytes = await ChatAttachmentImageEditorPage.show(file);
      } else {
        bytes = new Uint8Array(await file.arrayBuffer());
      }
    } catch (error) {
      AppLog.e(`_onAttachmentSelected error: ${String(error)}`);
      bytes = null;
    }
    // Left without a result (or already dismissed): the sheet stays for another choice.
    if (dialog.open === false || !bytes) return;
    // The name goes in with its ending, and the result splits it: `report.final.pdf` becomes name
    // `report.final` and extension `.pdf`.
    dialog.close(attachmentResultOf(bytes, name, type));
  };

  const changePage = (next: number) => {
    if (next === page) return;
    if (next === 1) {
      // Clicked directly in the tap handler, because browsers open a file chooser only in response
      // to a user action. `page` stays 0, so the gallery remains on screen and marked as selected,
      // even if the chooser is cancelled.
      documentInput.current?.click();
      return;
    }
    setPage(next);
  };

  // Kept as a `const` so that TypeScript also narrows `library` to non-null in the gallery branch
  // below.
  const gallery = !isWeb && library !== null;
  return (
    <Box sx={{ height: '60vh', display: 'flex', flexDirection: 'column' }}>
      <Typography id={titleId} sx={visuallyHidden}>
        {T.sheet}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
        <IconDivider />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {gallery ? (
          <ChatAttachmentGalleryView
            library={library}
            onAttachmentSelected={onAttachmentSelected}
          />
        ) : (
          <ChatAttachmentWebView onAttachmentSelected={onAttachmentSelected} />
        )}
      </Box>
      {gallery ? (
        <>
          <Box sx={{ height: '1px', bgcolor: '#E3E2E7' }} />
          <Box sx={{ display: 'flex', justifyContent: 'center', gap: '14px', py: 1 }}>
            <SheetIconButton
              onTap={() => changePage(0)}
              icon={<ImageIcon sx={{ fontSize: 30, color: '#FFFFFF' }} />}
              label={T.gallery}
              color="#1269EB"
              selected={page === 0}
            />
            <SheetIconButton
              onTap={() => changePage(1)}
              icon={<DocumentIcon sx={{ fontSize: 30, color: '#FFFFFF' }} />}
              label={T.file}
              color="#1299EB"
              selected={page === 1}
            />
          </Box>
          <HiddenFileInput
            inputRef={documentInput}
            accept={kDocumentAccept}
            testId="chat-attachment-document-input"
            onFile={(file) => {
              AppLog.d(`_pickDocument: ${file.name}`);
              void onAttachmentSelected(file, ChatAttachmentType.file, file.name);
            }}
          />
        </>
      ) : null}
    </Box>
  );
}

/**
 * Read only when the sheet renders, by which time the module has been evaluated, so it may stand
 * below the component. It hides the title from sight while the text stays in the document to name
 * the dialog.
 */
const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

/** The attachment sheet: a picked picture or document, or null when dismissed. */
export const ChatAttachmentBottomDialog = {
  // Both defaults are worked out on each call, and only for an argument left undefined: an
  // explicit null `library` stays null.
  show(
    isWeb: boolean = PlatformUtils.isWebApp,
    library: PhotoLibrary | null = PhotoLibraries.current,
  ): Promise<ChatAttachmentResult | null> {
    return DialogHelper.showBottomDialog<ChatAttachmentResult>({
      builder: (dialog) => <ChatAttachmentSheet dialog={dialog} isWeb={isWeb} library={library} />,
    });
  },
};
