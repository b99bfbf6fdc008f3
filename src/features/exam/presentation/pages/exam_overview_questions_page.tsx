/*
 * Shows one reviewed answer from an `ExamOverviewQuestionsState` that the page owns from mount to
 * unmount. The state holds the loaded record, the loading flag and the error; the page listens to
 * it and passes parts of the record to the title, the navigator and the content card. Another
 * answer is reached in two ways, by the navigator's `onShow` or by a new `questionId` from the
 * route, and both end in `showAnswer`. An error replaces the whole page with a retry that calls
 * `fetch`.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { ErrorView } from '@core/common/widgets/error_view';
import { kFancyCurveDepth } from '@core/common/widgets/painters/fancy_clip_path';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { StyledCard } from '@core/common/widgets/styled_card';
import { useListenable } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import type { ExamQuestionResult } from '@features/exam/domain/models/exam_question_result';
import {
  type ExamOverviewQuestionsDeps,
  ExamOverviewQuestionsState,
} from '../viewmodels/exam_overview_questions_state';
import { reviewSubtitle } from '../widgets/exam_overview/choice_share';
import { ExamOverviewQuestionsNavigator } from '../widgets/exam_overview/exam_overview_questions_navigator';
import { ExamOverviewQuestionsTitle } from '../widgets/exam_overview/exam_overview_questions_title';
import { ExamOverviewQuestionsContentCard } from '../widgets/exam_overview_questions_content_card';

export interface ExamOverviewQuestionsPageProps {
  /** The answer record to review (the route's name for it). */
  questionId: string;
  /** Shown instead of a load when nobody is signed in. */
  preset?: ExamQuestionResult | null;
  /** For tests. */
  deps?: ExamOverviewQuestionsDeps;
}

const divider = { height: '2px', bgcolor: 'divider', opacity: 0.1, width: '100%' } as const;

/** One answer of a taken exam under review, with the walk to the exam's other answers. */
export function ExamOverviewQuestionsPage({
  questionId,
  preset = null,
  deps,
}: ExamOverviewQuestionsPageProps) {
  // The state is built for the answer the page was opened with. Later ids reach it through the
  // effect below, not through this constructor call.
  const state = useListenable(
    useOwnedNotifier(() => new ExamOverviewQuestionsState(questionId, preset, deps), {
      // Work starts on mount rather than in the constructor, so that it is paired with `close` on
      // unmount.
      mount: (owned) => owned.start(),
      unmount: (owned) => void owned.close(),
    }),
  );
  // The id last handed to the state by the route. It starts as the opening id, which `start` takes
  // care of, so the effect's first run returns early and doesn't ask for the same answer again.
  const routed = useRef(questionId);
  // If the route goes from 60001 to 60002, the ref still holds 60001, so it is updated and
  // `showAnswer('60002')` is called. A rerun with the same id does nothing.
  useEffect(() => {
    if (routed.current === questionId) return;
    routed.current = questionId;
    state.showAnswer(questionId);
  }, [questionId, state]);

  if (state.error !== null) {
    // Below the header's curve, which is twice its depth deep at the edge: on it the dark text
    // would sit on the green.
    return (
      <Box data-testid="exam-overview-error" sx={{ pt: `${2 * kFancyCurveDepth}px` }}>
        <ErrorView onRetry={() => void state.fetch()} />
      </Box>
    );
  }

  // There is no record until one is loaded, so each value read from it falls back to null. The
  // widgets below must accept null, as they are rendered under the skeleton too.
  const result = state.record?.result ?? null;
  const detail = state.record?.resultsDetail ?? null;
  const question = result?.question ?? null;
  // Only the format 'written' turns test mode off. While the exam is still missing, `undefined !==
  // 'written'` gives true, so the page loads in the test layout.
  const isTestMode = result?.exam?.format !== 'written';
  // The order matters for the subtitle: book, topic, season. Any of the names may be undefined.
  const subtitle = reviewSubtitle([
    question?.book?.name,
    question?.topic?.name,
    question?.season?.name,
  ]);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pb: '20px' }}>
      <Box sx={{ width: '100%', maxWidth: 750, px: '6px', boxSizing: 'border-box' }}>
        <SkeletonScope enabled={state.loading}>
          <StyledCard width={Number.MAX_VALUE} margin={0} padding={0} borderWidth={2} radius={10}>
            <Box
              data-testid="exam-overview-page"
              data-loading={state.loading}
              sx={{ py: '12px', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
            >
              <Box sx={{ px: '12px' }}>
                <ExamOverviewQuestionsTitle
                  title={result?.exam?.title ?? null}
                  isTestMode={isTestMode}
                />
              </Box>
              <Box sx={{ mt: '12px', mb: '14px', ...divider }} />
              <Box sx={{ px: '12px' }}>
                <ExamOverviewQuestionsNavigator
                  subtitle={subtitle}
                  detail={detail}
                  onShow={(id) => state.showAnswer(id)}
                />
              </Box>
              <Box sx={{ mt: '12px', px: '12px' }}>
                <ExamOverviewQuestionsContentCard
                  question={question}
                  isTestMode={isTestMode}
                  position={detail?.currentPosition ?? null}
                  choice={result?.choice ?? null}
                  response={result?.response ?? null}
                  resultId={result?.id ?? null}
                  isAlreadyFlashcarded={state.isAlreadyFlashcarded}
                  canConvertToFlashcard
                />
              </Box>
            </Box>
          </StyledCard>
        </SkeletonScope>
      </Box>
    </Box>
  );
}
