import Box from '@mui/material/Box';
import { useState } from 'react';
import { PagedListView } from '@core/common/paged_list/paged_list_view';
import type { RowsPageInfo } from '@core/common/paged_list/paged_rows_controller';
import { entityEventRule, usePagedList } from '@core/common/paged_list/use_paged_list';
import { ExamEvent } from '@core/events/exam_event';
import type { Exam } from '@core/models/exam';
import { TokenService } from '@core/services/token_service';
import { ExamRepository } from '@features/exam/data/repositories/exam_repository';
import type { ExamFilter } from '@core/models/exam_filter';
import { ExamCard } from '../exam_card/exam_card';

/** One page of the hub's exams, with the user whose cards they are. */
interface ExamListPage {
  readonly data: readonly Exam[] | null;
  readonly paginatorInfo: RowsPageInfo | null;
  readonly userId: string;
}

const kEmptyPage: ExamListPage = { data: null, paginatorInfo: null, userId: '-1' };

export interface ExamListViewProps {
  /** Taken when the list starts; later ones are not. */
  filter: ExamFilter;
  emptyHeight: number;
  /** Names the list in the page memory. */
  pageKey: string;
  /** For tests. */
  repository?: Pick<ExamRepository, 'getExams'>;
}

const examRule = entityEventRule<Exam>((exam) => exam.id);

/**
 * The exams open to the user, a page at a time, reopened at the page last chosen and reloaded
 * quietly when an exam changes anywhere in the app.
 */
export function ExamListView({ filter, emptyHeight, pageKey, repository }: ExamListViewProps) {
  const [start] = useState(() => ({
    filter,
    pageKey,
    exams: repository ?? new ExamRepository(),
    tokens: new TokenService(),
  }));
  const list = usePagedList<Exam, ExamListPage, ExamEvent>({
    empty: kEmptyPage,
    identity: () => `exam__${start.pageKey}__${start.filter.toUniqueId()}`,
    load: async (page) => {
      const userId = (await start.tokens.getToken())?.userId ?? '-1';
      const reply = await start.exams.getExams(start.filter.copyWith({ page }));
      return { data: reply.data, paginatorInfo: reply.paginatorInfo, userId };
    },
    logName: 'ExamListView',
    failureLine: (error, page) =>
      `ExamListView _fetch filter: ${JSON.stringify(start.filter.copyWith({ page }).toJson())}, error: ${String(error)}`,
    reloadOn: { type: ExamEvent, when: examRule },
  });
  const userId = list.loading ? '-1' : list.result.userId;
  return (
    <PagedListView
      list={list}
      testId="exam-list"
      emptyHeight={emptyHeight}
      layout={(rows) => <Box sx={{ display: 'flex', flexDirection: 'column' }}>{rows}</Box>}
      renderItem={(exam, index) => (
        <ExamCard key={exam?.id ?? `loading-${index}`} exam={exam} userId={userId} />
      )}
    />
  );
}
