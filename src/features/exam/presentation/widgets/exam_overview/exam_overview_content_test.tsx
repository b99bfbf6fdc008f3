/*
 * Lays out a reviewed test question from top to bottom: media, numbered body, choices, framed
 * answer and an optional convert button. Each choice's look is worked out during render by
 * comparing it with the user's `choice`, so the only state held here is whether the question has
 * been converted. Presses on choices go straight to the caller through `onChoiceTap`, while the
 * convert button runs the conversion itself and changes its colours once that reports a save.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { HtmlTextViewBuilder } from '@core/common/html/html_text_view_builder';
import { StyledButton } from '@core/common/widgets/styled_button';
import type { Choice } from '@core/models/choice';
import type { Question } from '@core/models/question';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { convertQuestionToFlashcard } from '../../dialogs/flashcard/exam_flashcard_conversion';
import { choiceStateOf } from './choice_share';
import { ExamOverviewChoiceItem } from './exam_overview_choice_item';
import { ExamOverviewMediaList } from './exam_overview_media_list';
import { kExamOverviewColors as C, kExamOverviewTexts as T } from './exam_overview_texts';

export interface ExamOverviewContentTestProps {
  question: Question | null;
  /**
   * Null or an empty string leaves the number out, and the body then takes the whole row.
   */
  position: string | null;
  /**
   * The user's pick; with null no choice counts as chosen, so each is drawn as `correct` or
   * `plain`.
   */
  choice: Choice | null;
  resultId: string | null;
  canConvertToFlashcard: boolean;
  /**
   * Only the first value counts while the component stays mounted. To show another question's
   * mark, the caller has to mount it anew, for example with a different key.
   */
  isAlreadyFlashcarded: boolean;
  selectable: boolean;
  onChoiceTap: (questionId: string | null, choiceId: string | null) => void;
}

/** A reviewed test question: its choices in their answer colours, the explanation, the convert button. */
export function ExamOverviewContentTest({
  question,
  position,
  choice,
  resultId,
  canConvertToFlashcard,
  isAlreadyFlashcarded,
  selectable,
  onChoiceTap,
}: ExamOverviewContentTestProps) {
  const theme = useTheme();
  // Read once: the mark then lives with the form, set by a conversion that saved.
  const [converted, setConverted] = useState(isAlreadyFlashcarded);
  // Null when there is no question; the choices and the conversion then receive null as well.
  const questionId = question?.id ?? null;
  const body = new HtmlTextViewBuilder()
    .content(question?.body)
    .withSelection(selectable)
    .withFontWeight();
  // Without an answer the frame below is still drawn around empty content, but the media block is
  // skipped.
  const answer = question?.answer ?? null;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <ExamOverviewMediaList media={question?.media} />
      {/* On the first line's baseline, whatever margin the question's own markup starts with. */}
      <Box data-testid="exam-overview-question" sx={{ display: 'flex', alignItems: 'baseline' }}>
        {position ? (
          <Typography
            variant="bodyMedium"
            component="span"
            data-testid="exam-overview-position"
            sx={{ fontWeight: 700, paddingInlineStart: '4px', flexShrink: 0 }}
          >
            {`${toPersianDigit(position)}. `}
          </Typography>
        ) : null}
        <Box
          data-transition-tag={`q-${questionId ?? ''}-body`}
          sx={{ flex: 1, minWidth: 0, fontWeight: 700 }}
        >
          {body.build()}
        </Box>
      </Box>
      {(question?.choices ?? []).map((item, index) => {
        // The null check stops a choice without an id from matching a pick whose id is also null.
        const chosen = item.id !== null && item.id === choice?.id;
        // A null or absent flag counts as not correct.
        const correct = item.correctAnswer === true;
        // The pick's own flag decides between `chosenWrong` and `chosen`, not the flag of the
        // listed item. With choices a, b and c, where b is right and the user picked a with its
        // flag false, the states are `chosenWrong`, `correct` and `plain`.
        return (
          <ExamOverviewChoiceItem
            key={item.id ?? index}
            questionId={questionId}
            choice={item}
            number={index + 1}
            correct={correct}
            state={choiceStateOf({ chosen, correct, userChoiceCorrect: choice?.correctAnswer })}
            selectable={selectable}
            onTap={onChoiceTap}
          />
        );
      })}
      <Box
        data-testid="exam-overview-answer"
        sx={{
          mt: '12px',
          border: `2px solid ${C.frame}`,
          borderRadius: '10px',
          px: '2px',
          py: '4px',
        }}
      >
        {new HtmlTextViewBuilder().content(answer?.body).withSelection(selectable).build()}
      </Box>
      {answer?.media && answer.media.length > 0 ? (
        <Box sx={{ mt: '8px' }}>
          <ExamOverviewMediaList media={answer.media} padded />
        </Box>
      ) : null}
      {canConvertToFlashcard ? (
        <Box sx={{ mt: '8px' }}>
          <StyledButton
            text={T.convert}
            height={35}
            radius={10}
            backgroundColor={converted ? theme.palette.primary.main : undefined}
            textColor={converted ? '#FFFFFF' : undefined}
            onPressed={() =>
              void convertQuestionToFlashcard({
                questionId,
                resultId,
                isAlreadyFlashcarded: converted,
              }).then((saved) => {
                // An unsaved result leaves the button as it was. After a save the button stays
                // active, and the next press passes `isAlreadyFlashcarded` as true.
                if (saved) setConverted(true);
              })
            }
          />
        </Box>
      ) : null}
      <Box sx={{ height: 50 }} />
    </Box>
  );
}
