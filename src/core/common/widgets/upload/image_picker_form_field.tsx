/*
 * Lets the user choose one picture and previews it from memory, leaving the upload to the owner.
 * Two states feed the preview: the owner's address and the picked file with its bytes. Setting one
 * clears the other, and clearing empties both. A pick passes a check and a read before it touches
 * either state, so a refused or failed pick leaves the current preview in place.
 */
import Box from '@mui/material/Box';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ToastUtils } from '@core/utils/toast_utils';
import { IconPlaceholderImage } from '../icons/asset_icons';
import { ImageView } from '../image_view';
import { CornerButton } from './corner_button';
import { kSingleImageFieldRule } from './picker_rules';
import { CloseGlyph } from './upload_icons';
import { UploadPickerCard } from './upload_picker_card';
import { kUploadTexts } from './upload_texts';
import { useFilePicker } from './use_file_picker';
import { checkUpload, kPictureUpload } from '@core/services/upload/upload_file_check';

export interface ImagePickerFormFieldProps {
  /** The owner's stored picture. */
  imageUrl?: string | null;
  /**
   * Called only when a picture was showing.
   */
  onClear: () => void;
  onChanged: (file: File) => void;
}

interface Picked {
  file: File;
  bytes: Uint8Array;
}

/**
 * Makes one object URL per byte array. The memo is keyed on the array's identity, so re-renders
 * reuse the URL, and the effect's cleanup revokes it when the bytes change or the field unmounts.
 */
function useBytesUrl(bytes: Uint8Array | null): string | null {
  const url = useMemo(
    () => (bytes ? URL.createObjectURL(new Blob([bytes as BlobPart])) : null),
    [bytes],
  );
  useEffect(() => () => (url ? URL.revokeObjectURL(url) : undefined), [url]);
  return url;
}

/**
 * Picks one picture and keeps it on the device; the owner uploads it with its form. The owner's
 * stored picture shows from the start and whenever the owner passes another address.
 */
export function ImagePickerFormField({ imageUrl, onClear, onChanged }: ImagePickerFormFieldProps) {
  const [shownUrl, setShownUrl] = useState<string | null>(imageUrl ?? null);
  const [picked, setPicked] = useState<Picked | null>(null);
  const lastUrl = useRef(imageUrl);
  // Only a changed address resets the field. If the owner re-renders with the same one after a
  // pick, the pick stays; a new address replaces it.
  useEffect(() => {
    if (lastUrl.current === imageUrl) return;
    lastUrl.current = imageUrl;
    setShownUrl(imageUrl ?? null);
    setPicked(null);
  }, [imageUrl]);
  const pickedUrl = useBytesUrl(picked?.bytes ?? null);

  const picks = useRef(0);
  const picker = useFilePicker(kSingleImageFieldRule, ([first]) => {
    // Numbers the picks so that a slow one can't overwrite a newer one. If A takes 1 and B takes 2
    // while A is still being checked, A then finds 1 against 2 and stops.
    const ticket = ++picks.current;
    void (async () => {
      try {
        const { refusal } = await checkUpload(first.file, kPictureUpload);
        // A later pick has taken the field's place meanwhile.
        if (ticket !== picks.current) return;
        if (refusal !== null) {
          ToastUtils.error(refusal);
          return;
        }
        const bytes = new Uint8Array(await first.file.arrayBuffer());
        // Reading the bytes is a second wait, so the ticket has to be compared again.
        if (ticket !== picks.current) return;
        setPicked({ file: first.file, bytes });
        // The stored address wins in the render below, so it must go for the picked picture to
        // show.
        setShownUrl(null);
        onChanged(first.file);
      } catch {
        ToastUtils.error(kUploadTexts.pickFailed);
      }
    })();
  });

  const clear = () => {
    // Without a picture there is nothing to undo, and the owner is not told.
    if (!picked && !shownUrl) return;
    setPicked(null);
    setShownUrl(null);
    onClear();
  };

  return (
    <>
      {picker.input}
      <UploadPickerCard onPick={picker.open} constraints={{ minHeight: 87, maxHeight: 200 }}>
        <Box sx={{ position: 'relative', width: '100%' }}>
          {shownUrl ? (
            <ImageView
              source={shownUrl}
              width={Number.POSITIVE_INFINITY}
              height={87}
              cornerRadius={4}
              fit="fill"
            />
          ) : pickedUrl ? (
            <Box
              component="img"
              src={pickedUrl}
              alt=""
              sx={{ display: 'block', width: '100%', height: 87, objectFit: 'fill' }}
            />
          ) : (
            <Box sx={{ height: 87, display: 'grid', placeItems: 'center' }}>
              <IconPlaceholderImage />
            </Box>
          )}
          {(shownUrl || pickedUrl) && (
            <CornerButton
              label={kUploadTexts.remove}
              size={20}
              color="#E57373"
              corner="topStart"
              onPressed={clear}
            >
              <CloseGlyph size={15} />
            </CornerButton>
          )}
        </Box>
      </UploadPickerCard>
    </>
  );
}
