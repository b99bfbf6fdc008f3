import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { IconAnswerSheet } from '@core/common/widgets/icons/asset_icons';
import { useScreenMetrics } from '@core/common/widgets/layout/use_screen_metrics';
import { StyledButton } from '@core/common/widgets/styled_button';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import { NavigatorService } from '@core/services/navigator_service';
import { kInnerFocusRing } from '@core/themes/focus_ring';
import type { AnalyticConcept } from '@features/exam/domain/models/analytic_concept';
import type { GeneralResultInfo } from '@features/exam/domain/models/general_result_info';
import { S } from '@generated/l10n/l10n';
import { generalColumns, subjectColumns } from './exam_report_tables';
import { ReportTable } from './report_table';

/** The general table is wide once the screen leaves room for it. */
export const generalTableWidth = (screenWidth: number) => (screenWidth >= 400 ? 750 : 400);

function Section({
  title,
  action,
  children,
}: {
  title: string;
  action?: ReactNode;
  children: ReactNode;
}) {
  return (
    <StyledCard type={StyledCardType.container}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 36, mb: 1 }}>
        <Typography component="h3" variant="titleMedium" sx={{ m: 0, flex: 1, fontWeight: 700 }}>
          {title}
        </Typography>
        {action}
      </Box>
      {/* A table wider than the phone scrolls sideways: the keyboard reaches it too. */}
      <Box
        tabIndex={0}
        role="region"
        aria-label={title}
        sx={{ overflowX: 'auto', contain: 'inline-size', '&:focus-visible': kInnerFocusRing }}
      >
        {children}
      </Box>
    </StyledCard>
  );
}

export interface ExamReportOverallPerformanceProps {
  examId: string;
  userId: string;
  generalStatus: GeneralResultInfo | null | undefined;
}

/** The general figures, with the way to the answer sheet of the report's own user. */
export function ExamReportOverallPerformance({
  examId,
  userId,
  generalStatus,
}: ExamReportOverallPerformanceProps) {
  const { width } = useScreenMetrics();
  return (
    <Section
      title={S.current.overallExamPerformance}
      action={
        <StyledButton
          width={93}
          height={29}
          radius={6}
          text={S.current.answerSheet}
          leading={<IconAnswerSheet />}
          onPressed={() => void NavigatorService.pushExamAnswerSheet(examId, { userId })}
        />
      }
    >
      <ReportTable
        testId="exam-report-general-table"
        columns={generalColumns()}
        rows={[generalStatus ?? null]}
        width={generalTableWidth(width)}
        equal
      />
    </Section>
  );
}

/** The figures per subject, one row per concept. */
export function ExamReportOverallResults({
  concepts,
}: {
  concepts: readonly AnalyticConcept[] | null | undefined;
}) {
  return (
    <Section title={S.current.overallSubjects}>
      <ReportTable
        testId="exam-report-subject-table"
        columns={subjectColumns()}
        rows={concepts ?? []}
        width={750}
      />
    </Section>
  );
}
