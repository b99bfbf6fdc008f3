import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { IconExamAnatomical, IconExamTest } from '@core/common/widgets/icons/asset_icons';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import type { Exam } from '@core/models/exam';
import { S } from '@generated/l10n/l10n';
import { ExamButton } from '../exam_card/exam_button';
import { datePart } from '../exam_card/exam_card_times';

export interface ExamOwnedCardProps {
  /** None draws the placeholder of a loading list. */
  exam: Exam | null;
  userId: string;
  onCloneTap?: (examId: string | null) => Promise<unknown>;
}

const kCloneBand = '#84E2FF';
const kTestBand = '#ED879D';
const kWrittenBand = '#18B195';

/** One exam the user has: its kind as the band, what it is, when, and its button. */
export function ExamOwnedCard({ exam, userId, onCloneTap }: ExamOwnedCardProps) {
  const theme = useTheme();
  const isTest = exam?.format === 'test';
  const band =
    exam === null
      ? undefined
      : exam.visibility === 'clone'
        ? kCloneBand
        : isTest
          ? kTestBand
          : kWrittenBand;
  const Icon = isTest ? IconExamTest : IconExamAnatomical;
  return (
    <Box
      component="article"
      data-testid="exam-owned-card"
      data-exam-id={exam?.id ?? undefined}
      aria-label={exam?.title ?? undefined}
      sx={{ width: '100%' }}
    >
      <StyledCard
        type={StyledCardType.styled}
        color={band}
        margin={{ left: 0, right: 0, top: 8, bottom: 8 }}
        constraints={{ minWidth: 0, maxWidth: 750, minHeight: 80 }}
      >
        <Box
          sx={{
            bgcolor: theme.palette.background.paper,
            borderRadius: band ? '10px 10px 0 0' : '10px',
            mb: band ? '6px' : 0,
            p: '10px',
            display: 'flex',
            alignItems: 'center',
            gap: '8px',
          }}
        >
          <Box sx={{ width: 35, height: 35, flexShrink: 0 }}>
            <Icon size={35} />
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
              {`${S.current.examOwner}: ${exam?.owner?.fullName ?? ''}`}
            </Typography>
            <Typography variant="labelMedium" component="p" sx={{ m: 0 }}>
              {`${S.current.examDate}: ${datePart(exam?.jalaliStartAt)}`}
            </Typography>
          </Box>
          <ExamButton exam={exam} userId={userId} answerSheetHeight={20} onCloneTap={onCloneTap} />
        </Box>
      </StyledCard>
    </Box>
  );
}
