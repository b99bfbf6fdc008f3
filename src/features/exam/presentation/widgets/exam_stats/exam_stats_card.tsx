import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { GridResponsive } from '@core/common/widgets/layout/grid_responsive';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import { AppLog } from '@core/utils/app_log';
import { S } from '@generated/l10n/l10n';
import { ExamRepository } from '@features/exam/data/repositories/exam_repository';
import type { UserExamAnalyticsResult } from '@features/exam/domain/models/user_exam_analytics_result';
import {
  ExamStatsSkipped,
  ExamStatsTook,
  ExamStatsWithoutAbsences,
  ExamStatsWithoutMistakes,
} from './exam_stats_tiles';

const counter = (value: number | null | undefined) => String(value ?? 0);

/** The four counters of the user's exam history, fetched once each time the card appears. */
export function ExamStatsCard() {
  const theme = useTheme();
  const [analytics, setAnalytics] = useState<UserExamAnalyticsResult | null>(null);
  const [isLoading, setLoading] = useState(false);
  const [exams] = useState(() => new ExamRepository());

  // One fetch per appearance: StrictMode's trial unmount neither starts a second nor drops it.
  const started = useRef(false);
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    if (!started.current) {
      started.current = true;
      setLoading(true);
      exams
        .userExamAnalytics()
        .then((result) => {
          if (shown.current) setAnalytics(result);
        })
        .catch((error: unknown) => {
          AppLog.e(`ExamStatsCard _fetch  error: ${String(error)}`);
        })
        .finally(() => {
          if (shown.current) setLoading(false);
        });
    }
    return () => {
      shown.current = false;
    };
  }, [exams]);

  return (
    <SkeletonScope enabled={isLoading}>
      <StyledCard
        type={StyledCardType.styled}
        radius={10}
        borderWidth={2}
        margin={{ left: 6, right: 6, top: 0, bottom: 0 }}
        padding={{ left: 12, right: 12, top: 16, bottom: 16 }}
      >
        <Box
          data-testid="exam-stats"
          sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}
        >
          <Typography variant="titleLarge" component="h2" sx={{ m: 0, fontWeight: 900 }}>
            {S.current.examStatsCardTitle}
            <Box
              component="span"
              sx={{ ...theme.typography.bodyMedium, fontWeight: 900, color: 'primary.main' }}
            >
              {' (تمامی آزمون‌ها) '}
            </Box>
          </Typography>
          <GridResponsive rowSpacing={12} columnSpacing={8} minItemWidth={180}>
            {[
              <ExamStatsWithoutAbsences
                key="absences"
                value={counter(analytics?.examsWithoutAbsence)}
              />,
              <ExamStatsTook key="took" value={counter(analytics?.totalExamsTaken)} />,
              <ExamStatsWithoutMistakes
                key="mistakes"
                value={counter(analytics?.examsWithoutMistakes)}
              />,
              <ExamStatsSkipped key="skipped" value={counter(analytics?.skippedExamsCount)} />,
            ]}
          </GridResponsive>
        </Box>
      </StyledCard>
    </SkeletonScope>
  );
}
