import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useScreenMetrics } from '@core/common/widgets/layout/use_screen_metrics';
import { StyledButton } from '@core/common/widgets/styled_button';
import { StyledCard } from '@core/common/widgets/styled_card';
import { NavigatorService } from '@core/services/navigator_service';
import type { ExamSummarizeResult } from '@features/exam/domain/models/exam_summarize_result';
import { S } from '@generated/l10n/l10n';
import { compactColumns } from '../exam_report/exam_report_tables';
import { CompactTable } from './compact_table';

/** The compact table is wide once the screen leaves room for it. */
export const compactTableWidth = (screenWidth: number) => (screenWidth >= 500 ? 750 : 500);

/** One recent result: the exam's name, the way to its report card and its counts. */
export function ExamRecentSlideCard({ result }: { result?: ExamSummarizeResult | null }) {
  const { width } = useScreenMetrics();
  const examId = result?.examId;
  return (
    <StyledCard borderWidth={0} radius={10} margin={8}>
      <Box sx={{ height: 8 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1.5 }}>
        <Typography
          component="h3"
          variant="titleSmall"
          sx={{
            m: 0,
            flex: 1,
            fontWeight: 800,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {result?.examName ?? '-'}
        </Typography>
        <StyledButton
          text={S.current.buttonAnswerSheet}
          height={24.5}
          minWidth={60}
          radius={5}
          textStyle={{ fontWeight: 700, fontSize: 11 }}
          onPressed={() => {
            if (examId) void NavigatorService.pushExamReport(examId);
          }}
        />
      </Box>
      <Box sx={{ height: 8 }} />
      <Box sx={{ overflow: 'hidden', px: '2px' }}>
        <CompactTable
          columns={compactColumns()}
          general={result?.generalStatus ?? null}
          width={compactTableWidth(width)}
        />
      </Box>
      <Box sx={{ height: 8 }} />
    </StyledCard>
  );
}
