import Box from '@mui/material/Box';
import { memo } from 'react';
import { StyledRichEditor } from '@core/common/styled_quill_editor/styled_rich_editor';
import { FlashcardFieldLabel } from './flashcard_field_label';

export interface FlashcardRichFieldProps {
  label: string;
  /** Read when the editor starts; later values only matter to an editor built afresh. */
  html: string | null;
  imageUpload: boolean;
  onChanged: (html: string) => void;
  onImagesUploaded?: (urls: string[]) => void;
}

/** The content is not compared: the editor reads it once, and then holds what is typed. */
const sameField = (a: FlashcardRichFieldProps, b: FlashcardRichFieldProps) =>
  a.label === b.label &&
  a.imageUpload === b.imageUpload &&
  a.onChanged === b.onChanged &&
  a.onImagesUploaded === b.onImagesUploaded;

/**
 * One rich editor of the card under its label. Memoised over fixed callbacks: up to six share
 * the page, and a keystroke in one must not redraw the others.
 */
export const FlashcardRichField = memo(function FlashcardRichField({
  label,
  html,
  imageUpload,
  onChanged,
  onImagesUploaded,
}: FlashcardRichFieldProps) {
  return (
    <Box>
      <FlashcardFieldLabel text={label} />
      <StyledRichEditor
        html={html}
        imageUpload={imageUpload}
        label={label}
        onChanged={onChanged}
        onImagesUploaded={onImagesUploaded}
      />
    </Box>
  );
}, sameField);
