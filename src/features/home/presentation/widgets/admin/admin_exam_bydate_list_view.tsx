import Box from '@mui/material/Box';
import { useState } from 'react';
import { PagedListView } from '@core/common/paged_list/paged_list_view';
import type { RowsPageInfo } from '@core/common/paged_list/paged_rows_controller';
import { entityEventRule, usePagedList } from '@core/common/paged_list/use_paged_list';
import { ExamEvent } from '@core/events/exam_event';
import { Exam, ExamVisibilityType } from '@core/models/exam';
import { AppLog } from '@core/utils/app_log';
import {
  ExamRepository,
  AdminExamManageCard,
  AdminExamPrivateManageCard,
  localMidnightText,
  sameDay,
  useReloadOnNewInputs,
} from '@features/exam';
import type { ExamFilter } from '@core/models/exam_filter';

interface AdminExamByDatePage {
  readonly data: readonly Exam[] | null;
  readonly paginatorInfo: RowsPageInfo | null;
}

const kEmptyPage: AdminExamByDatePage = { data: null, paginatorInfo: null };
const kPlaceholders = 3;
const kEmptyHeight = 400;

/** The staff day list's remembered-page identity: each list key, filter and day its own. */
export const adminExamByDateIdentity = (listKey: string, filter: ExamFilter, day: Date) =>
  `admin_exam_bydate__${listKey}__${filter.toUniqueId()}__${localMidnightText(day)}`;

export interface AdminExamByDateListViewProps {
  filter: ExamFilter;
  /** Only its year, month and day count. */
  day: Date;
  listKey: string;
  showTooltips: boolean;
  /** For tests. */
  repository?: Pick<ExamRepository, 'getExamsByDate'>;
}

const examRule = entityEventRule<Exam>((exam) => exam.id);

/**
 * The exams of one day for staff, a page at a time, each day with its own remembered page. Each
 * exam shows as a staff card: a student's practice exam as the card that names its student and
 * leads to its results, any other as its manage card. A student's own card would offer staff
 * the student's purchase and answer sheet, which are not theirs to use.
 */
export function AdminExamByDateListView({
  filter,
  day,
  listKey,
  showTooltips,
  repository,
}: AdminExamByDateListViewProps) {
  const [exams] = useState(() => repository ?? new ExamRepository());
  const list = usePagedList<Exam, AdminExamByDatePage, ExamEvent>({
    empty: kEmptyPage,
    identity: () => adminExamByDateIdentity(listKey, filter, day),
    load: async (page) => {
      const reply = await exams.getExamsByDate(day, filter.copyWith({ page }));
      return { data: reply.data, paginatorInfo: reply.paginatorInfo };
    },
    logName: 'AdminExamByDateListView',
    failureLine: (error, page) =>
      `AdminExamByDateListView _fetch filter: ${JSON.stringify(filter.copyWith({ page }).toJson())}, error: ${String(error)}`,
    reloadOn: { type: ExamEvent, when: examRule },
  });
  useReloadOnNewInputs(
    list,
    { filter, day },
    (shown, given) => shown.filter.equals(given.filter) && sameDay(shown.day, given.day),
    (given) =>
      AppLog.d(`AdminExamByDateListView didUpdateWidget() filter: ${given.filter.toString()}`),
  );
  return (
    <PagedListView
      list={list}
      testId={`admin-exam-bydate-${listKey}`}
      emptyHeight={kEmptyHeight}
      placeholders={kPlaceholders}
      paginatorGap={8}
      layout={(rows) => <Box sx={{ display: 'flex', flexDirection: 'column' }}>{rows}</Box>}
      renderItem={(exam, index) =>
        exam?.visibilityEnum === ExamVisibilityType.private ? (
          <AdminExamPrivateManageCard
            key={exam.id ?? `loading-${index}`}
            exam={exam}
            showUserName
          />
        ) : (
          <AdminExamManageCard
            key={exam?.id ?? `loading-${index}`}
            exam={exam}
            showTooltips={showTooltips}
          />
        )
      }
    />
  );
}
