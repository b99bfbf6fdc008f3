/*
 * Lays out one choice question as a column: media, then the numbered body, then the choices. It
 * keeps no state of its own; the chosen id and the unsent flag come in as props and are handed
 * down to the choice items, which receive the tap callback unchanged.
 */
import Box from '@mui/material/Box';
import type { Question } from '@core/models/question';
import { ExamRunChoiceItem } from './exam_run_choice_item';
import { heroStyle, testBodyHeroTag } from './exam_run_hero_tags';
import { questionMediaHashId } from './exam_run_media_hash_ids';
import { ExamRunMediaList } from './exam_run_media_list';
import { ExamRunQuestionHeading } from './exam_run_question_heading';

export interface ExamRunContentTestProps {
  question: Question;
  page: number;
  /**
   * Null when nothing is chosen. A choice whose own id is null is still not marked then, since the
   * comparison below rules out null first.
   */
  chosenChoiceId: string | null;
  unsent: boolean;
  /** Whether the body carries its flight name: not while the overview is above. */
  heroActive: boolean;
  onChoiceTap: (questionId: string, choiceId: string | null) => void;
}

/** A test question: its media, its numbered body and its choices. */
export function ExamRunContentTest({
  question,
  page,
  chosenChoiceId,
  unsent,
  heroActive,
  onChoiceTap,
}: ExamRunContentTestProps) {
  // A question without an id falls back to an empty string, which the flight name, the media hash
  // ids and the choice items then share.
  const questionId = question.id ?? '';
  return (
    <Box sx={{ display: 'grid', gap: 1.5 }}>
      <ExamRunMediaList
        media={question.media}
        hashIdOf={(mediaId) => questionMediaHashId(questionId, mediaId)}
      />
      <ExamRunQuestionHeading
        number={page}
        body={question.body}
        heroStyle={heroStyle(testBodyHeroTag(questionId), heroActive)}
      />
      <Box sx={{ display: 'grid', gap: 1 }}>
        {(question.choices ?? []).map((choice, index) => (
          <ExamRunChoiceItem
            key={choice.id ?? index}
            questionId={questionId}
            choice={choice}
            number={index + 1}
            chosen={choice.id !== null && choice.id === chosenChoiceId}
            unsent={unsent}
            onTap={onChoiceTap}
          />
        ))}
      </Box>
    </Box>
  );
}
