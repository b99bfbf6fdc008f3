import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useId, useMemo, useState } from 'react';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { ExamRepository } from '@features/exam/data/repositories/exam_repository';
import { BookChartData } from '@features/exam/domain/models/book_chart_data';
import type { ExamCharts } from '@features/exam/domain/models/exam_charts';
import { S } from '@generated/l10n/l10n';
import { ExamReportBalanceChangesChart } from './exam_report_balance_changes_chart';
import { ExamReportChartFilterButton } from './exam_report_chart_filter_button';

export interface ExamReportChartProps {
  examId: string;
  userId: string;
}

const kNoBooks: readonly BookChartData[] = [];

/**
 * The report's growth charts: the overall balance chart or one book's, picked in the filter.
 * Fetched on its own, again whenever the exam or the user changes; only the reply to the latest
 * request is shown. It draws nothing until it has per-book charts, and a failed fetch shows its
 * toast and leaves the section hidden (the page stays).
 */
export function ExamReportChart({ examId, userId }: ExamReportChartProps) {
  const [repository] = useState(() => new ExamRepository());
  const [charts, setCharts] = useState<ExamCharts | null>(null);
  /** −1 for the overall chart, otherwise a position in the book charts. */
  const [activeIndex, setActiveIndex] = useState(-1);
  const titleId = useId();

  useEffect(() => {
    // A reply to a request the ids have moved on from, or that comes after the section has
    // gone, changes nothing.
    let current = true;
    setCharts(null);
    repository.examCharts(examId, userId).then(
      (reply) => {
        if (!current) return;
        setCharts(reply);
        // Another exam may have fewer books: a position past the new list shows the overall chart.
        const count = reply.bookCharts?.length ?? 0;
        setActiveIndex((index) => (index < count ? index : -1));
      },
      (error: unknown) => {
        if (current) GraphqlUtils.handleErrorWithToast(error);
      },
    );
    return () => {
      current = false;
    };
  }, [repository, examId, userId]);

  const books = charts?.bookCharts ?? kNoBooks;
  const overall = useMemo(
    () => new BookChartData({ name: 'نمودار تغییرات تراز', chartData: charts?.levelChart ?? null }),
    [charts],
  );
  if (books.length === 0) return null;
  const activeBook =
    activeIndex !== -1 && activeIndex < books.length ? books[activeIndex] : overall;
  const name = activeBook.name ?? S.current.balanceChangesChart;

  return (
    <StyledCard type={StyledCardType.container}>
      <Box
        component="section"
        aria-labelledby={titleId}
        data-testid="exam-report-chart"
        sx={{ px: 1, pb: 5 }}
      >
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: 1,
            minHeight: 30,
          }}
        >
          <Typography
            id={titleId}
            component="h3"
            variant="headlineSmall"
            sx={{ m: 0, whiteSpace: 'nowrap' }}
          >
            {S.current.growthChart}
          </Typography>
          <ExamReportChartFilterButton
            books={books}
            initialIndex={activeIndex}
            onChange={setActiveIndex}
          />
        </Box>
        <Typography
          component="h4"
          variant="titleSmall"
          data-testid="exam-report-chart-name"
          sx={{ m: 0, mt: 1, mb: 1, fontWeight: 700 }}
        >
          {name}
        </Typography>
        <ExamReportBalanceChangesChart book={activeBook} name={name} />
      </Box>
    </StyledCard>
  );
}
