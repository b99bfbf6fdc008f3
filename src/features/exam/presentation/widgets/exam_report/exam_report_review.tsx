import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { HorizontalListViewWithArrows } from '@core/common/widgets/horizontal_list_view_with_arrows';
import { ImageView } from '@core/common/widgets/image_view';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import { kInnerFocusRing } from '@core/themes/focus_ring';
import type { AnalyticBook } from '@features/exam/domain/models/analytic_book';
import { S } from '@generated/l10n/l10n';
import { ExamReportReviewTopicCard } from './exam_report_review_topic_card';

/** The review by book: a button per book and the selected book's card. */
export function ExamReportReview({ books }: { books: readonly AnalyticBook[] }) {
  const theme = useTheme();
  const [selected, setSelected] = useState(0);
  // The books may change under a kept selection: an index past the new list falls back to 0.
  const index = selected < books.length ? selected : 0;
  return (
    <StyledCard type={StyledCardType.container}>
      <HorizontalListViewWithArrows
        title={
          <Typography component="h3" variant="headlineMedium" sx={{ m: 0 }}>
            {S.current.analysisSubjectsAndTopics}
          </Typography>
        }
        height={110}
        itemCount={books.length}
        itemBuilder={(i) => (
          <ExamReportReviewTopicButton
            key={i}
            isSelected={i === index}
            book={books[i]}
            onTap={() => setSelected(i)}
          />
        )}
      />
      <Box sx={{ height: theme.spacing(1) }} />
      <ExamReportReviewTopicCard book={books[index] ?? null} />
    </StyledCard>
  );
}

export interface ExamReportReviewTopicButtonProps {
  isSelected: boolean;
  book: AnalyticBook;
  onTap: () => void;
}

/** A book's picture and name; filled with the primary colour while it is the one shown. */
export function ExamReportReviewTopicButton({
  isSelected,
  book,
  onTap,
}: ExamReportReviewTopicButtonProps) {
  const theme = useTheme();
  return (
    <Box
      component="button"
      type="button"
      aria-pressed={isSelected}
      onClick={onTap}
      sx={{
        all: 'unset',
        display: 'block',
        cursor: 'pointer',
        borderRadius: '10px',
        '&:focus-visible': kInnerFocusRing,
      }}
    >
      <StyledCard
        width={80}
        height={100}
        color={isSelected ? theme.palette.primary.main : undefined}
        padding={6}
      >
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: '6px',
            height: '100%',
          }}
        >
          <ImageView source={book.image ?? null} width={35} height={35} cornerRadius={4} />
          <Typography
            component="span"
            variant="labelSmall"
            sx={{
              fontSize: 9,
              fontWeight: 600,
              textAlign: 'center',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              color: isSelected ? theme.palette.primary.contrastText : undefined,
            }}
          >
            {book.name ?? ''}
          </Typography>
        </Box>
      </StyledCard>
    </Box>
  );
}
