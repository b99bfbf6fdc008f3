import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { IconExamAnatomical, IconExamTest } from '@core/common/widgets/icons/asset_icons';
import { StyledButton } from '@core/common/widgets/styled_button';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import type { Exam } from '@core/models/exam';
import { NavigatorService } from '@core/services/navigator_service';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { viewTransitionStyle } from '@core/utils/view_transition_name';
import { S } from '@generated/l10n/l10n';
import { ExamRepository, hasOpenResult } from '@features/exam';
import { shownDate } from '@core/utils/shown_date';

const kCardTexts = { date: 'تاریخ: ', showResults: 'مشاهده نتایج' } as const;

/** The band along the card's foot tells the format: a multiple-choice exam or any other. */
const bandOf = (format: string | null | undefined) => (format === 'test' ? '#ED879D' : '#18B195');

/**
 * One exam of the viewed user. Its button opens the user's report card of a multiple-choice
 * exam, or the review of the user's first answer record of a written one, once there is one.
 */
export function UserActivityExamCard({ exam, userId }: { exam: Exam | null; userId: string }) {
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const id = exam?.id ?? null;

  const firstResultIdByUser = async (examId: string): Promise<string | null> => {
    setLoading(true);
    try {
      return await new ExamRepository().firstResultIdByUser(examId, userId);
    } catch (error) {
      GraphqlUtils.handleErrorWithToast(error);
      return null;
    } finally {
      setLoading(false);
    }
  };

  const onShowResultTap = async () => {
    if (!id || busy.current || !hasOpenResult(exam)) return;
    if (exam?.format !== 'written') {
      void NavigatorService.pushExamReport(id, { userId });
      return;
    }
    busy.current = true;
    try {
      const resultId = await firstResultIdByUser(id);
      if (resultId) NavigatorService.pushExamOverviewQuestions(resultId);
    } finally {
      busy.current = false;
    }
  };

  return (
    <StyledCard
      type={StyledCardType.styled}
      margin={0}
      padding={0}
      constraints={{ maxWidth: 750, minHeight: 0 }}
    >
      <Box
        data-testid="user-activity-exam-card"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          p: 1.5,
          borderBottom: exam ? `4px solid ${bandOf(exam.format)}` : undefined,
        }}
        data-band={exam ? bandOf(exam.format) : 'none'}
      >
        <Box
          sx={{ width: 35, height: 35, flex: 'none', display: 'flex' }}
          style={id ? viewTransitionStyle(`exam-${id}-image`) : {}}
        >
          {exam?.format === 'test' ? <IconExamTest size={35} /> : <IconExamAnatomical size={35} />}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            variant="titleSmall"
            component="h3"
            sx={{
              fontWeight: 700,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {exam?.title ?? ''}
          </Typography>
          <Typography variant="bodySmall" component="span">
            {`${S.current.examOwner}: ${exam?.owner?.fullName ?? ''}`}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 0.5 }}>
          <Typography variant="bodySmall" component="span">
            {kCardTexts.date}
            <bdi>{shownDate(exam?.jalaliStartAt)}</bdi>
          </Typography>
          <StyledButton
            text={kCardTexts.showResults}
            height={28}
            radius={8}
            isLoading={loading}
            // The viewed user's result of an exam to come, or not taken, does not open.
            isDisabled={exam !== null && !hasOpenResult(exam)}
            onPressed={() => void onShowResultTap()}
          />
        </Box>
      </Box>
    </StyledCard>
  );
}
