import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { PagedListView } from '@core/common/paged_list/paged_list_view';
import type { RowsPageInfo } from '@core/common/paged_list/paged_rows_controller';
import { entityEventRule, usePagedList } from '@core/common/paged_list/use_paged_list';
import { ExamEvent } from '@core/events/exam_event';
import type { Exam } from '@core/models/exam';
import { TokenService } from '@core/services/token_service';
import { ExamRepository } from '@features/exam/data/repositories/exam_repository';
import type { CloneExamInfo } from '@features/exam/domain/models/clone_exam_info';
import type { ExamFilter } from '@core/models/exam_filter';
import { ExamCloneDialog } from '../../dialogs/exam_clone_dialog';
import { ExamOwnedCard } from './exam_owned_card';

/** One page of the user's own exams, with the copy settings and the user whose cards they are. */
interface ExamOwnedPage {
  readonly data: readonly Exam[] | null;
  readonly paginatorInfo: RowsPageInfo | null;
  readonly cloneInfo: CloneExamInfo | null;
  readonly userId: string;
}

const kEmptyPage: ExamOwnedPage = {
  data: null,
  paginatorInfo: null,
  cloneInfo: null,
  userId: '-1',
};

/** Skeleton cards drawn while a page loads. */
const kPlaceholderCards = 3;

export interface ExamOwnedListViewProps {
  filter: ExamFilter;
  /** Names the list in the page memory. */
  pageKey: string;
  /** For tests. */
  repository?: Pick<ExamRepository, 'userOwnedExams'>;
}

const examRule = entityEventRule<Exam>((exam) => exam.id);

/**
 * The user's own exams, six a page, reopened at the page last chosen for the filter, reloaded
 * quietly when an exam changes, and the way to copy an exam where the server offers it.
 */
export function ExamOwnedListView({ filter, pageKey, repository }: ExamOwnedListViewProps) {
  const [services] = useState(() => ({
    exams: repository ?? new ExamRepository(),
    tokens: new TokenService(),
  }));
  // The filter in use: a new one unequal by value replaces it; an equal one changes nothing.
  const [shown, setShown] = useState(filter);
  if (!shown.equals(filter)) setShown(filter);
  const current = useRef({ filter: shown, pageKey });
  current.current = { filter: shown, pageKey };

  const list = usePagedList<Exam, ExamOwnedPage, ExamEvent>({
    empty: kEmptyPage,
    identity: () =>
      `exam_owned__${current.current.pageKey}__${current.current.filter.toUniqueId()}`,
    load: async (page) => {
      const userId = (await services.tokens.getToken())?.userId ?? '-1';
      const reply = await services.exams.userOwnedExams(current.current.filter.copyWith({ page }));
      return {
        data: reply.paginator.data,
        paginatorInfo: reply.paginator.paginatorInfo,
        cloneInfo: reply.cloneInfo,
        userId,
      };
    },
    logName: 'ExamOwnedListView',
    failureLine: (error, page) =>
      `ExamOwnedListView _fetch filter: ${JSON.stringify(current.current.filter.copyWith({ page }).toJson())}, error: ${String(error)}`,
    reloadOn: { type: ExamEvent, when: examRule },
  });

  // The first filter is the one the list loads on mount.
  const loaded = useRef(shown);
  useEffect(() => {
    if (loaded.current === shown) return;
    loaded.current = shown;
    void list.restart();
  }, [list, shown]);

  const cloneInfo = list.result.cloneInfo;
  const onCloneTap = async (examId: string | null) => {
    if (cloneInfo === null || examId === null) return;
    const copied = await ExamCloneDialog.show(cloneInfo, examId);
    // The page shown again, quietly; it is remembered when it holds exams.
    if (copied === true) await list.fetch(list.page, { silent: true });
  };
  const userId = list.loading ? '-1' : list.result.userId;
  return (
    <PagedListView
      list={list}
      testId="exam-owned-list"
      emptyHeight={250}
      placeholders={kPlaceholderCards}
      layout={(rows) => <Box sx={{ display: 'flex', flexDirection: 'column' }}>{rows}</Box>}
      renderItem={(exam, index) => (
        <ExamOwnedCard
          key={exam?.id ?? `loading-${index}`}
          exam={exam}
          userId={userId}
          onCloneTap={cloneInfo === null ? undefined : onCloneTap}
        />
      )}
    />
  );
}
