import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { HorizontalScrollViewWithArrows } from '@core/common/widgets/horizontal_scroll_view_with_arrows';
import { StyledCard } from '@core/common/widgets/styled_card';
import type { AnalyticBook } from '@features/exam/domain/models/analytic_book';
import { S } from '@generated/l10n/l10n';
import { bookColumns, topicColumns } from './exam_report_tables';
import { ReportTable } from './report_table';

/** How long the card takes to grow to its size. */
export const kTopicCardGrowMs = 250;

/**
 * A counter that moves only when the book differs by value from the last one drawn: it keys
 * the growing frame, so the animation starts again from its beginning on that change only.
 */
function useGrowthKey(book: AnalyticBook | null): number {
  const [drawn, setDrawn] = useState({ book, key: 0 });
  if (!sameBook(drawn.book, book)) {
    const next = { book, key: drawn.key + 1 };
    setDrawn(next);
    return next.key;
  }
  return drawn.key;
}

const sameBook = (a: AnalyticBook | null, b: AnalyticBook | null) =>
  a === b || (a !== null && b !== null && a.equals(b));

/** The selected book: its name, its figures and its topics' figures. */
export function ExamReportReviewTopicCard({ book }: { book: AnalyticBook | null }) {
  const theme = useTheme();
  const growth = useGrowthKey(book);
  const name = book?.name ?? '';
  return (
    <Box
      key={growth}
      data-testid="exam-report-topic-card"
      data-growth={growth}
      sx={{
        transformOrigin: 'center top',
        animation: `examReportTopicGrow ${kTopicCardGrowMs}ms ease-in-out`,
        '@keyframes examReportTopicGrow': {
          from: { transform: 'scale(0.4)' },
          to: { transform: 'scale(1)' },
        },
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      <StyledCard>
        <Box
          sx={{
            bgcolor: 'primary.main',
            color: 'primary.contrastText',
            borderRadius: '8px 8px 0 0',
            px: 1.5,
            py: 1,
          }}
        >
          <Typography
            component="h4"
            variant="titleMedium"
            sx={{ m: 0, fontWeight: 700, minHeight: 24 }}
          >
            {name}
          </Typography>
        </Box>
        <Box sx={{ height: 2, bgcolor: theme.palette.divider }} />
        <Box sx={{ p: 1, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <TableTopic key={`${name}-topic`} book={book} />
          <TableSubject key={`${name}-subject`} book={book} />
        </Box>
      </StyledCard>
    </Box>
  );
}

const tableTitle = (text: string) => (
  <Typography component="h5" variant="titleSmall" sx={{ m: 0 }}>
    {text}
  </Typography>
);

/** The book's own figures. */
function TableTopic({ book }: { book: AnalyticBook | null }) {
  return (
    <HorizontalScrollViewWithArrows title={tableTitle(S.current.reviewSubject)} width={900}>
      <ReportTable
        testId="exam-report-book-table"
        columns={bookColumns()}
        rows={[book]}
        width={900}
      />
    </HorizontalScrollViewWithArrows>
  );
}

/** A row per topic of the book. */
function TableSubject({ book }: { book: AnalyticBook | null }) {
  return (
    <HorizontalScrollViewWithArrows title={tableTitle(S.current.reviewTopic)} width={900}>
      <ReportTable
        testId="exam-report-topic-table"
        columns={topicColumns()}
        rows={book?.topics ?? []}
        width={900}
      />
    </HorizontalScrollViewWithArrows>
  );
}
