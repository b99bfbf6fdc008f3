import { toPersianDigit } from '@core/utils/digit_extensions';
import { AnswerSheetFilledCell, AnswerSheetNumberedCell } from './answer_sheet_cell_box';
import { kAnswerSheetColors as C } from './answer_sheet_colors';

/** The outline of a chosen answer that has not reached the server yet. */
const kUnsentOutline = { outline: `1.5px dashed ${C.accent}`, outlineOffset: '1px' };

/** One choice of a row of the run's sheet: blue when chosen, else numbered in pink. */
export function ExamRunAnswerSheetCell({
  number,
  chosen,
  dashed,
}: {
  number: number;
  chosen: boolean;
  dashed: boolean;
}) {
  if (chosen) {
    return (
      <AnswerSheetFilledCell
        data-cell={dashed ? 'chosen-unsent' : 'chosen'}
        fill={C.blue}
        style={dashed ? kUnsentOutline : undefined}
      />
    );
  }
  return (
    <AnswerSheetNumberedCell data-cell="plain" tone={C.accent}>
      {toPersianDigit(String(number))}
    </AnswerSheetNumberedCell>
  );
}
