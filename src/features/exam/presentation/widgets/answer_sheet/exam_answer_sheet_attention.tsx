import Box from '@mui/material/Box';
import { useScreenMetrics } from '@core/common/widgets/layout/use_screen_metrics';
import { S } from '@generated/l10n/l10n';
import { kAnswerSheetColors as C } from './answer_sheet_colors';
import { AnswerSheetAttentionText } from './answer_sheet_attention_text';
import { AnswerSheetLegendCard } from './answer_sheet_legend_card';
import { reviewLegendLayout } from './answer_sheet_legend_layout';
import { AnswerSheetLegendItem } from './answer_sheet_legend_item';
import { AnswerSheetTexts } from './answer_sheet_texts';

/** The finished exam's legend: the user's answer, the right and the wrong answer. */
export function ExamAnswerSheetAttention() {
  const layout = reviewLegendLayout(useScreenMetrics().width);
  const items = [
    <AnswerSheetLegendItem key="yours" label={S.current.yourAnswer} color={C.blue} />,
    <AnswerSheetLegendItem
      key="right"
      label={AnswerSheetTexts.correctAnswer}
      color={C.correct}
      labelColor={C.correctText}
    />,
    <AnswerSheetLegendItem
      key="wrong"
      label={AnswerSheetTexts.incorrectAnswer}
      color={C.incorrect}
    />,
  ];
  return (
    <AnswerSheetLegendCard>
      {layout === 'column' ? (
        <Box data-testid="answer-sheet-legend" data-layout={layout} sx={{ display: 'grid' }}>
          {items.map((item) => (
            <Box key={item.key} sx={{ display: 'flex', justifyContent: 'center' }}>
              {item}
            </Box>
          ))}
        </Box>
      ) : (
        <Box
          data-testid="answer-sheet-legend"
          data-layout={layout}
          sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}
        >
          {layout === 'rowWithAttention' && <AnswerSheetAttentionText />}
          {items}
        </Box>
      )}
    </AnswerSheetLegendCard>
  );
}
