/*
 * Shows a dialog that takes one picture, checks it, uploads it and hands its address to a
 * callback. `show` opens the view through `DialogHelper` and gives it the dialog's handle, with
 * which the view closes itself. A file gets into state only after `checkUpload` has no refusal,
 * and the upload sends only that file. Whether an upload runs is kept twice: in a ref that
 * handlers read at once, and in state that drives the rendering. The header's close leaves a
 * running upload alone, while the cancel button aborts it first.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import LinearProgress from '@mui/material/LinearProgress';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useRef, useState } from 'react';
import { kFormFocusRing } from '@core/common/widgets/form_focus_ring';
import { StyledButton } from '@core/common/widgets/styled_button';
import { kSingleImageFieldRule } from '@core/common/widgets/upload/picker_rules';
import { CancelGlyph, CloseGlyph } from '@core/common/widgets/upload/upload_icons';
import { useFilePicker } from '@core/common/widgets/upload/use_file_picker';
import { AppLog } from '@core/utils/app_log';
import { DialogHelper } from '@core/utils/dialog_helper';
import type { DialogHandle } from '@core/utils/dialogs/dialog_stack';
import { useDialogTitleId } from '@core/utils/dialogs/dialog_title_id';
import { checkUpload, kPictureUpload } from '@core/services/upload/upload_file_check';
import { withoutBidiControls } from '@core/utils/bidi_controls';
import { ToastUtils } from '@core/utils/toast_utils';
import { EditorRepository } from '@quill_editor/editor_repository';
import {
  kHtmlEditorHostLog as log,
  kHtmlEditorHostTexts as texts,
} from '../html_editor_host_texts';
import { htmlImageUploadButtonLabel, htmlImageUploadFailure } from './html_image_upload_failure';

const kCancelIconColor = '#4E2F06';
// Tall enough for the upload's spinner to be seen.
const kButtonHeight = 40;

export interface HtmlImageInsertWidgetProps {
  /** Given the uploaded picture's address. */
  onUploaded: (url: string) => void;
  /**
   * Used to close the dialog from within. After an upload its `open` is compared with false, so
   * that a dialog the user has already closed is not closed a second time.
   */
  dialog: DialogHandle<void>;
}

interface Failure {
  error: unknown;
  message: string;
}

