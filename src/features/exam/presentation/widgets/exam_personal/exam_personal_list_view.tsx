import Box from '@mui/material/Box';
import { useState } from 'react';
import { PagedListView } from '@core/common/paged_list/paged_list_view';
import type { RowsPageInfo } from '@core/common/paged_list/paged_rows_controller';
import { entityEventRule, usePagedList } from '@core/common/paged_list/use_paged_list';
import { ExamEvent } from '@core/events/exam_event';
import type { Exam } from '@core/models/exam';
import { PlatformUtils } from '@core/services/platform_utils';
import { TokenService } from '@core/services/token_service';
import { AppLog } from '@core/utils/app_log';
import { ExamRepository } from '@features/exam/data/repositories/exam_repository';
import type { ExamFilter } from '@core/models/exam_filter';
import { useReloadOnNewInputs } from '../exam_list/use_reload_on_new_inputs';
import { ExamPersonalCard } from './exam_personal_card';

/** One page of personal exams, with the user the request was made for. */
interface ExamPersonalPage {
  readonly data: readonly Exam[] | null;
  readonly paginatorInfo: RowsPageInfo | null;
  readonly userId: string;
}

const kEmptyPage: ExamPersonalPage = { data: null, paginatorInfo: null, userId: '' };

/** Each card shown takes this much of the list's box, which is never lower than the minimum. */
export const kPersonalListRowHeight = 140;
export const kPersonalListMinHeight = 250;

export interface ExamPersonalListViewProps {
  filter: ExamFilter;
  /** The active exams, or the archive of the previous ones. */
  isActive: boolean;
  /** Placeholder cards while a page loads. */
  skeletonCount: number;
  /** Names the list in the page memory. */
  pageKey: string;
  /** For tests. */
  repository?: Pick<ExamRepository, 'privateActiveExams' | 'privateExams'>;
}

const examRule = entityEventRule<Exam>((exam) => exam.id);

/**
 * The signed-in student's personal exams, active or previous, a page at a time in a box of its
 * own, reopened at the page last chosen for the filter and reloaded quietly when an exam
 * changes anywhere in the app.
 */
export function ExamPersonalListView({
  filter,
  isActive,
  skeletonCount,
  pageKey,
  repository,
}: ExamPersonalListViewProps) {
  const [services] = useState(() => ({
    exams: repository ?? new ExamRepository(),
    tokens: new TokenService(),
  }));
  const list = usePagedList<Exam, ExamPersonalPage, ExamEvent>({
    empty: kEmptyPage,
    identity: () => `exam_personal__${pageKey}__${filter.toUniqueId()}`,
    load: async (page) => {
      // Read again before every request: the sign-in may have changed since the last.
      const userId = (await services.tokens.getToken())?.userId ?? '';
      const asked = filter.copyWith({ page });
      const reply = isActive
        ? await services.exams.privateActiveExams(asked, userId)
        : await services.exams.privateExams(asked, userId);
      return { data: reply.data, paginatorInfo: reply.paginatorInfo, userId };
    },
    logName: 'ExamPersonalListView',
    failureLine: (error, page) =>
      `ExamPersonalListView _fetch filter: ${JSON.stringify(filter.copyWith({ page }).toJson())}, error: ${String(error)}`,
    reloadOn: { type: ExamEvent, when: examRule },
  });
  useReloadOnNewInputs(
    list,
    filter,
    (shown, given) => shown.equals(given),
    (given) => AppLog.d(`ExamPersonalListView didUpdateWidget() filter: ${given.toString()}`),
  );
  const userId = list.loading ? '-1' : list.result.userId;
  const alwaysBars = PlatformUtils.isDesktopOrWeb;
  return (
    <PagedListView
      list={list}
      testId={`exam-personal-list-${pageKey}`}
      emptyHeight={180}
      placeholders={skeletonCount}
      layout={(rows) => (
        <Box
          data-testid="exam-personal-list-box"
          sx={{
            height: Math.max(kPersonalListMinHeight, kPersonalListRowHeight * rows.length),
            overflowY: alwaysBars ? 'scroll' : 'auto',
          }}
        >
          {rows}
        </Box>
      )}
      renderItem={(exam, index) => (
        <ExamPersonalCard key={exam?.id ?? `loading-${index}`} exam={exam} userId={userId} />
      )}
    />
  );
}
