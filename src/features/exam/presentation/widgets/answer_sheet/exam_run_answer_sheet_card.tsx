/*
 * Cuts the run's rows into blocks, lays them out by the window's width and draws each block in the
 * card's grid. A new answer passes through two memo checks, first per block and then per row.
 */
import { memo, useMemo } from 'react';
import { useScreenMetrics } from '@core/common/widgets/layout/use_screen_metrics';
import { divideList, sameBlock } from './answer_sheet_blocks';
import { AnswerSheetCardFrame } from './answer_sheet_card_frame';
import { sameRunRow, type RunRowState } from './answer_sheet_cells';
import { AnswerSheetGrid } from './answer_sheet_grid';
import { runGridLayout } from './answer_sheet_grid_layout';
import {
  ExamRunAnswerSheetBlockView,
  type ExamRunAnswerSheetBlockProps,
} from './exam_run_answer_sheet_block';

/**
 * Passing `sameRunRow` makes blocks compare by what their rows draw, since cutting the rows again
 * yields new block objects.
 */
const Block = memo(
  ExamRunAnswerSheetBlockView,
  (a: ExamRunAnswerSheetBlockProps, b: ExamRunAnswerSheetBlockProps) =>
    a.onTap === b.onTap && sameBlock(a, b, sameRunRow),
);

/** The run's grid of blocks in its card; no rows give an empty card. */
export function ExamRunAnswerSheetCard({
  rows,
  onTap,
}: {
  rows: readonly RunRowState[];
  onTap: (questionId: string) => void;
}) {
  const { width } = useScreenMetrics();
  // Keyed on the identity of `rows`: a new array is laid out again even when its contents are
  // equal.
  const layout = useMemo(() => runGridLayout(divideList(rows), width), [rows, width]);
  return (
    <AnswerSheetCardFrame>
      <AnswerSheetGrid layout={layout} keyOf={(block) => block.row}>
        {(block) => <Block row={block.row} items={block.items} onTap={onTap} />}
      </AnswerSheetGrid>
    </AnswerSheetCardFrame>
  );
}
