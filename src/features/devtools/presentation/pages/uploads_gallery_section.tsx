/*
 * Shows four kinds of upload field, with a line under each that prints the state the field last
 * reported. Two stored media records seed the section: the video fills the short-video field, and
 * the picture fills both the attachments list and the cover. A change travels from the field
 * through its callback into the section's state, and from there into the printed line.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { ImagePickerFormField } from '@core/common/widgets/upload/image_picker_form_field';
import { MultipleFilePickerFormField } from '@core/common/widgets/upload/multiple_file_picker_form_field';
import { MultipleFilePickerType } from '@core/common/widgets/upload/picker_types';
import { SingleFilePickerFormField } from '@core/common/widgets/upload/single_file_picker_form_field';
import { SingleFilepondPickerFormField } from '@core/common/widgets/upload/single_filepond_picker_form_field';
import { Media } from '@core/models/media';
import { UploadEndpoints } from '@core/services/upload/upload_endpoints';
import { toPersianDigit } from '@core/utils/digit_extensions';

// The fake backend's seeded media; unlike the rest of the gallery, these fields talk to it.
const storedPicture = new Media({
  id: 'm-101',
  type: 'image',
  url: 'media/m-101/کلاس زیست دوازدهم.jpg',
  fullUrl: UploadEndpoints.publicAddress('media/m-101/کلاس زیست دوازدهم.jpg'),
  mimeType: 'image/jpeg',
});
/**
 * The url is the relative path and fullUrl is derived from the same path, so the two have to be
 * changed together. The name printed under the field comes from url.
 */
const storedVideo = new Media({
  id: 'm-202',
  type: 'video',
  url: 'media/m-202/معرفی دوره.mp4',
  fullUrl: UploadEndpoints.publicAddress('media/m-202/معرفی دوره.mp4'),
  mimeType: 'video/mp4',
  hlsReady: false,
});

/**
 * Takes the part after the last slash, so 'media/m-101/a.jpg' gives 'a.jpg'. The fallback word
 * covers a null media or a missing url; an empty url would give an empty name, since ?? replaces
 * only null and undefined.
 */
const nameOf = (media: Media | null) => media?.url?.split('/').pop() ?? 'خالی';

/**
 * The result line has the same test id in all four fields, so a lookup has to go through the
 * labelled group to reach one of them.
 */
function Field({
  label,
  result,
  children,
}: {
  label: string;
  result: string;
  children: ReactNode;
}) {
  return (
    <Box
      role="group"
      aria-label={label}
      sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}
    >
      <Typography variant="titleMedium" component="h3" sx={{ m: 0 }}>
        {label}
      </Typography>
      {children}
      <Typography variant="bodySmall" data-testid="upload-result">
        {result}
      </Typography>
    </Box>
  );
}

/** The gallery's upload fields, one of each, two of them with stored media. */
export function UploadsGallerySection() {
  const [single, setSingle] = useState<Media | null>(null);
  // Starts from the same record the field gets as initialMedia, so the line below agrees with the
  // field before the first change. The field keeps receiving that constant, not this state.
  const [video, setVideo] = useState<Media | null>(storedVideo);
  // Unlike the video, this list goes back to its field as initialMedias, so a reported change also
  // changes that prop.
  const [files, setFiles] = useState<Media[]>([storedPicture]);
  // Holds the text to print and not a file. The picture's address passed to the field stays the
  // stored one after a choice or a clear.
  const [cover, setCover] = useState<string>('تصویر ذخیره‌شده');
  return (
    <Box
      component="section"
      aria-label="آپلود فایل‌ها"
      sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}
    >
      <Typography variant="titleLarge" component="h2" sx={{ m: 0 }}>
        آپلود فایل‌ها
      </Typography>
      <Field label="تصویر تکی" result={`فایل: ${nameOf(single)}`}>
        <SingleFilePickerFormField onChanged={setSingle} />
      </Field>
      <Field label="ویدئوی کوتاه" result={`ویدئو: ${nameOf(video)}`}>
        <SingleFilepondPickerFormField initialMedia={storedVideo} onChanged={setVideo} />
      </Field>
      <Field label="پیوست‌ها" result={toPersianDigit(`${files.length} فایل`)}>
        <MultipleFilePickerFormField
          type={MultipleFilePickerType.media}
          initialMedias={files}
          onChanged={setFiles}
        />
      </Field>
      <Field label="تصویر جلد" result={cover}>
        <ImagePickerFormField
          imageUrl={storedPicture.fullUrl}
          onChanged={(file) => setCover(`انتخاب شد: ${file.name}`)}
          onClear={() => setCover('بدون تصویر')}
        />
      </Field>
    </Box>
  );
}
