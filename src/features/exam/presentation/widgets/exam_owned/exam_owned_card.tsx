import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import {
  IconExamAnatomical,
  IconExamTest,
  IconVezuvurezRetry,
} from '@core/common/widgets/icons/asset_icons';
import type { Exam } from '@core/models/exam';
import { S } from '@generated/l10n/l10n';
import { ExamButton } from '../exam_card/exam_button';
import { ExamCardFrame, ExamCardPaper } from '../exam_card/exam_card_frame';
import { shownDate } from '@core/utils/shown_date';

export interface ExamOwnedCardProps {
  /** None draws the placeholder of a loading list. */
  exam: Exam | null;
  /** The signed-in user's id, "-1" when none is stored. */
  userId: string;
  /** None when copying is not offered. */
  onCloneTap?: (examId: string | null) => Promise<unknown>;
}

const kCloneBand = '#84E2FF';
const kTestBand = '#ED879D';
const kOtherBand = '#18B195';

function bandOf(exam: Exam): string {
  if (exam.visibility === 'clone') return kCloneBand;
  return exam.format === 'test' ? kTestBand : kOtherBand;
}

function LeadingIcon({ exam }: { exam: Exam | null }) {
  if (exam?.visibility === 'clone') {
    return (
      <Box sx={{ width: 30, height: 30, '& img, & svg': { width: 30, height: 30 } }}>
        <IconVezuvurezRetry />
      </Box>
    );
  }
  return exam?.format === 'test' ? <IconExamTest size={35} /> : <IconExamAnatomical size={35} />;
}

/** One of the user's own exams: what it is, who made it, its day, and what can be done with it. */
export function ExamOwnedCard({ exam, userId, onCloneTap }: ExamOwnedCardProps) {
  const band = exam === null ? undefined : bandOf(exam);
  return (
    <ExamCardFrame
      testId="exam-owned-card"
      examId={exam?.id}
      title={exam?.title}
      band={band}
      minHeight={65}
      data={{ 'data-band': band }}
    >
      <ExamCardPaper band={band} sx={{ alignItems: 'center' }}>
        <Box
          sx={{ width: 35, height: 35, flexShrink: 0, display: 'grid', placeItems: 'center' }}
          style={{ viewTransitionName: exam?.id ? `exam-${exam.id}-image` : undefined }}
        >
          <LeadingIcon exam={exam} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            variant="titleSmall"
            component="h3"
            sx={{
              m: 0,
              fontWeight: 700,
              display: '-webkit-box',
              WebkitLineClamp: 3,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {exam?.title ?? ''}
          </Typography>
          <Typography variant="labelMedium" component="p" sx={{ m: 0 }}>
            <Box component="span" sx={{ fontSize: 8, fontWeight: 300 }}>
              {`${S.current.examOwner}:   `}
            </Box>
            <Box component="span" sx={{ fontWeight: 500 }}>
              {exam?.owner?.fullName ?? ''}
            </Box>
          </Typography>
        </Box>
        <Box
          sx={{
            flexShrink: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-end',
            gap: '4px',
          }}
        >
          <Typography variant="labelMedium" component="p" sx={{ m: 0, whiteSpace: 'nowrap' }}>
            <Box component="span" sx={{ fontSize: 10 }}>
              {`${S.current.examDate}: `}
            </Box>
            <Box component="span" data-testid="exam-owned-date" sx={{ fontWeight: 700 }}>
              {shownDate(exam?.jalaliStartAt)}
            </Box>
          </Typography>
          <ExamButton exam={exam} userId={userId} answerSheetHeight={20} onCloneTap={onCloneTap} />
        </Box>
      </ExamCardPaper>
    </ExamCardFrame>
  );
}
