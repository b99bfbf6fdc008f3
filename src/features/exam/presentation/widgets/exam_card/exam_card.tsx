import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useViewModel } from '@core/common/providers/app_providers';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import {
  IconDiscount,
  IconExamAnatomical,
  IconExamTest,
} from '@core/common/widgets/icons/asset_icons';
import { SkeletonBlock } from '@core/common/widgets/skeleton/skeleton_block';
import type { Exam } from '@core/models/exam';
import { useSelect } from '@core/utils/use_listenable';
import { S } from '@generated/l10n/l10n';
import { isDiscounted, isForSale } from './exam_actions';
import { ExamButton } from './exam_button';
import { endText, shownTimePart } from './exam_card_times';
import { ExamPriceBlock } from './exam_price_block';
import { ExamCardFrame, ExamCardPaper } from './exam_card_frame';
import { shownDate } from '@core/utils/shown_date';

export interface ExamCardProps {
  /** None draws the placeholder of a loading list. */
  exam: Exam | null;
  /** The signed-in user's id, "-1" when none is stored. */
  userId: string;
}

const kTestBand = '#ED879D';
const kWrittenBand = '#18B195';

function Half({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box sx={{ flex: '1 1 0', minWidth: 0, display: 'flex', alignItems: 'baseline', gap: '4px' }}>
      <Typography variant="labelMedium" component="span" sx={{ flexShrink: 0 }}>
        {`${label}:`}
      </Typography>
      {children}
    </Box>
  );
}

const value = { fontWeight: 700, minWidth: 0 } as const;

/** The bottom row: the price when payments are on and the exam is for sale, then the button. */
function BottomRow({ exam, userId }: ExamCardProps) {
  const paymentsOff = useSelect(
    useViewModel(SettingsViewModel),
    (settings) => settings.config?.disablePayments === true,
  );
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 1 }}>
      {!paymentsOff && (
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {exam !== null && isForSale(exam) && <ExamPriceBlock exam={exam} />}
        </Box>
      )}
      <Box sx={{ marginInlineStart: 'auto' }}>
        <ExamButton exam={exam} userId={userId} answerSheetHeight={25} />
      </Box>
    </Box>
  );
}

/** One exam of the student's lists: what it is, when, its price, and what can be done with it. */
export function ExamCard({ exam, userId }: ExamCardProps) {
  const isTest = exam?.format === 'test';
  const band = exam === null ? undefined : isTest ? kTestBand : kWrittenBand;
  const Icon = isTest ? IconExamTest : IconExamAnatomical;
  const start = exam?.jalaliStartAt;
  const end = exam?.jalaliEndAt;
  return (
    <ExamCardFrame
      testId="exam-card"
      examId={exam?.id}
      title={exam?.title}
      band={band}
      minHeight={92}
    >
      <ExamCardPaper band={band} sx={{ flexDirection: 'column' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Box
            sx={{ width: 35, height: 35, flexShrink: 0 }}
            style={{ viewTransitionName: exam?.id ? `exam-${exam.id}-image` : undefined }}
          >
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
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {exam?.title ?? ''}
            </Typography>
            <Typography variant="labelMedium" component="p" sx={{ m: 0 }}>
              {`${S.current.examOwner}: ${exam?.owner?.fullName ?? ''}`}
            </Typography>
          </Box>
          {exam !== null && isForSale(exam) && isDiscounted(exam) && (
            <SkeletonBlock width={20} height={20}>
              <Box data-testid="exam-discount" sx={{ width: 20, height: 20 }}>
                <IconDiscount />
              </Box>
            </SkeletonBlock>
          )}
        </Box>
        <Box sx={{ display: 'flex', gap: '8px' }}>
          <Half label={S.current.examType}>
            <Typography variant="labelMedium" component="span" sx={value}>
              {isTest ? S.current.examTypeTest : S.current.examTypeAnatomical}
            </Typography>
          </Half>
          <Half label={S.current.examTestsCount}>
            <Typography variant="titleMedium" component="span" sx={{ fontWeight: 900 }}>
              {String(exam?.questions?.length ?? 0)}
            </Typography>
            <Typography variant="labelMedium" component="span">
              {S.current.question}
            </Typography>
          </Half>
        </Box>
        <Box sx={{ display: 'flex', gap: '8px' }}>
          <Half label={S.current.examDate}>
            <Typography variant="labelMedium" component="span" sx={value}>
              {shownDate(start)}
            </Typography>
          </Half>
          <Half label={S.current.examTime}>
            <Typography
              variant="labelMedium"
              component="span"
              data-testid="exam-time"
              sx={{
                ...value,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {`${shownTimePart(start)} ${S.current.to} ${endText(start, end)}`}
            </Typography>
          </Half>
        </Box>
        <BottomRow exam={exam} userId={userId} />
      </ExamCardPaper>
    </ExamCardFrame>
  );
}
