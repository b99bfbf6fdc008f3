/*
 * Lists an exam's results by page and opens a participant's report or answers from the row's
 * button. The paging hook holds the rows and is given an identity made from the search, the order
 * and the exam, so that changing one of them leads to a different remembered page. An effect
 * watches the search and order and asks the hook to reload, since a change of props alone does not
 * do so here. Opening a row takes one step for a test, but for a written exam it first looks up
 * the result's id.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { PagedListView } from '@core/common/paged_list/paged_list_view';
import { usePagedList } from '@core/common/paged_list/use_paged_list';
import { GroupUserCard } from '@core/common/widgets/group_user_card';
import { StyledButton } from '@core/common/widgets/styled_button';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { NavigatorService } from '@core/services/navigator_service';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { ExamRepository } from '@features/exam/data/repositories/exam_repository';
import type { Analytic } from '@features/exam/domain/models/analytic';
import { AnalyticPaginator } from '@features/exam/domain/models/analytic_paginator';
import { examResultListIdentity } from '@features/exam/presentation/viewmodels/admin/admin_exam_list_identities';
import { kExamResultTexts as T } from './exam_manage_texts';
import { LevelChangeChip } from './level_change_chip';

export interface AdminExamResultListViewProps {
  search: string | null;
  isTest: boolean;
  byLevelChange: boolean;
  examId: string;
  perPage: number;
  listKey: string;
  /** For tests. */
  repository?: Pick<ExamRepository, 'analytics' | 'firstResultIdByUser'>;
}

const kPlaceholders = 4;

/**
 * The participants' results of one exam, a page at a time, each opening that participant's
 * report card (or, for a written exam, the review of their answers).
 */
export function AdminExamResultListView({
  search,
  isTest,
  byLevelChange,
  examId,
  perPage,
  listKey,
  repository,
}: AdminExamResultListViewProps) {
  // The initialiser runs once, so one repository serves the component for as long as it is
  // mounted; passing a different `repository` later has no effect.
  const [exams] = useState(() => repository ?? new ExamRepository());
  const list = usePagedList<Analytic, AnalyticPaginator>({
    empty: new AnalyticPaginator(),
    identity: () => examResultListIdentity(listKey, search, byLevelChange, perPage, examId),
    // An answer without analytics becomes an empty paginator, so the list shows no rows instead of
    // failing on null.
    load: async (page) =>
      (await exams.analytics(examId, byLevelChange, page, search)).analytics ??
      new AnalyticPaginator(),
    logName: 'AdminExamResultListView',
  });

  // The first choice is the one loaded on mount; a new search or order starts at its own page.
  const shown = useRef(`${search ?? 'null'}|${byLevelChange}`);
  // The comparison makes the run on mount a no-op, which avoids a second request beside the hook's
  // own first load. It also absorbs reruns caused by a new `list` object. Going from no search to
  // `ز` by level turns `null|false` into `ز|false` and reloads. A null search and an empty one
  // give different strings, so moving between them reloads too.
  useEffect(() => {
    const now = `${search ?? 'null'}|${byLevelChange}`;
    if (shown.current === now) return;
    shown.current = now;
    void list.reload();
  }, [list, search, byLevelChange]);

  // A row without a user id opens nothing. For a written exam a failed lookup ends in a toast, and
  // a lookup that finds no result leaves the user on the list without a message.
  const open = async (userId: string | null | undefined) => {
    if (!userId) return;
    if (isTest) {
      void NavigatorService.pushExamReport(examId, { userId });
      return;
    }
    let resultId: string | null = null;
    try {
      resultId = await exams.firstResultIdByUser(examId, userId);
    } catch (error) {
      GraphqlUtils.handleErrorWithToast(error);
      return;
    }
    if (resultId) NavigatorService.pushExamOverviewQuestions(resultId);
  };

  // The name shown is the rank and the username, so rank 3 and `sara` read `3- sara`; a missing
  // rank is written as 1. A null row is a placeholder: it takes its key from its index and gets no
  // trailing controls, so there is no button to tap before the data arrives.
  return (
    <PagedListView
      list={list}
      testId="admin-exam-result-list"
      emptyHeight={250}
      placeholders={kPlaceholders}
      renderItem={(row, index) => (
        <Box key={row?.user?.id ?? `row-${index}`} sx={{ borderBottom: '1px solid #E3E2E7' }}>
          <GroupUserCard
            user={
              row?.user
                ? row.user.copyWith({ fullName: `${row.rank ?? '1'}- ${row.username ?? ''}` })
                : null
            }
            trailing={
              row && (
                <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
                  {/* Ordered by level, the row shows the level it is ordered by. */}
                  {!byLevelChange && row.level && (
                    <Typography
                      variant="labelSmall"
                      data-testid="result-level"
                      sx={{ fontWeight: 700, color: 'text.primary', whiteSpace: 'nowrap' }}
                    >
                      {T.levelOf(toPersianDigit(row.level))}
                    </Typography>
                  )}
                  <LevelChangeChip change={row.levelChange} />
                  <StyledButton
                    text={T.show}
                    height={24}
                    radius={6}
                    elevation={0}
                    backgroundColor="#265AC7"
                    textColor="#FFFFFF"
                    textStyle={{ fontSize: 11, fontWeight: 700 }}
                    padding={{ left: 10, right: 10, top: 0, bottom: 0 }}
                    onPressed={() => void open(row.user?.id)}
                  />
                </Box>
              )
            }
          />
        </Box>
      )}
    />
  );
}
