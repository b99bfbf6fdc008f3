import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { HtmlTextViewBuilder } from '@core/common/html/html_text_view_builder';
import type { Choice } from '@core/models/choice';
import { kFocusRing } from '@core/themes/focus_ring';
import { ExamRunViewTexts } from './exam_run_view_texts';
import { CancelIcon } from './exam_run_icons';
import { choiceMediaHashId } from './exam_run_media_hash_ids';
import { ExamRunMediaList } from './exam_run_media_list';
import { ExamRunUnsentMark } from './exam_run_unsent_mark';

/** The chosen choice's green, dark enough for its white words (#18B195 read at 2.7:1). */
export const kChosenFill = '#128570';
export const kUnchosenBorder = '#F1F3FF';
export const kUnchosenNumber = '#265AC7';

const kPressed = '&[aria-pressed="true"]';

// One style for both states, told apart by `aria-pressed`: a tap only flips the attribute, and
// no new style rule is written into the page at the moment the student waits for the answer.
const kChoice = {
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
  color: 'inherit',
  bgcolor: 'transparent',
  border: `1px solid ${kUnchosenBorder}`,
  transition: 'background-color 150ms',
  '&.Mui-focusVisible': kFocusRing,
  '& .exam-run-choice-number': {
    width: 40,
    height: 40,
    flexShrink: 0,
    display: 'grid',
    placeItems: 'center',
    borderRadius: '8px',
    bgcolor: kUnchosenBorder,
    color: kUnchosenNumber,
    fontWeight: 700,
  },
  '& .exam-run-choice-body': {
    flex: 1,
    minWidth: 0,
    display: 'grid',
    gridTemplateColumns: 'minmax(0, 1fr)',
    gap: 1,
  },
  [kPressed]: { color: '#FFFFFF', bgcolor: kChosenFill, borderColor: kChosenFill },
  [`${kPressed} .exam-run-choice-number`]: {
    bgcolor: 'rgba(255, 255, 255, 0.2)',
    color: '#FFFFFF',
  },
  // The chosen text is white whatever colours it carries itself, as a forced text colour draws
  // it; the view is not built again for it.
  [`${kPressed} [data-testid="html-renderer"], ${kPressed} [data-testid="html-renderer"] *`]: {
    color: '#FFFFFF !important',
  },
  [`${kPressed} [data-testid="math-renderer"], ${kPressed} [data-testid="math-renderer"] *`]: {
    color: '#FFFFFF !important',
  },
} as const;

// Drawn with every choice and shown only on the chosen one, for the same reason.
const kClearIcon = {
  fontSize: 22,
  color: '#FFFFFF',
  flexShrink: 0,
  display: 'none',
  [`[aria-pressed="true"] > &`]: { display: 'inline-block' },
} as const;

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
  return (
    <ButtonBase
      component="div"
      role="button"
      aria-pressed={chosen}
      aria-description={chosen ? ExamRunViewTexts.clearsOnTap : undefined}
      data-testid="exam-run-choice"
      onClick={() => onTap(questionId, choice.id)}
      sx={kChoice}
    >
      <Box aria-hidden className="exam-run-choice-number">
        <Typography
          variant="titleMedium"
          component="span"
          sx={{ color: 'inherit', fontWeight: 700 }}
        >
          {number}
        </Typography>
      </Box>
      <Box className="exam-run-choice-body">
        <ExamRunMediaList
          media={choice.media}
          hashIdOf={(mediaId) => choiceMediaHashId(questionId, choice.id ?? '', mediaId)}
        />
        {new HtmlTextViewBuilder().content(choice.body).build()}
      </Box>
      {chosen && unsent && <ExamRunUnsentMark color="#FFFFFF" />}
      <CancelIcon
        aria-hidden
        data-testid={chosen ? 'exam-run-choice-clear' : undefined}
        sx={kClearIcon}
      />
    </ButtonBase>
  );
}
