import { SkeletonUnit } from '@core/common/widgets/skeleton/skeleton_unit';
import { toPersianDigit } from '@core/utils/digit_extensions';
import {
  AnswerSheetFilledCell,
  AnswerSheetHalf,
  AnswerSheetNumberedCell,
  AnswerSheetPill,
} from './answer_sheet_cell_box';
import { kAnswerSheetColors as C } from './answer_sheet_colors';
import { reviewCellLook, type ReviewCell } from './answer_sheet_cells';

const kFill = { correct: C.correct, incorrect: C.incorrect } as const;

/**
 * One choice of a row of the finished exam's sheet. A chosen cell is one pill of two halves,
 * the cell's own colour (green when right, red when wrong) on the left and the user's blue on
 * the right, whatever the page's direction.
 */
export function ExamAnswerSheetCell({ cell }: { cell: ReviewCell }) {
  const look = reviewCellLook(cell);
  let drawn;
  if (look.fill === 'plain') {
    drawn = (
      <AnswerSheetNumberedCell data-cell="plain" tone={C.incorrect}>
        {toPersianDigit(String(cell.number))}
      </AnswerSheetNumberedCell>
    );
  } else if (look.blueHalf) {
    drawn = (
      <AnswerSheetPill data-cell={`${look.fill}-chosen`} dir="ltr">
        <AnswerSheetHalf fill={kFill[look.fill]} side="left" />
        <AnswerSheetHalf fill={C.blue} side="right" />
      </AnswerSheetPill>
    );
  } else {
    drawn = <AnswerSheetFilledCell data-cell={look.fill} fill={kFill[look.fill]} />;
  }
  return <SkeletonUnit>{drawn}</SkeletonUnit>;
}
