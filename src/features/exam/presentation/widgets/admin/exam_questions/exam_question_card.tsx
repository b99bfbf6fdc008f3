/*
 * Draws one question above a row of controls and keeps no state of its own. Each press or edit
 * leaves through `actions`, and the result comes back as new props: typing calls `onEdit`, and the
 * field shows the new text once the owner passes it down in `draft.text`. The apply and cancel
 * buttons are mounted only while `draft.editing` is true, whereas the field, the arrows and the
 * remove button stay in place throughout.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { IconTrash } from '@core/common/widgets/icons/asset_icons';
import type { Question } from '@core/models/question';
import { ExamOverviewQuestionsContentCard } from '@features/exam/presentation/widgets/exam_overview_questions_content_card';
import type { PositionDraft } from '@features/exam/presentation/viewmodels/admin/admin_exam_question_view_state';
import { ExamQuestionPositionField } from './exam_question_position_field';
import {
  ArrowDownGlyph,
  ArrowUpGlyph,
  CancelGlyph,
  CheckCircleGlyph,
} from './exam_questions_icons';
import { kExamQuestionsTexts as texts } from './exam_questions_texts';

/**
 * Shared by the two arrow buttons. The hover colour is set again because MUI's IconButton
 * otherwise swaps the background for a faint translucent one, leaving the white arrow hard to see.
 */
const kRoundBlue = {
  bgcolor: '#1570EF',
  color: '#FFFFFF',
  width: 36,
  height: 36,
  '&:hover': { bgcolor: '#175CD3' },
  '&.Mui-focusVisible': { outline: '2px solid #0B4A9E', outlineOffset: 2 },
} as const;

/**
 * None of these callbacks says which question it concerns, so the owner has to bind a separate set
 * to each card.
 */
export interface ExamQuestionCardActions {
  onUp: () => void;
  onDown: () => void;
  onRemove: () => void;
  onEdit: (text: string) => void;
  /**
   * Reached from the check button and from Enter in the field. It carries no text, so the owner
   * reads the position from its draft; Enter can also call it while `draft.editing` is false.
   */
  onApply: () => void;
  onCancel: () => void;
}

/** One question as the exam's review draws it, with the controls that move or remove it. */
export function ExamQuestionCard({
  question,
  isTestMode,
  draft,
  actions,
}: {
  question: Question;
  isTestMode: boolean;
  /**
   * Kept apart from `question.questionOrder`: with order 3 and a draft of "7", the card above
   * still says 3 while the field says 7.
   */
  draft: PositionDraft;
  actions: ExamQuestionCardActions;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, pb: 2 }}>
      <ExamOverviewQuestionsContentCard
        question={question}
        position={question.questionOrder ?? ''}
        isTestMode={isTestMode}
        canConvertToFlashcard={false}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
        <IconButton aria-label={texts.up} onClick={actions.onUp} sx={kRoundBlue}>
          <ArrowUpGlyph />
        </IconButton>
        <IconButton aria-label={texts.down} onClick={actions.onDown} sx={kRoundBlue}>
          <ArrowDownGlyph />
        </IconButton>
        <ExamQuestionPositionField
          value={draft.text}
          onChange={actions.onEdit}
          onSubmit={actions.onApply}
        />
        {draft.editing && (
          <>
            <IconButton
              aria-label={texts.apply}
              onClick={actions.onApply}
              sx={{ color: '#0F973D' }}
            >
              <CheckCircleGlyph />
            </IconButton>
            <IconButton
              aria-label={texts.cancelEdit}
              onClick={actions.onCancel}
              sx={{ color: '#D5201C' }}
            >
              <CancelGlyph />
            </IconButton>
          </>
        )}
        <Button
          variant="contained"
          disableElevation
          onClick={actions.onRemove}
          startIcon={<IconTrash color="#FFFFFF" />}
          sx={{
            marginInlineStart: 'auto',
            flexShrink: 0,
            minHeight: 36,
            px: '12px',
            py: '6px',
            whiteSpace: 'nowrap',
            bgcolor: '#D5201C',
            color: '#FFFFFF',
            borderRadius: '8px',
            '&:hover': { bgcolor: '#B41A17' },
            '&.Mui-focusVisible': { outline: '2px solid #7A120F', outlineOffset: 2 },
            // The icon keeps its own size and stands apart from the label, whichever way the
            // row reads.
            '& .MuiButton-startIcon': { m: 0, marginInlineEnd: '6px', flexShrink: 0 },
          }}
        >
          {texts.remove}
        </Button>
      </Box>
    </Box>
  );
}
