/*
 * Shows a paged list of exams fetched with managePrivateExams and draws each row as a card with
 * the user's name. The filter and list key from the parent give the list its identity,
 * usePagedList asks for pages through the load callback, and PagedListView renders whatever the
 * list holds. Two things lead to a reload from here: an ExamEvent that the exam rule accepts, and
 * a filter whose content differs from the one last shown.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { PagedListView } from '@core/common/paged_list/paged_list_view';
import { entityEventRule, usePagedList } from '@core/common/paged_list/use_paged_list';
import { ExamEvent } from '@core/events/exam_event';
import type { Exam } from '@core/models/exam';
import { AppLog } from '@core/utils/app_log';
import { ExamRepository } from '@features/exam/data/repositories/exam_repository';
import type { ExamFilter } from '@core/models/exam_filter';
import { UserOwnedExamPaginator } from '@features/exam/domain/models/user_owned_exam_paginator';
import { AdminExamPrivateManageCard } from './admin_exam_private_manage_card';
import { managedExamsIdentity } from './admin_exams_manage_list_view';

export interface AdminExamsPrivateManageListViewProps {
  filter: ExamFilter;
  /**
   * Part of the identity, so two lists with equal filters but different keys keep separate
   * entries.
   */
  listKey: string;
}

const kPerPage = 8;
const examRule = entityEventRule<Exam>((exam) => exam.id);

/** The personal exams of the staff member's students, a page at a time. */
export function AdminExamsPrivateManageListView({
  filter,
  listKey,
}: AdminExamsPrivateManageListViewProps) {
  // The initializer runs once, so re-renders keep using the same repository.
  const [exams] = useState(() => new ExamRepository());
  const list = usePagedList<Exam, UserOwnedExamPaginator, ExamEvent>({
    empty: new UserOwnedExamPaginator(),
    identity: () => managedExamsIdentity(listKey, filter),
    // The page and size given here replace the ones in the filter, so a request asks for 8 rows
    // even when the filter names another size.
    load: (page) => exams.managePrivateExams(filter.copyWith({ page, perPage: kPerPage })),
    logName: 'AdminExamsManageListView',
    failureLine: (error, page) =>
      `AdminExamsManageListView _fetch filter: ${JSON.stringify(filter.copyWith({ page }).toJson())}, error: ${String(error)}`,
    reloadOn: { type: ExamEvent, when: examRule },
  });

  // Starts as the first filter, so the effect's first run finds no difference and asks for no
  // reload.
  const shown = useRef(filter);
  useEffect(() => {
    // Compared by content: a new filter object with equal values does not reload.
    if (shown.current.equals(filter)) return;
    // Stored before the reload, because the effect also runs when list changes; that later run
    // then finds equal filters and stops.
    shown.current = filter;
    AppLog.d(`AdminExamsManageListView didUpdateWidget() filter: ${String(filter)}`);
    void list.reload();
  }, [filter, list]);

  return (
    <PagedListView
      list={list}
      testId="admin-exams-private-manage-list"
      emptyHeight={250}
      placeholders={3}
      layout={(rows) => <Box sx={{ display: 'flex', flexDirection: 'column' }}>{rows}</Box>}
      renderItem={(exam, index) => (
        <AdminExamPrivateManageCard key={exam?.id ?? `loading-${index}`} exam={exam} showUserName />
      )}
    />
  );
}
