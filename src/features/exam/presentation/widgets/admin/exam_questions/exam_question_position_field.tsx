/*
 * A controlled input that stores nothing: each change is passed through the digit formatter and
 * handed to `onChange`, and the box shows the outcome only when it returns as `value`.
 */
import InputBase from '@mui/material/InputBase';
import { ExtendedDigitsOnlyFormatter } from '@core/utils/extended_digits_only_formatter';
import { TextEditingValue } from '@core/utils/text_editing_value';
import { kExamQuestionsTexts as texts } from './exam_questions_texts';

const kDigitsOnly = new ExtendedDigitsOnlyFormatter();
/**
 * Stands in as the previous value on each edit, so the formatter is given the whole new text as if
 * typed into an empty box.
 */
const kEmpty = new TextEditingValue();

/** A small centred box taking Latin, Arabic-Indic and Persian digits only. */
export function ExamQuestionPositionField({
  value,
  onChange,
  onSubmit,
}: {
  value: string;
  /**
   * Receives text, not a number; no parsing or range check happens here.
   */
  onChange: (text: string) => void;
  onSubmit: () => void;
}) {
  return (
    <InputBase
      value={value}
      onChange={(event) =>
        onChange(
          kDigitsOnly.formatEditUpdate(kEmpty, new TextEditingValue(event.target.value)).text,
        )
      }
      onKeyDown={(event) => {
        if (event.key === 'Enter') onSubmit();
      }}
      inputProps={{
        'aria-label': texts.position,
        inputMode: 'numeric',
        dir: 'ltr',
        style: { textAlign: 'center', padding: '6px 4px' },
      }}
      sx={{
        width: 64,
        height: 36,
        border: '1px solid #D0D5DD',
        borderRadius: '8px',
        '&.Mui-focused': { borderColor: '#1570EF', boxShadow: '0 0 0 2px rgba(21,112,239,0.25)' },
      }}
    />
  );
}
