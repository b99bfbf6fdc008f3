import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { VelmoRankBannerSlot } from '@core/common/widgets/feature_views/feature_views';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { NavigatorService } from '@core/services/navigator_service';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { ExamRepository } from '@features/exam/data/repositories/exam_repository';
import type { ExamSummarizeResult } from '@features/exam/domain/models/exam_summarize_result';
import { booksOf, haveRankOf } from '../widgets/exam_report/exam_report_derived';
import { ExamReportChart } from '../widgets/exam_report/chart/exam_report_chart';
import {
  ExamReportOverallPerformance,
  ExamReportOverallResults,
} from '../widgets/exam_report/exam_report_overall';
import { ExamReportReview } from '../widgets/exam_report/exam_report_review';
import { ExamReportUserInfo } from '../widgets/exam_report/exam_report_user_info';

export interface ExamReportPageProps {
  examId: string;
  userId: string;
}

/**
 * One user's report card of one exam. Fetched again whenever the exam or the user changes; only
 * the reply to the latest request is shown, and a failure shows its toast and closes the page.
 */
export function ExamReportPage({ examId, userId }: ExamReportPageProps) {
  const [repository] = useState(() => new ExamRepository());
  // Loading from the first drawing on: the page's loading look wraps it in a box of its own, so
  // a first drawing without it was drawn anew, its sections and their own requests with it.
  const [loading, setLoading] = useState(true);
  const [card, setCard] = useState<ExamSummarizeResult | null>(null);
  useEffect(() => {
    // A reply to a request the ids have moved on from, or that comes after the page has gone,
    // changes nothing.
    let current = true;
    setLoading(true);
    setCard(null);
    repository.examAnalytic(examId, userId).then(
      (reply) => {
        if (!current) return;
        setCard(reply);
        setLoading(false);
      },
      (error: unknown) => {
        if (!current) return;
        setLoading(false);
        GraphqlUtils.handleErrorWithToast(error);
        NavigatorService.pop();
      },
    );
    return () => {
      current = false;
    };
  }, [repository, examId, userId]);

  const shown = loading ? null : card;
  return (
    <Box data-testid="exam-report-page" sx={{ pt: 1.5 }}>
      <SkeletonScope enabled={loading}>
        <Box sx={{ maxWidth: 762, mx: 'auto' }}>
          <ExamReportUserInfo
            examName={shown?.examName}
            userInfo={shown?.userInfo}
            generalStatus={shown?.generalStatus}
            haveRank={haveRankOf(shown)}
          />
        </Box>
        <Box
          sx={{
            mt: 1.5,
            bgcolor: 'background.paper',
            display: 'flex',
            flexDirection: 'column',
            gap: 1.5,
            pt: 1,
          }}
        >
          <Box
            sx={{
              width: '100%',
              maxWidth: 762,
              mx: 'auto',
              display: 'flex',
              flexDirection: 'column',
              gap: 1.5,
            }}
          >
            <VelmoRankBannerSlot userId={userId} />
            <ExamReportOverallPerformance
              examId={examId}
              userId={userId}
              generalStatus={shown?.generalStatus}
            />
            <ExamReportOverallResults concepts={shown?.concepts} />
            <ExamReportReview books={booksOf(shown)} />
            <ExamReportChart examId={examId} userId={userId} />
          </Box>
          <Box sx={{ height: 80 }} />
        </Box>
      </SkeletonScope>
    </Box>
  );
}
