import { memo, useMemo } from 'react';
import { useScreenMetrics } from '@core/common/widgets/layout/use_screen_metrics';
import type { ExamResult } from '@core/models/exam_result';
import { divideList, kPlaceholderBlocks, sameBlock } from './answer_sheet_blocks';
import { AnswerSheetCardFrame } from './answer_sheet_card_frame';
import { AnswerSheetGrid } from './answer_sheet_grid';
import { reviewGridLayout } from './answer_sheet_grid_layout';
import { ExamAnswerSheetBlockView } from './exam_answer_sheet_block';

const Block = memo(ExamAnswerSheetBlockView, sameBlock);

type Block = { row: number; items: readonly ExamResult[] | null };

/**
 * The finished exam's grid of blocks in its card, laid out by the window's width. No results
 * (as while the sheet loads) show four placeholder blocks.
 */
export function ExamAnswerSheetCard({ results }: { results: readonly ExamResult[] | null }) {
  const { width } = useScreenMetrics();
  const blocks = useMemo<readonly Block[]>(() => {
    const divided = divideList(results);
    return divided.length === 0 ? kPlaceholderBlocks : divided;
  }, [results]);
  const layout = useMemo(() => reviewGridLayout(blocks, width), [blocks, width]);
  return (
    <AnswerSheetCardFrame>
      <AnswerSheetGrid layout={layout} keyOf={(block) => block.row}>
        {(block) => <Block row={block.row} items={block.items} />}
      </AnswerSheetGrid>
    </AnswerSheetCardFrame>
  );
}
