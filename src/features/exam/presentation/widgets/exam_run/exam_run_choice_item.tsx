import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { HtmlTextViewBuilder } from '@core/common/html/html_text_view_builder';
import type { Choice } from '@core/models/choice';
import { kFocusRing } from '@core/themes/focus_ring';
import { Color } from '@core/utils/color';
import { ExamRunViewTexts } from './exam_run_view_texts';
import { CancelIcon } from './exam_run_icons';
import { choiceMediaHashId } from './exam_run_media_hash_ids';
import { ExamRunMediaList } from './exam_run_media_list';
import { ExamRunUnsentMark } from './exam_run_unsent_mark';

export const kChosenFill = '#18B195';
export const kUnchosenBorder = '#F1F3FF';
export const kUnchosenNumber = '#265AC7';

const kWhite = Color.fromValue(0xffffffff);

export interface ExamRunChoiceItemProps {
  questionId: string;
  choice: Choice;
  /** From 1. */
  number: number;
  chosen: boolean;
  /** The chosen answer is still waiting for the server. */
  unsent: boolean;
  onTap: (questionId: string, choiceId: string | null) => void;
}

/** One choice of a test question: a second tap on the chosen one clears the answer. */
export function ExamRunChoiceItem({
  questionId,
  choice,
  number,
  chosen,
  unsent,
  onTap,
}: ExamRunChoiceItemProps) {
  const body = new HtmlTextViewBuilder().content(choice.body);
  if (chosen) body.withForceTextColor(kWhite);
  return (
    <ButtonBase
      component="div"
      role="button"
      aria-pressed={chosen}
      aria-description={chosen ? ExamRunViewTexts.clearsOnTap : undefined}
      data-testid="exam-run-choice"
      onClick={() => onTap(questionId, choice.id)}
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: 1.5,
        width: '100%',
        boxSizing: 'border-box',
        p: 1,
        borderRadius: '12px',
        textAlign: 'start',
        font: 'inherit',
        color: chosen ? '#FFFFFF' : 'inherit',
        bgcolor: chosen ? kChosenFill : 'transparent',
        border: `1px solid ${chosen ? kChosenFill : kUnchosenBorder}`,
        transition: 'background-color 150ms',
        '&.Mui-focusVisible': kFocusRing,
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 40,
          height: 40,
          flexShrink: 0,
          display: 'grid',
          placeItems: 'center',
          borderRadius: '8px',
          bgcolor: chosen ? 'rgba(255, 255, 255, 0.2)' : kUnchosenBorder,
        }}
      >
        <Typography
          variant="titleMedium"
          component="span"
          sx={{ color: chosen ? '#FFFFFF' : kUnchosenNumber, fontWeight: 700 }}
        >
          {number}
        </Typography>
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'grid', gap: 1 }}>
        <ExamRunMediaList
          media={choice.media}
          hashIdOf={(mediaId) => choiceMediaHashId(questionId, choice.id ?? '', mediaId)}
        />
        {body.build()}
      </Box>
      {chosen && unsent && <ExamRunUnsentMark color="#FFFFFF" />}
      {chosen && (
        <CancelIcon
          aria-hidden
          data-testid="exam-run-choice-clear"
          sx={{ fontSize: 22, color: '#FFFFFF', flexShrink: 0 }}
        />
      )}
    </ButtonBase>
  );
}
