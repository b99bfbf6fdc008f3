/*
 * Draws the single picture field and wires it to its controller, which holds the state. Picked
 * files go from the picker to the controller, and `useListenable` renders the field again when the
 * controller reports a change. What is shown follows from `current`: a placeholder when it is
 * null, progress with a cancel button while in flight, and the picture with remove and preview
 * buttons once there is media.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import type { Media } from '@core/models/media';
import { useListenable } from '@core/utils/use_listenable';
import { IconPlaceholderImage } from '../icons/asset_icons';
import { CornerButton } from './corner_button';
import { SingleFilePickerType } from './picker_types';
import { kSingleImagePickerRule } from './picker_rules';
import { SingleFileUploadController } from './single_file_upload_controller';
import { UploadPickerCard } from './upload_picker_card';
import { UploadProgressIndicator } from './upload_progress_indicator';
import { UploadTile } from './upload_tile';
import { useFilePicker } from './use_file_picker';
import { CancelGlyph, CloseGlyph, ZoomInGlyph } from './upload_icons';
import { kUploadTexts } from './upload_texts';

export interface SingleFilePickerFormFieldProps {
  /**
   * Read only when the controller is created; a later value does not change what the field shows.
   */
  initialMedia?: Media | null;
  onChanged: (media: Media | null) => void;
  type?: SingleFilePickerType;
  height?: number;
}

/** Picks one picture, uploads it at once and hands the owner the stored file. */
export function SingleFilePickerFormField({
  initialMedia,
  onChanged,
  height = 100,
}: SingleFilePickerFormFieldProps) {
  // The initializer form builds one controller for the life of the component, so an upload's state
  // survives renders.
  const [controller] = useState(() => new SingleFileUploadController(initialMedia, onChanged));
  useListenable(controller);
  // The controller outlives the render that made it, so it is given the newest callback; otherwise
  // a finished upload would call the one from the first render.
  useEffect(() => controller.setOnChanged(onChanged), [controller, onChanged]);
  // Attaching belongs in the effect and not in the initializer: StrictMode runs effects, cleans
  // them up and runs them again in development, and the same controller must then be attached once
  // more.
  useEffect(() => {
    controller.attach();
    return () => controller.detach();
  }, [controller]);
  const picker = useFilePicker(kSingleImagePickerRule, (files) => void controller.pick(files));
  const current = controller.current;
  // Null while a new pick is uploading, which hides the remove and preview buttons until the
  // upload has its media.
  const media = current?.media ?? null;

  return (
    <>
      {picker.input}
      <UploadPickerCard onPick={picker.open} height={height}>
        {!current ? (
          <IconPlaceholderImage />
        ) : (
          <UploadTile clip={false}>
            {media?.fullUrl && (
              <Box
                component="img"
                src={media.fullUrl}
                alt=""
                sx={{
                  position: 'absolute',
                  inset: 0,
                  width: '100%',
                  height: '100%',
                  objectFit: 'fill',
                  borderRadius: '8px',
                }}
              />
            )}
            {current.isInFlight && (
              <>
                <UploadProgressIndicator progress={current.progress} />
                <CornerButton
                  label={kUploadTexts.cancelUpload}
                  size={24}
                  color="rgba(244, 67, 54, 0.8)"
                  corner="bottomLeft"
                  onPressed={() => controller.cancel()}
                >
                  <CancelGlyph size={16} />
                </CornerButton>
              </>
            )}
            {media && (
              <>
                <CornerButton
                  label={kUploadTexts.remove}
                  size={20}
                  color="#E57373"
                  corner="topRight"
                  onPressed={() => void controller.remove()}
                >
                  <CloseGlyph size={15} />
                </CornerButton>
                <CornerButton
                  label={kUploadTexts.preview}
                  size={24}
                  color="rgba(0, 0, 0, 0.6)"
                  corner="bottomLeft"
                  onPressed={() => {
                    // The button appears for any media, also one without a full address; pressing
                    // it then does nothing.
                    if (!media.fullUrl) return;
                    // A constant keeps the checked value for the callback below, which runs only
                    // after the import has resolved.
                    const fullUrl = media.fullUrl;
                    // The viewer's code is loaded on the first press, so showing the field does
                    // not need it; later presses reuse the loaded module.
                    void import('./upload_preview_dialog').then(({ showUploadPreview }) =>
                      showUploadPreview(fullUrl),
                    );
                  }}
                >
                  <ZoomInGlyph size={16} />
                </CornerButton>
              </>
            )}
          </UploadTile>
        )}
      </UploadPickerCard>
    </>
  );
}
