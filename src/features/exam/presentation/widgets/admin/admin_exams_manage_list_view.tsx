import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { PagedListView } from '@core/common/paged_list/paged_list_view';
import type { RowsPageInfo } from '@core/common/paged_list/paged_rows_controller';
import { entityEventRule, usePagedList } from '@core/common/paged_list/use_paged_list';
import { ExamEvent } from '@core/events/exam_event';
import type { Exam } from '@core/models/exam';
import { AppLog } from '@core/utils/app_log';
import { ExamRepository } from '@features/exam/data/repositories/exam_repository';
import type { ExamFilter } from '@core/models/exam_filter';
import { AdminExamManageCard } from './admin_exam_manage_card';

interface ManagedExamsPage {
  readonly data: readonly Exam[] | null;
  readonly paginatorInfo: RowsPageInfo | null;
}

const kEmptyPage: ManagedExamsPage = { data: null, paginatorInfo: null };
/** What one request asks for, whatever page size the filter names for the page memory. */
const kPerPage = 8;
const kPlaceholders = 3;

export const managedExamsIdentity = (listKey: string, filter: ExamFilter) =>
  `admin_exams_manage__${listKey}__${filter.toUniqueId()}`;

export interface AdminExamsManageListViewProps {
  filter: ExamFilter;
  /** Names the list in the page memory. */
  listKey: string;
  /** For tests. */
  repository?: Pick<ExamRepository, 'getExams'>;
}

const examRule = entityEventRule<Exam>((exam) => exam.id);

/**
 * The exams staff may manage, a page at a time, reopened at the page last chosen for the same
 * filter; a new filter loads its own, and an exam changed anywhere reloads the page quietly.
 */
export function AdminExamsManageListView({
  filter,
  listKey,
  repository,
}: AdminExamsManageListViewProps) {
  const [exams] = useState(() => repository ?? new ExamRepository());
  const list = usePagedList<Exam, ManagedExamsPage, ExamEvent>({
    empty: kEmptyPage,
    identity: () => managedExamsIdentity(listKey, filter),
    load: async (page) => {
      const reply = await exams.getExams(filter.copyWith({ page, perPage: kPerPage }));
      return { data: reply.data, paginatorInfo: reply.paginatorInfo };
    },
    logName: 'AdminExamsManageListView',
    failureLine: (error, page) =>
      `AdminExamsManageListView _fetch filter: ${JSON.stringify(filter.copyWith({ page }).toJson())}, error: ${String(error)}`,
    reloadOn: { type: ExamEvent, when: examRule },
  });

  const shown = useRef(filter);
  useEffect(() => {
    if (shown.current.equals(filter)) return;
    shown.current = filter;
    AppLog.d(`AdminExamsManageListView didUpdateWidget() filter: ${String(filter)}`);
    void list.reload();
  }, [filter, list]);

  return (
    <PagedListView
      list={list}
      testId="admin-exams-manage-list"
      emptyHeight={250}
      placeholders={kPlaceholders}
      layout={(rows) => <Box sx={{ display: 'flex', flexDirection: 'column' }}>{rows}</Box>}
      renderItem={(exam, index) => (
        <AdminExamManageCard key={exam?.id ?? `loading-${index}`} exam={exam} showTooltips />
      )}
    />
  );
}
