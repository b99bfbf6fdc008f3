/*
 * Fetches the recent exam results and shows them as a horizontally snapping strip with one dot per
 * page. The slider owns the request and picks between error view, empty view and pager; the pager
 * owns only the current page, which it derives from the scroll offset. During loading the pager
 * receives a single null result inside an enabled skeleton scope, so the card is drawn with its
 * fallback texts.
 */
import Box from '@mui/material/Box';
import { useCallback, useEffect, useRef, useState } from 'react';
import { EmptyView } from '@core/common/widgets/empty_view';
import { ErrorView } from '@core/common/widgets/error_view';
import { SkeletonKept } from '@core/common/widgets/skeleton/skeleton_kept';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { AppLog } from '@core/utils/app_log';
import { ExamRepository } from '@features/exam/data/repositories/exam_repository';
import type { ExamSummarizeResult } from '@features/exam/domain/models/exam_summarize_result';
import { ExamRecentSlideCard } from './exam_recent_slide_card';

/**
 * Height of the empty view and least height of the pager, so switching between them moves the page
 * around them less.
 */
const kHeight = 140;

/**
 * The latest report cards as a strip of full-width pages with dots that follow it. Fetched once
 * when shown and again only on retry.
 */
export function ExamRecentSliderView() {
  // The lazy initializer creates one repository per mounted slider. Its stable identity keeps
  // `fetch` stable, and with it the effect below, which would otherwise fetch again after a
  // redraw.
  const [repository] = useState(() => new ExamRepository());
  const [isLoading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(null);
  const [results, setResults] = useState<ExamSummarizeResult[]>([]);
  // Tells a late reply whether the slider is still mounted; state is set after the await only
  // while this is true.
  const alive = useRef(true);

  // Handles a failed request itself by storing the error, so callers may drop the promise with
  // `void`. Clearing the error first takes a retry from the error view back to the skeleton.
  const fetch = useCallback(async () => {
    setError(null);
    setLoading(true);
    try {
      const reply = await repository.recentExams();
      if (alive.current) setResults(reply);
    } catch (failure) {
      AppLog.e(`ExamRecentSliderView _fetch error: ${String(failure)}`);
      if (alive.current) setError(failure);
    }
    if (alive.current) setLoading(false);
  }, [repository]);

  useEffect(() => {
    // Set again on each run because StrictMode runs the cleanup and then the effect once more on
    // the same ref. Left at false, the replies would be ignored and the skeleton would stay.
    alive.current = true;
    void fetch();
    return () => {
      alive.current = false;
    };
  }, [fetch]);

  // Checked before the empty case: after a failed first fetch the results are empty too, and the
  // empty view would hide the retry.
  if (error !== null) return <ErrorView onRetry={() => void fetch()} />;
  if (results.length === 0 && !isLoading) return <EmptyView height={kHeight} />;
  return (
    <SkeletonScope enabled={isLoading}>
      <Pager results={isLoading ? [null] : results} />
    </SkeletonScope>
  );
}

function Pager({ results }: { results: readonly (ExamSummarizeResult | null)[] }) {
  const [page, setPage] = useState(0);
  const strip = useRef<HTMLDivElement>(null);
  const onScroll = () => {
    const element = strip.current;
    // A strip without layout has width 0, and dividing by it would give no usable page number.
    if (!element || element.clientWidth === 0) return;
    // A right-to-left strip scrolls to negative offsets.
    const index = Math.round(Math.abs(element.scrollLeft) / element.clientWidth);
    // Clamped so that overscroll keeps a valid dot lit. With six pages of 360 px, an offset of
    // -700 gives 1.94, rounded to index 2; the highest index allowed is 5.
    setPage(Math.min(results.length - 1, Math.max(0, index)));
  };
  return (
    <Box sx={{ minHeight: kHeight, display: 'flex', flexDirection: 'column' }}>
      <Box
        ref={strip}
        data-testid="exam-recent-pages"
        onScroll={onScroll}
        sx={{
          flex: 1,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {results.map((result, index) => (
          <Box
            key={index}
            role="group"
            aria-roledescription="slide"
            aria-label={`${index + 1} / ${results.length}`}
            sx={{ flex: '0 0 100%', scrollSnapAlign: 'start', minWidth: 0 }}
          >
            <ExamRecentSlideCard result={result} />
          </Box>
        ))}
      </Box>
      <SkeletonKept>
        <Box
          data-testid="exam-recent-dots"
          sx={{ display: 'flex', justifyContent: 'center', gap: '8px', py: '8px' }}
        >
          {results.map((_, index) => (
            <Box
              key={index}
              data-current={index === page}
              sx={{
                width: 10,
                height: 10,
                borderRadius: '50%',
                bgcolor: index === page ? '#F9C303' : '#DCDCDC',
                transform: index === page ? 'scale(1.4)' : 'none',
                transition: 'transform 150ms, background-color 150ms',
              }}
            />
          ))}
        </Box>
      </SkeletonKept>
    </Box>
  );
}