/** Picks one picture from the gallery and uploads it; the address goes to `onUploaded`. */
export function HtmlImageInsertWidgetView({ onUploaded, dialog }: HtmlImageInsertWidgetProps) {
  const theme = useTheme();
  const titleId = useDialogTitleId();
  // Holds only a file that passed the check; null keeps the upload button disabled.
  const [file, setFile] = useState<File | null>(null);
  // A fraction from 0 to 1. The bar needs percent and multiplies by 100, so 0.45 is drawn as 45.
  const [progress, setProgress] = useState(0);
  // Null hides the alert. It is cleared when the picker is opened, when a file arrives and when an
  // upload starts.
  const [failure, setFailure] = useState<Failure | null>(null);
  const [uploading, setUploading] = useState(false);
  // Read by the handlers themselves, so a second tap before the next render starts nothing.
  const uploadingNow = useRef(false);
  // Belongs to the latest upload and is null until the first one starts.
  const cancelToken = useRef<AbortController | null>(null);
  const divider = theme.palette.divider;

  // Numbers the picks so that a slow check cannot overwrite a newer choice. If file A takes ticket
  // 1 and file B ticket 2, A's late result finds 1 against 2 and is dropped.
  const picks = useRef(0);
  const picker = useFilePicker(kSingleImageFieldRule, ([picked]) => {
    // An empty selection leaves the earlier file in place. The ref is read here too, because the
    // browser's file dialog may answer after an upload has begun.
    if (!picked || uploadingNow.current) return;
    const ticket = ++picks.current;
    setFailure(null);
    void checkUpload(picked.file, kPictureUpload).then(({ refusal }) => {
      // Asked again because the check takes time: an upload of the earlier file may have started
      // meanwhile, and the field would then name a file other than the one being sent.
      if (ticket !== picks.current || uploadingNow.current) return;
      // A refused file is reported only by toast, and a file accepted earlier stays picked.
      if (refusal !== null) ToastUtils.error(refusal);
      else setFile(picked.file);
    });
  });

  const pickFile = () => {
    if (uploadingNow.current) return;
    setFailure(null);
    picker.open();
  };

  const onUploadTap = async () => {
    if (!file || uploadingNow.current) return;
    uploadingNow.current = true;
    setFailure(null);
    setUploading(true);
    setProgress(0);
    // A new controller for each attempt, since one that was aborted cannot be used again.
    const cancel = new AbortController();
    cancelToken.current = cancel;
    try {
      const url = await new EditorRepository().upload(file, {
        cancelToken: cancel,
        onProgress: setProgress,
      });
      // Runs even when the header's close has already removed the dialog. It stands inside the
      // `try`, so an exception from the callback is handled like a failed upload.
      onUploaded(url);
      // The dialog stays on screen while it closes; the guard stays up so a
      // second tap landing in that time cannot send the picture again.
      if (dialog.open !== false) dialog.close();
      return;
    } catch (error) {
      // Turns whatever was thrown into a kind and a text. Only 'cancelled' ends silently, and only
      // 'other' is also logged.
      const outcome = htmlImageUploadFailure(error);
      // Cancelled by "لغو": the dialog is already closing and says nothing more.
      if (outcome.kind === 'cancelled') return;
      if (outcome.kind === 'other') AppLog.e(`${log.uploadFailed}${String(error)}`);
      setFailure({ error, message: outcome.message });
      ToastUtils.error(outcome.message);
    }
    // Reached only after a failure that was not a cancellation. It lets the user retry with the
    // same file; success and cancellation return earlier and keep both flags set while the dialog
    // closes.
    uploadingNow.current = false;
    setUploading(false);
  };

  const onPopTap = () => {
    // Aborts before closing, so the pending upload rejects and `onUploadTap` ends through its
    // 'cancelled' branch. With no upload started yet there is no controller, and the dialog just
    // closes.
    cancelToken.current?.abort();
    dialog.close();
  };

  // Bidi control characters are taken out of the name for display only; the file itself is
  // uploaded as picked. Both pickers are disabled while uploading, but the header's close and the
  // cancel button stay usable.
  return (
    <Box
      sx={{
        boxSizing: 'border-box',
        width: 'calc(100vw - 16px)',
        maxWidth: 750,
        bgcolor: 'background.paper',
        border: `2.5px solid ${divider}`,
        borderRadius: '10px',
      }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          bgcolor: 'primary.main',
          borderRadius: '8px 8px 0 0',
          px: '20px',
          py: '12px',
        }}
      >
        <Typography
          id={titleId}
          component="h2"
          variant="headlineSmall"
          sx={{ m: 0, fontWeight: 700 }}
        >
          {texts.imageDialogTitle}
        </Typography>
        <IconButton
          aria-label={texts.close}
          onClick={() => dialog.close()}
          sx={{ color: kCancelIconColor, m: '-8px', '&:focus-visible': kFormFocusRing }}
        >
          <CancelGlyph size={24} />
        </IconButton>
      </Box>
      <Box sx={{ borderTop: `2px solid ${divider}` }} />
      <Box sx={{ mt: '35px', px: '18px', display: 'flex', flexDirection: 'column' }}>
        {picker.input}
        <TextField
          fullWidth
          label={texts.pickedFile}
          value={withoutBidiControls(file?.name ?? '')}
          slotProps={{
            inputLabel: { shrink: true },
            htmlInput: { readOnly: true },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <Button
                    variant="contained"
                    disabled={uploading}
                    onClick={pickFile}
                    sx={{
                      ...theme.typography.titleSmall,
                      color: '#FFFFFF',
                      px: '4px',
                      textTransform: 'none',
                      whiteSpace: 'nowrap',
                      '&:focus-visible': kFormFocusRing,
                    }}
                  >
                    {texts.pickFile}
                  </Button>
                </InputAdornment>
              ),
              endAdornment: file ? (
                <InputAdornment position="end">
                  <IconButton
                    size="small"
                    aria-label={texts.forgetFile}
                    disabled={uploading}
                    onClick={() => setFile(null)}
                    sx={{ '&:focus-visible': kFormFocusRing }}
                  >
                    <CloseGlyph size={20} />
                  </IconButton>
                </InputAdornment>
              ) : undefined,
            },
          }}
        />
        {uploading && (
          <LinearProgress
            variant="determinate"
            value={progress * 100}
            aria-label={texts.progress}
            sx={{ mt: '4px' }}
          />
        )}
        <Box sx={{ height: 20 }} />
        {failure && (
          <Typography variant="bodyMedium" role="alert" sx={{ mt: '8px', color: 'error.main' }}>
            {failure.message || texts.uploadError}
          </Typography>
        )}
        <Box sx={{ height: 20 }} />
        <Box sx={{ display: 'flex', gap: '8px' }}>
          <Box sx={{ flex: 1, display: 'flex', '& > *': { flex: 1 } }}>
            <StyledButton
              text={htmlImageUploadButtonLabel(uploading, progress)}
              height={kButtonHeight}
              radius={10}
              isLoading={uploading}
              isDisabled={!file}
              onPressed={() => void onUploadTap()}
            />
          </Box>
          <StyledButton
            text={texts.cancel}
            height={kButtonHeight}
            radius={10}
            backgroundColor={theme.palette.background.default}
            padding={{ left: 4, right: 4 }}
            onPressed={onPopTap}
          />
        </Box>
        <Box sx={{ height: 12 }} />
      </Box>
    </Box>
  );
}

export const HtmlImageInsertWidget = {
  /** Completes when the dialog closes, whatever happened in it. */
  async show(onUploaded: (url: string) => void): Promise<void> {
    // Settles on closing, not on uploading, and carries no result. Upload failures are handled in
    // the view and do not reject this promise. After a close from the header `onUploaded` may
    // still be called later, so callers must not take the end of `show` to mean that no picture
    // will come.
    await DialogHelper.showCenterDialog<void>((dialog) => (
      <HtmlImageInsertWidgetView onUploaded={onUploaded} dialog={dialog} />
    ));
  },
};
