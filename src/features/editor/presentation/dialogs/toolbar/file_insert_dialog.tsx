import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { useRef, useState, type ChangeEvent } from 'react';
import { StyledTextFormField } from '@core/common/widgets/styled_text_form_field';
import {
  checkUpload,
  kAnyFileUpload,
  kPictureUpload,
  kSoundUpload,
  kVideoUpload,
  type UploadAcceptance,
} from '@core/services/upload/upload_file_check';
import { bytesToBase64 } from '@core/storage/base64';
import { AppLog } from '@core/utils/app_log';
import { DialogHelper } from '@core/utils/dialog_helper';
import type { DialogHandle } from '@core/utils/dialogs/dialog_stack';
import { ToastUtils } from '@core/utils/toast_utils';
import { UrlUtils } from '@core/utils/url_utils';
import type { HtmlEditorCommands } from '@features/editor/domain/models/html_editor_contract';
import type { HtmlToolbarOptions } from '@features/editor/domain/models/html_toolbar_options';
import { pictureMarkup, playerMarkup } from '@features/editor/domain/models/insert_markup';
import { fileExtension, type PickedFile } from '@features/editor/domain/models/picked_file';
import { InsertFileType } from '@features/editor/domain/models/toolbar_kinds';
import { kFileDialogTexts } from './toolbar_dialog_texts';
import { FieldLabel, ToolbarDialogFrame } from './toolbar_dialog_frame';

/** What a file dialog inserts: a picture, a sound, a video, or (offered only) any other file. */
export type FileDialogKind = InsertFileType | 'other';

const kAccept: Record<FileDialogKind, string | undefined> = {
  [InsertFileType.image]: 'image/*',
  [InsertFileType.audio]: 'audio/*',
  [InsertFileType.video]: 'video/*',
  other: undefined,
};

/** What each dialog takes from the device, by content and size, as every other field does. */
const kAcceptance: Record<FileDialogKind, UploadAcceptance> = {
  [InsertFileType.image]: kPictureUpload,
  [InsertFileType.audio]: kSoundUpload,
  [InsertFileType.video]: kVideoUpload,
  other: kAnyFileUpload,
};

export interface FileInsertDialogProps {
  dialog: DialogHandle<boolean>;
  kind: FileDialogKind;
  controller: HtmlEditorCommands;
  options: Pick<HtmlToolbarOptions, 'allowImagePicking' | 'uploadInterceptor'>;
}

