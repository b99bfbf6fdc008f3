import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { Question } from '@core/models/question';
import { kInnerFocusRing } from '@core/themes/focus_ring';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { S } from '@generated/l10n/l10n';
import { ExamRunContentWritten } from './exam_run_content_written';
import { heroStyle, testBodyHeroTag, writtenHeroTag } from './exam_run_hero_tags';
import { questionMediaHashId } from './exam_run_media_hash_ids';
import { ExamRunMediaList } from './exam_run_media_list';
import { ExamRunQuestionHeading } from './exam_run_question_heading';
import { ExamRunUnsentMark } from './exam_run_unsent_mark';

export interface ExamRunOverviewCardProps {
  question: Question;
  /** From 1. */
  number: number;
  isTestMode: boolean;
  unsent: boolean;
  /** Whether the card carries its flight name: while the overview is open. */
  heroActive: boolean;
  onTap: (questionId: string) => void;
}

/**
 * One question of the overview. A tap anywhere on it but its media goes to that question: the
 * tap layer lies over the card, the media above it, so no control sits inside another.
 */
export function ExamRunOverviewCard({
  question,
  number,
  isTestMode,
  unsent,
  heroActive,
  onTap,
}: ExamRunOverviewCardProps) {
  const questionId = question.id ?? '';
  return (
    <Box
      data-testid="exam-run-overview-card"
      style={isTestMode ? undefined : heroStyle(writtenHeroTag(questionId), heroActive)}
      sx={{ position: 'relative', py: isTestMode ? 1.5 : 0 }}
    >
      {isTestMode ? (
        <Box sx={{ display: 'grid', gap: 1 }}>
          <ExamRunMediaList
            media={question.media}
            hashIdOf={(mediaId) => questionMediaHashId(questionId, mediaId)}
          />
          <ExamRunQuestionHeading
            number={number}
            body={question.body}
            heroStyle={heroStyle(testBodyHeroTag(questionId), heroActive)}
          />
        </Box>
      ) : (
        <ExamRunContentWritten
          question={question}
          page={number}
          boldTitle={false}
          heroActive={false}
        />
      )}
      {unsent && (
        <Box sx={{ position: 'absolute', top: 4, insetInlineEnd: 4, zIndex: 2 }}>
          <ExamRunUnsentMark />
        </Box>
      )}
      <ButtonBase
        aria-label={`${S.current.goToQuestion} ${toPersianDigit(String(number))}`}
        onClick={() => onTap(questionId)}
        sx={{
          position: 'absolute',
          inset: 0,
          zIndex: 1,
          borderRadius: '10px',
          '&.Mui-focusVisible': kInnerFocusRing,
        }}
      />
    </Box>
  );
}
