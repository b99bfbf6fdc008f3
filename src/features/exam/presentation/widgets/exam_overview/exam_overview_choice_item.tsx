/*
 * Draws one answer choice as a card that can be pressed, with a share label over its top edge and
 * a numbered box beside its media and text. Two inputs colour it separately: `correct` sets the
 * card, the label and the body text, while `state` picks the number box from a fixed table. The
 * component keeps no state, so a press only passes the ids to `onTap` and a new look has to come
 * in through the props.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { HtmlTextViewBuilder } from '@core/common/html/html_text_view_builder';
import type { Choice } from '@core/models/choice';
import { kFocusRing } from '@core/themes/focus_ring';
import { Color } from '@core/utils/color';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { choiceShareText, type ChoiceState } from './choice_share';
import { ExamOverviewMediaList } from './exam_overview_media_list';
import { kExamOverviewColors as C, kExamOverviewTexts as T } from './exam_overview_texts';

const kWhite = Color.fromValue(0xffffffff);

/**
 * Being a `Record` over `ChoiceState`, the table fails to compile if a state is added without
 * colours. The white number of `correct` relies on the green card showing through the transparent
 * fill, so those two belong together.
 */
const kNumberBox: Record<ChoiceState, { border: string; fill: string; number: string }> = {
  chosenWrong: { border: C.red, fill: 'rgba(213, 32, 28, 0.01)', number: C.red },
  chosen: { border: C.blue, fill: 'rgba(38, 90, 199, 0.01)', number: C.blue },
  correct: { border: C.frame, fill: 'transparent', number: '#FFFFFF' },
  plain: { border: C.frame, fill: 'transparent', number: C.blue },
};

export interface ExamOverviewChoiceItemProps {
  /**
   * Not shown here; it is only handed back to `onTap`.
   */
  questionId: string | null;
  choice: Choice;
  /** From 1. */
  number: number;
  correct: boolean;
  /**
   * Must agree with `correct`: a right choice the user picked is `chosen` with `correct` true,
   * which gives a blue number box on a green card.
   */
  state: ChoiceState;
  /**
   * Governs text selection in the body only; the card still reports presses when this is false.
   */
  selectable: boolean;
  onTap: (questionId: string | null, choiceId: string | null) => void;
}

/** One choice of a reviewed test question with the share of students who chose it. */
export function ExamOverviewChoiceItem({
  questionId,
  choice,
  number,
  correct,
  state,
  selectable,
  onTap,
}: ExamOverviewChoiceItemProps) {
  const theme = useTheme();
  const body = new HtmlTextViewBuilder().content(choice.body).withSelection(selectable);
  // The call's result is dropped, so this counts on the builder changing itself, and it has to run
  // before `build()` below. White keeps the text readable on the green card.
  if (correct) body.withForceTextColor(kWhite);
  const box = kNumberBox[state];
  // A missing percentage is shown as zero with one decimal, and 25 gets one decimal too, so the
  // label is present on each choice.
  const share = `${T.choiceShareBefore}${choiceShareText(choice.selectionPercentage)}${T.choiceShareAfter}`;
  return (
    <Box
      sx={{ position: 'relative', pt: '10px' }}
      data-testid="exam-overview-choice"
      data-state={state}
    >
      <Typography
        variant="labelMedium"
        component="span"
        data-testid="exam-overview-choice-share"
        sx={{
          position: 'absolute',
          top: 0,
          insetInlineEnd: 8,
          zIndex: 1,
          px: '8px',
          borderRadius: '10px',
          color: '#FFFFFF',
          bgcolor: correct ? theme.palette.primary.main : theme.palette.error.main,
          lineHeight: '20px',
        }}
      >
        {share}
      </Typography>
      <ButtonBase
        component="div"
        role="button"
        aria-pressed={state === 'chosen' || state === 'chosenWrong'}
        onClick={() => onTap(questionId, choice.id)}
        sx={{
          display: 'flex',
          alignItems: 'flex-start',
          justifyContent: 'flex-start',
          gap: '6px',
          width: '100%',
          boxSizing: 'border-box',
          p: '4px',
          borderRadius: '10px',
          textAlign: 'start',
          font: 'inherit',
          bgcolor: correct ? C.green : 'transparent',
          border: `1px solid ${correct ? C.green : C.frame}`,
          '&.Mui-focusVisible': kFocusRing,
        }}
      >
        {/* The number names the choice too: a formula alone gives the button no name. */}
        <Box
          data-testid="exam-overview-choice-number"
          sx={{
            width: 40,
            height: 40,
            flexShrink: 0,
            boxSizing: 'border-box',
            display: 'grid',
            placeItems: 'center',
            pt: '5px',
            borderRadius: '10px',
            border: `1px solid ${box.border}`,
            bgcolor: box.fill,
          }}
        >
          <Typography
            variant="headlineSmall"
            component="span"
            sx={{ color: box.number, fontWeight: 900, lineHeight: 1 }}
          >
            {toPersianDigit(String(number))}
          </Typography>
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, display: 'grid', gap: 1 }}>
          <ExamOverviewMediaList media={choice.media} />
          {body.build()}
        </Box>
      </ButtonBase>
    </Box>
  );
}