/** A file from the device or an address; exactly one of them goes into the text. */
export function FileInsertDialog({ dialog, kind, controller, options }: FileInsertDialogProps) {
  const T = kFileDialogTexts[kind];
  const [picked, setPicked] = useState<PickedFile | null>(null);
  const [address, setAddress] = useState('');
  const [error, setError] = useState<string | null>(null);
  const fileInput = useRef<HTMLInputElement>(null);
  const busy = useRef(false);
  // Counts the picks, so a slower check of an earlier file cannot replace a later one.
  const picks = useRef(0);
  const picking = kind !== InsertFileType.image || options.allowImagePicking;

  const pick = async (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const file = input.files?.[0];
    // The same file may be picked again after it was cleared.
    input.value = '';
    if (!file) return;
    const ticket = ++picks.current;
    // Checked before a byte of it is read: a refused file leaves the earlier choice as it was.
    const { refusal } = await checkUpload(file, kAcceptance[kind]);
    if (ticket !== picks.current) return;
    if (refusal !== null) {
      ToastUtils.error(refusal);
      return;
    }
    const bytes = new Uint8Array(await file.arrayBuffer());
    if (ticket !== picks.current) return;
    setPicked({ name: file.name, bytes, extension: fileExtension(file.name) });
  };

  const insertFile = async (file: PickedFile) => {
    if (kind === 'other') return;
    const base64 = bytesToBase64(file.bytes);
    let allowed: boolean | null | undefined = true;
    try {
      allowed = await options.uploadInterceptor?.(file, kind);
    } catch (failure) {
      AppLog.e(`FileInsertDialog: the upload check failed: ${String(failure)}`);
      allowed = false;
    }
    if (allowed === false) return;
    controller.insertHtml(
      kind === InsertFileType.image
        ? pictureMarkup(file, base64)
        : playerMarkup(kind, { file, base64 }),
    );
  };

  const insertAddress = (url: string) => {
    if (kind === InsertFileType.image) controller.insertNetworkImage(url);
    else if (kind !== 'other') controller.insertHtml(playerMarkup(kind, { address: url }));
  };

  const confirm = async () => {
    if (busy.current) return;
    const url = address.trim();
    const name = picked?.name ?? '';
    // An empty file holds nothing to insert; it counts as none.
    const hasFile = name !== '' && (picked?.bytes.length ?? 0) > 0;
    if (!hasFile && url === '') {
      setError(T.neither);
      return;
    }
    if (name !== '' && url !== '') {
      setError(T.both);
      return;
    }
    // What goes into the text is followed by whoever reads it: web addresses only.
    if (url !== '' && kind !== 'other' && !UrlUtils.mayFollow(url)) {
      setError(T.invalidUrl);
      return;
    }
    busy.current = true;
    try {
      if (url !== '') insertAddress(url);
      else if (picked) await insertFile(picked);
    } finally {
      // The guard stays up: the dialog is on screen while it closes, and a second
      // tap then must not insert the file twice.
      dialog.close(true);
    }
  };

  return (
    <ToolbarDialogFrame
      title={T.title}
      actions={[
        { text: T.cancel, onPressed: () => dialog.close(null) },
        { text: T.ok, onPressed: () => void confirm() },
      ]}
    >
      {picking && (
        <>
          <FieldLabel>{T.filesLabel}</FieldLabel>
          <InputBase
            readOnly
            value={picked?.name ?? ''}
            inputProps={{ 'aria-label': T.fileName }}
            sx={{ typography: 'bodyMedium' }}
            startAdornment={
              <Button
                variant="text"
                sx={{ color: 'text.secondary', flexShrink: 0 }}
                onClick={() => fileInput.current?.click()}
              >
                {T.chooseFile}
              </Button>
            }
            endAdornment={
              picked ? (
                <IconButton
                  aria-label={T.clearFile}
                  size="small"
                  onClick={() => {
                    // A check still running for an earlier pick must not bring a file back.
                    picks.current += 1;
                    setPicked(null);
                    setError(null);
                  }}
                >
                  <CloseMark />
                </IconButton>
              ) : undefined
            }
          />
          <input
            ref={fileInput}
            type="file"
            accept={kAccept[kind]}
            aria-label={T.chooseFile}
            tabIndex={-1}
            hidden
            onChange={(event) => void pick(event)}
          />
        </>
      )}
      <FieldLabel>{T.urlLabel}</FieldLabel>
      <StyledTextFormField
        ariaLabel={T.urlLabel}
        hint={T.urlHint}
        maxLines={1}
        keyboardType="url"
        textDirection="ltr"
        textInputAction="done"
        onChanged={(value) => {
          setAddress(value);
          if (error) setError(null);
        }}
        onFieldSubmitted={() => void confirm()}
      />
      {error && (
        <Typography
          role="alert"
          variant="bodySmall"
          sx={{
            color: 'error.main',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {error}
        </Typography>
      )}
    </ToolbarDialogFrame>
  );
}

function CloseMark() {
  return (
    <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden focusable="false">
      <path
        d="M18 6l-12 12M6 6l12 12"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </svg>
  );
}

/** Opens the dialog of one kind; true once something was inserted or the dialog confirmed. */
FileInsertDialog.show = async ({
  kind,
  controller,
  options,
}: Omit<FileInsertDialogProps, 'dialog'>): Promise<boolean> =>
  (await DialogHelper.showCenterDialog<boolean>((dialog) => (
    <FileInsertDialog dialog={dialog} kind={kind} controller={controller} options={options} />
  ))) === true;
