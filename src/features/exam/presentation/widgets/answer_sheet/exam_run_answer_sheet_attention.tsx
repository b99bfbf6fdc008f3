import Box from '@mui/material/Box';
import { S } from '@generated/l10n/l10n';
import { ExamRunViewTexts } from '../exam_run/exam_run_view_texts';
import { kAnswerSheetColors as C } from './answer_sheet_colors';
import { AnswerSheetAttentionText } from './answer_sheet_attention_text';
import { AnswerSheetLegendCard } from './answer_sheet_legend_card';
import { AnswerSheetLegendItem } from './answer_sheet_legend_item';
import { AnswerSheetQuestionMark } from './answer_sheet_question_mark';

/**
 * The run's legend, one row: the user's answer and the bookmarked questions, and while any
 * chosen answer waits for the server, its dashed outline.
 */
export function ExamRunAnswerSheetAttention({ unsent }: { unsent: boolean }) {
  return (
    <AnswerSheetLegendCard>
      <Box
        data-testid="answer-sheet-legend"
        sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '12px' }}
      >
        <AnswerSheetAttentionText />
        <AnswerSheetLegendItem label={S.current.yourAnswer} color={C.blue} />
        <AnswerSheetLegendItem
          label={S.current.bookmarkedQuestions}
          color={C.bookmark}
          labelColor={null}
        >
          <AnswerSheetQuestionMark width={7} height={10} />
        </AnswerSheetLegendItem>
        {unsent && (
          <AnswerSheetLegendItem
            label={ExamRunViewTexts.unsent}
            color={C.blue}
            labelColor={C.accent}
            dashed={C.accent}
          />
        )}
      </Box>
    </AnswerSheetLegendCard>
  );
}
