/*
 * Draws the student's position in the run as a number and as a filled bar. Page, total and the
 * full-screen flag are read from the run's model as one selection, compared by value because the
 * selector makes a new object each time. The page is then turned into a clamped share of the
 * total, which sets the width of the fill.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useViewModel } from '@core/common/providers/app_providers';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { useSelect } from '@core/utils/use_listenable';
import { ExamRunViewTexts } from './exam_run_view_texts';
import { ExamRunViewmodel } from '@features/exam/presentation/viewmodels/exam_run_viewmodel';

export const kNumberBarTrack = '#F1F3FF';
export const kNumberBarFill = '#265AC7';

interface BarSelection {
  /**
   * Shown and divided as it is, with no offset, so the bar is full on the last page only if pages
   * count from 1.
   */
  page: number;
  total: number;
  full: boolean;
}

/**
 * A field added to the selection must be compared here too, or a change in that field alone would
 * count as no change.
 */
const sameBar = (a: BarSelection, b: BarSelection) =>
  a.page === b.page && a.total === b.total && a.full === b.full;

/** Where the student is: "3 / 20" read from the left, and a bar filled that far from the left. */
export function ExamRunQuestionsNumberBar() {
  const run = useViewModel(ExamRunViewmodel);
  const { page, total, full } = useSelect(
    run,
    (model): BarSelection => ({
      page: model.currentPage,
      total: model.totalPage,
      full: model.isFullScreenMode,
    }),
    sameBar,
  );
  // This return stands below the hooks, so the same hooks run in both modes, as React requires.
  if (full) return null;
  // Page 3 of 20 gives 0.15, a fill 15% wide. A page past the total is held at 1 and a negative
  // one at 0; a total of 0 skips the division, which would give NaN or Infinity.
  const share = total > 0 ? Math.min(Math.max(page / total, 0), 1) : 0;
  return (
    <StyledCard type={StyledCardType.styled} margin={{ left: 8, right: 8, top: 8 }} padding={8}>
      <Box dir="ltr" sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box
          data-testid="exam-run-number"
          sx={{ display: 'flex', alignItems: 'baseline', flexShrink: 0 }}
        >
          <Typography component="span" variant="titleMedium" sx={{ fontWeight: 700 }}>
            {page}
          </Typography>
          <Typography
            component="span"
            variant="bodySmall"
            sx={{ fontWeight: 700, whiteSpace: 'pre' }}
          >
            {` / ${total}`}
          </Typography>
        </Box>
        <Box
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={total}
          aria-valuenow={total > 0 ? page : 0}
          aria-valuetext={ExamRunViewTexts.progress(
            toPersianDigit(String(page)),
            toPersianDigit(String(total)),
          )}
          aria-label={ExamRunViewTexts.progress(
            toPersianDigit(String(page)),
            toPersianDigit(String(total)),
          )}
          sx={{
            flex: 1,
            height: 6,
            borderRadius: 3,
            bgcolor: kNumberBarTrack,
            overflow: 'hidden',
            position: 'relative',
          }}
        >
          {total > 0 && (
            <Box
              data-testid="exam-run-number-fill"
              // Inline, so the right-to-left styles do not mirror it: it fills from the left.
              style={{ width: `${share * 100}%`, left: 0 }}
              sx={{
                position: 'absolute',
                top: 0,
                bottom: 0,
                borderRadius: 3,
                bgcolor: kNumberBarFill,
                transition: 'width 200ms',
              }}
            />
          )}
        </Box>
      </Box>
    </StyledCard>
  );
}
