import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo, useId } from 'react';
import { StyledRichEditor } from '@core/common/styled_quill_editor/styled_rich_editor';
import { StyledRichEditorEngine } from '@core/common/styled_quill_editor/styled_rich_editor_engine';
import { StyledRichEditorMode } from '@core/common/styled_quill_editor/styled_rich_editor_mode';
import { MultipleFilePickerFormField } from '@core/common/widgets/upload/multiple_file_picker_form_field';
import type { MultipleFilePickerType } from '@core/common/widgets/upload/picker_types';
import type { Media } from '@core/models/media';
import { QuestionEditorHeading } from './question_editor_heading';

export interface QuestionRichFieldProps {
  label: string;
  /** Read when the editor starts; the page builds the field afresh for other content. */
  html: string | null;
  medias: readonly Media[] | null;
  mediaType: MultipleFilePickerType;
  onChanged: (html: string) => void;
  onMediaChanged: (medias: Media[]) => void;
  /** What is wrong with the text, shown under its editor; none when nothing is. */
  error?: string | null;
}

/**
 * A labelled rich editor with its file field. Memoised: with stable callbacks from the page, a
 * keystroke here redraws none of the page's other editors.
 */
export const QuestionRichField = memo(function QuestionRichField({
  label,
  html,
  medias,
  mediaType,
  onChanged,
  onMediaChanged,
  error = null,
}: QuestionRichFieldProps) {
  const headingId = useId();
  const errorId = useId();
  return (
    <Box
      role="group"
      aria-labelledby={headingId}
      aria-invalid={error ? true : undefined}
      aria-describedby={error ? errorId : undefined}
      sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
    >
      <QuestionEditorHeading id={headingId} text={label} />
      <StyledRichEditor
        engine={StyledRichEditorEngine.quillEditor}
        mode={StyledRichEditorMode.inline}
        html={html}
        imageUpload
        label={label}
        onChanged={onChanged}
      />
      {error && (
        <Typography id={errorId} role="alert" variant="bodySmall" sx={{ color: 'error.main' }}>
          {error}
        </Typography>
      )}
      <MultipleFilePickerFormField
        initialMedias={medias}
        onChanged={onMediaChanged}
        type={mediaType}
        maxFiles={10}
      />
    </Box>
  );
});
