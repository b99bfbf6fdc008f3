/*
 * Draws a labelled yes-or-no choice as two square radio buttons. It keeps no answer of its own:
 * the chosen value comes in from the parent, and both buttons hand a new one back through the same
 * callback.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo, useId } from 'react';
import { CustomSquareRadioButton } from './custom_square_radio_button';
import { kQuestionEditorTexts as T } from './question_editor_texts';

/** Whether the question may go into students' personal exams: "بلی" or "خیر". */
export const QuestionPrivateExamField = memo(function QuestionPrivateExamField({
  value,
  onChanged,
}: {
  /**
   * Null equals neither true nor false, so an unanswered question stays distinct from a "no".
   */
  value: boolean | null;
  /**
   * Pass a stable function, since a new one on each parent render defeats the memo.
   */
  onChanged: (value: boolean) => void;
}) {
  const id = useId();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Typography id={id} variant="bodyMedium" component="p" sx={{ m: 0, fontWeight: 600 }}>
        {T.privateExam}
      </Typography>
      <Box
        role="radiogroup"
        aria-labelledby={id}
        sx={{ display: 'flex', justifyContent: 'center', gap: '12px' }}
      >
        <CustomSquareRadioButton label={T.yes} value groupValue={value} onChanged={onChanged} />
        <CustomSquareRadioButton
          label={T.no}
          value={false}
          groupValue={value}
          onChanged={onChanged}
        />
      </Box>
    </Box>
  );
});
