/*
 * Shows the attached-media slot once for each entry of a fixed table, then an editable picture and
 * an upload field that holds a stored video. The media objects are built at module load, so
 * repeated mounts share them. An edit leaves the slot through onImageChanged as bytes, is kept in
 * state, and goes back into the slot as a copy of the original picture. The same bytes feed a
 * caption that reports their format and length.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useMemo, useState, type ReactNode } from 'react';
import { ExamRunQuestionMediaSlot } from '@core/common/widgets/feature_views/feature_views';
import { StyledCard } from '@core/common/widgets/styled_card';
import { SingleFilepondPickerFormField } from '@core/common/widgets/upload/single_filepond_picker_form_field';
import { EnvFactory } from '@core/env/env';
import { Media } from '@core/models/media';
import { UploadEndpoints } from '@core/services/upload/upload_endpoints';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { GallerySectionFrame } from './gallery_section_frame';

// Our own sample files, served with the demo.
const sample = (name: string) => `${EnvFactory.env.apiUrl}/storage/samples/media/${name}`;

/**
 * Each pair is a caption and its media. The caption is also the React key, so captions must stay
 * distinct. The fourth and fifth entries point to the same files as the picture and the video, so
 * the declared type is what sets them apart.
 */
const kinds = [
  ['ویدیو', new Media({ type: 'video', fullUrl: sample('sample.mp4'), hlsReady: false })],
  ['صدا', new Media({ type: 'audio', fullUrl: sample('sample_sound.mp3') })],
  ['تصویر', new Media({ type: 'image', fullUrl: sample('sample_cover.jpg') })],
  ['فایل', new Media({ type: 'document', fullUrl: sample('sample_cover.jpg') })],
  ['نوع ناشناخته', new Media({ type: 'file', fullUrl: sample('sample.mp4') })],
] as const;

const editable = new Media({
  id: 'gallery-picture',
  type: 'image',
  fullUrl: sample('attached_picture.png'),
  mimeType: 'image/png',
});

// The fake backend's seeded video: the HLS button under it talks to the server.
const storedVideo = new Media({
  id: 'm-202',
  type: 'video',
  url: 'media/m-202/معرفی دوره.mp4',
  fullUrl: UploadEndpoints.publicAddress('media/m-202/معرفی دوره.mp4'),
  mimeType: 'video/mp4',
  hlsReady: false,
});

/**
 * Checks just the two-byte JPEG start marker, FF D8. With fewer than two bytes the reads give
 * undefined, so the answer is false rather than an error.
 */
const isJpeg = (bytes: Uint8Array) => bytes[0] === 0xff && bytes[1] === 0xd8;

function Sample({ title, children }: { title: string; children: ReactNode }) {
  return (
    <StyledCard width={Number.MAX_VALUE} padding={12} margin={0}>
      <Box
        component="figure"
        aria-label={title}
        sx={{ m: 0, display: 'flex', flexDirection: 'column', gap: 1 }}
      >
        <Typography component="figcaption" variant="labelMedium" sx={{ color: '#757575' }}>
          {title}
        </Typography>
        {children}
      </Box>
    </StyledCard>
  );
}

/** The attached-media viewer of each kind, an editable picture and a stored video's HLS button. */
export function AttachedMediaGallerySection() {
  const [edited, setEdited] = useState<Uint8Array | null>(null);
  // Copies from the module-level original, not from the previous copy, so a new edit replaces the
  // last one instead of stacking on it. The memo keeps the same object until the bytes change.
  const picture = useMemo(() => editable.copyWith({ tempImage: edited }), [edited]);
  // Null means no edit has arrived yet. An empty array is still truthy, so it would be reported as
  // an edited picture of 0 bytes.
  const state = edited
    ? toPersianDigit(
        `نسخهٔ ویرایش‌شده: ${isJpeg(edited) ? 'JPEG' : 'نامعلوم'}، ${edited.byteLength} بایت`,
      )
    : 'تصویر ذخیره‌شده';
  return (
    <GallerySectionFrame title="نمایشگر پیوست‌ها">
      {kinds.map(([title, media]) => (
        <Sample key={title} title={title}>
          <ExamRunQuestionMediaSlot media={media} />
        </Sample>
      ))}
      <Sample title="تصویر قابل ویرایش">
        <ExamRunQuestionMediaSlot
          media={picture}
          mediaHashId="gallery_picture"
          canEdit
          onImageChanged={setEdited}
        />
        <Typography variant="bodySmall" data-testid="edited-state">
          {state}
        </Typography>
      </Sample>
      <Sample title="ویدیوی ذخیره‌شده و تبدیل به HLS">
        <SingleFilepondPickerFormField initialMedia={storedVideo} onChanged={() => undefined} />
      </Sample>
    </GallerySectionFrame>
  );
}
