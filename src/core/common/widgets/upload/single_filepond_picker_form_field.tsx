/*
 * Shows one video field on top of a ChunkedUploadController that is created once per mounted
 * component. Picks, cancels and removals go to the controller, and its change notifications lead
 * to a new render that reads its current and stored media again. No upload state is copied into
 * the component, so what appears follows from those values.
 */
import Box from '@mui/material/Box';
import { withoutBidiControls } from '@core/utils/bidi_controls';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import type { Media } from '@core/models/media';
import { useListenable } from '@core/utils/use_listenable';
import { ExamRunQuestionMediaSlot, MediaHlsButtonSlot } from '../feature_views/feature_views';
import { IconPlaceholderImage } from '../icons/asset_icons';
import { ChunkedUploadController } from './chunked_upload_controller';
import { CornerButton } from './corner_button';
import { SingleFilepondPickerType } from './picker_types';
import { kVideoPickerRule } from './picker_rules';
import { CancelGlyph, CloseGlyph } from './upload_icons';
import { UploadPickerCard } from './upload_picker_card';
import { UploadProgressIndicator } from './upload_progress_indicator';
import { kUploadTexts } from './upload_texts';
import { UploadTile } from './upload_tile';
import { useFilePicker } from './use_file_picker';

export interface SingleFilepondPickerFormFieldProps {
  /**
   * Read only when the controller is created on the first render; a later value of this prop does
   * not reach it.
   */
  initialMedia?: Media | null;
  /**
   * Gets the new media after an upload and null after a removal.
   */
  onChanged: (media: Media | null) => void;
  type?: SingleFilepondPickerType;
}

/** Picks one video and sends it in pieces; a stored video shows with its player above the card. */
export function SingleFilepondPickerFormField({
  initialMedia,
  onChanged,
}: SingleFilepondPickerFormFieldProps) {
  const [controller] = useState(() => new ChunkedUploadController(initialMedia, onChanged));
  useListenable(controller);
  // The controller outlives single renders, so it is handed the newest callback; otherwise it
  // would keep calling the one from the first render.
  useEffect(() => controller.setOnChanged(onChanged), [controller, onChanged]);
  // Attach has to undo detach: React's Strict Mode runs the cleanup and then the effect again on
  // the same controller in development, and without attach the field would stay marked as off
  // screen.
  useEffect(() => {
    controller.attach();
    return () => controller.detach();
  }, [controller]);
  const picker = useFilePicker(kVideoPickerRule, (files) => void controller.pick(files));
  const current = controller.current;
  const stored = controller.storedMedia;
  // Null while the upload runs or when the current file has no media. Together with stored it
  // picks the view: a stored video, or no current file, leaves the placeholder in the card; a file
  // in flight gives a grey tile with ring and cancel button; a finished one gives a green tile
  // with name and remove button; a file neither in flight nor uploaded shows just its name on
  // grey.
  const uploaded = current?.media ?? null;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {picker.input}
      {stored && (
        <Box sx={{ position: 'relative', p: '14px' }}>
          <ExamRunQuestionMediaSlot media={stored} />
          <Box sx={{ height: 8 }} />
          <MediaHlsButtonSlot media={stored} />
          <CornerButton
            label={kUploadTexts.remove}
            size={24}
            color="#E57373"
            corner="topStartInset"
            onPressed={() => void controller.remove()}
          >
            <CloseGlyph size={15} />
          </CornerButton>
        </Box>
      )}
      <UploadPickerCard onPick={picker.open} height={100}>
        {!current || stored ? (
          <IconPlaceholderImage />
        ) : (
          <UploadTile color={uploaded ? '#81C784' : '#E0E0E0'}>
            {current.isInFlight ? (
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
            ) : (
              <>
                <Typography
                  variant="labelSmall"
                  component="span"
                  sx={{
                    px: '4px',
                    textAlign: 'center',
                    overflowWrap: 'anywhere',
                    display: '-webkit-box',
                    WebkitLineClamp: 4,
                    WebkitBoxOrient: 'vertical',
                    overflow: 'hidden',
                  }}
                >
                  {withoutBidiControls(current.fileName ?? '')}
                </Typography>
                {uploaded && (
                  <CornerButton
                    label={kUploadTexts.remove}
                    size={20}
                    color="#E57373"
                    corner="topRightHanging"
                    onPressed={() => void controller.remove()}
                  >
                    <CloseGlyph size={15} />
                  </CornerButton>
                )}
              </>
            )}
          </UploadTile>
        )}
      </UploadPickerCard>
    </Box>
  );
}
