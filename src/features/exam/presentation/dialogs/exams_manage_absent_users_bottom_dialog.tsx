/*
 * Shows an exam's absentees in a bottom sheet with a search box, three counters and a paginated
 * list. A PagedRowsController owned by the component decides which page to load, and its load
 * callback combines that page with the current search filter and asks the repository. Typing
 * changes the filter after a delay and reloads; the paginator and the retry button go straight to
 * the controller. Each change in the controller re-renders the sheet, which then shows an error,
 * an empty view or the list.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import {
  PagedRowsController,
  type RowsPageInfo,
} from '@core/common/paged_list/paged_rows_controller';
import { EmptyView } from '@core/common/widgets/empty_view';
import { ErrorView } from '@core/common/widgets/error_view';
import { GroupUserCard } from '@core/common/widgets/group_user_card';
import { PaginatorWidget } from '@core/common/widgets/paginator/paginator_widget';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { StyledSearchInput } from '@core/common/widgets/styled_search_input';
import type { User } from '@core/models/user';
import { PlatformUtils } from '@core/services/platform_utils';
import { Debouncer } from '@core/utils/debouncer';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { DialogHelper } from '@core/utils/dialog_helper';
import type { DialogHandle } from '@core/utils/dialogs/dialog_stack';
import { useListenable } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import { ExamRepository } from '@features/exam/data/repositories/exam_repository';
import type { ExamAbsentUserDetail } from '@features/exam/domain/models/exam_absent_user_detail';
import { ExamFilter } from '@core/models/exam_filter';
import { kExamManageTexts as T } from '../widgets/admin/exam_manage_texts';
import { ExamManageSheetFrame } from './exam_manage_sheet_frame';

/** One page of absentees with the counts of the whole exam. */
interface AbsentPage {
  /**
   * Null only in the empty page below; load turns a missing list into an empty one.
   */
  readonly data: readonly User[] | null;
  readonly paginatorInfo: RowsPageInfo | null;
  /**
   * Null when the reply had no exam detail.
   */
  readonly detail: ExamAbsentUserDetail | null;
}

const kEmpty: AbsentPage = { data: null, paginatorInfo: null, detail: null };
const kPerPage = 6;
const kPlaceholders = 3;
/**
 * The wait after the last keystroke before a search is sent.
 */
export const kAbsentSearchDelayMs = 500;

/** A pointer has no swipe to find out that the list scrolls: its thumb stays in sight. */
const kVisibleThumb = {
  overflowY: 'scroll',
  '&::-webkit-scrollbar': { width: 8 },
  '&::-webkit-scrollbar-thumb': { backgroundColor: 'rgba(0, 0, 0, 0.35)', borderRadius: 4 },
} as const;

export interface ExamsManageAbsentUsersBottomDialogProps {
  examId: string;
  dialog: DialogHandle;
  /** For tests. */
  repository?: Pick<ExamRepository, 'absentUsers'>;
}

/**
 * Names the sheet's paging state by exam and filter; the tests derive the localStorage key of the
 * remembered page from it. The page number is set only on the copy made in load, so turning pages
 * does not change this identity.
 */
export const absentUsersIdentity = (examId: string, filter: ExamFilter) =>
  `admin_exams_absent_users_manage_${examId}__${filter.toUniqueId()}`;

/**
 * Null and undefined both show as a dash, while 0 is a real count and is shown as a digit. A value
 * of 9 becomes "۹".
 */
function Counter({
  label,
  value,
  align,
}: {
  label: string;
  value: number | null | undefined;
  align: 'start' | 'center' | 'end';
}) {
  return (
    <Typography
      variant="labelMedium"
      component="p"
      data-testid="absent-counter"
      sx={{ flex: 1, m: 0, textAlign: align }}
    >
      {label}
      <Typography component="span" variant="titleMedium" sx={{ fontWeight: 700 }}>
        {` ${value == null ? '-' : toPersianDigit(String(value))}`}
      </Typography>
    </Typography>
  );
}

/** The students who could have taken an exam and did not, six a page, with the exam's counts. */
export function ExamsManageAbsentUsersBottomDialog({
  examId,
  dialog,
  repository,
}: ExamsManageAbsentUsersBottomDialogProps) {
  // A ref, not state: the controller is given its callbacks when it is created, and they must read
  // the newest filter each time they run. Changing it renders nothing by itself; the reload that
  // follows does.
  const filter = useRef(new ExamFilter());
  const controller = useOwnedNotifier(
    () => {
      const exams = repository ?? new ExamRepository();
      return new PagedRowsController<User, AbsentPage>({
        empty: kEmpty,
        // A function rather than a fixed string, so the identity follows the filter after a
        // search.
        identity: () => absentUsersIdentity(examId, filter.current),
        // The page comes from the controller and the search text from the filter, joined in a copy
        // so that filter.current itself stays free of paging.
        load: async (page) => {
          const reply = await exams.absentUsers(
            examId,
            filter.current.copyWith({ page, perPage: kPerPage }),
          );
          // A reply without absentees counts as an empty page, which leads to the empty view and
          // not to an error.
          return {
            data: reply.absentUsers?.data ?? [],
            paginatorInfo: reply.absentUsers?.paginatorInfo ?? null,
            detail: reply.examDetail,
          };
        },
        logName: 'ExamsManageAbsentUsersBottomDialog',
        failureLine: (error) =>
          `ExamsManageAbsentUsersBottomDialog _fetch filter: ${JSON.stringify(filter.current.toJson())}, error: ${String(error)}`,
      });
    },
    { mount: (owned) => void owned.reload() },
  );
  const list = useListenable(controller);
  // The lazy initialiser creates one debouncer for the life of the component; a new one per render
  // could not cancel the earlier timers.
  const [debouncer] = useState(() => new Debouncer());
  const latestDialog = useRef(dialog);
  // Refreshed on each render so that the delayed search callback sees the current handle, not the
  // one from the render in which the key was typed.
  latestDialog.current = dialog;
  // Drops a pending search when the sheet unmounts.
  useEffect(() => () => debouncer.dispose(), [debouncer]);

  const onSearch = (text: string) =>
    debouncer.debounce(kAbsentSearchDelayMs, () => {
      // The sheet can be closed but still mounted when the timer fires, before the cleanup above
      // has run. Only an explicit false stops the search.
      if (latestDialog.current.open === false) return;
      // Must come before the reload, because load and identity read filter.current. Typing two
      // letters within 500 ms gets here once, with the full text.
      filter.current = filter.current.copyWith({ search: text });
      void controller.reload();
    });

  // Counts of the last answer that had them: a failed or searched page keeps the exam's own.
  const detail = list.result.detail;
  // While loading, three null users stand in for the rows and are drawn as skeleton cards, keyed
  // by index because they have no id.
  const rows: (User | null)[] = list.loading
    ? Array.from({ length: kPlaceholders }, () => null)
    : [...list.rows];
  // The order of the checks below matters: an error wins over the rows, and no rows counts as
  // empty only once loading is over, so the first load shows placeholders. The paginator belongs
  // to the list branch alone, which leaves retrying or a new search as the ways on from an error.
  return (
    <ExamManageSheetFrame title={T.absentTitle}>
      <StyledSearchInput onChanged={onSearch} />
      <Box sx={{ display: 'flex', gap: '8px', mt: '12px', mb: '8px' }}>
        <Counter
          label={T.allowed}
          value={detail?.examUsersAllowedToParticipateCount}
          align="start"
        />
        <Counter label={T.present} value={detail?.examUsersPresentCount} align="center" />
        <Counter label={T.absent} value={detail?.examUsersAbsentCount} align="end" />
      </Box>
      <Box sx={{ borderTop: 1, borderColor: 'divider', mb: '8px' }} />
      {list.error !== null ? (
        <ErrorView onRetry={() => void controller.reload()} />
      ) : !list.loading && list.rows.length === 0 ? (
        <EmptyView height={170} />
      ) : (
        <SkeletonScope enabled={list.loading}>
          <Box
            data-testid="absent-users-list"
            aria-busy={list.loading}
            sx={{
              height: 350,
              minHeight: 170,
              overflowY: 'auto',
              scrollbarGutter: 'stable',
              ...(PlatformUtils.isDesktopOrWeb ? kVisibleThumb : {}),
            }}
          >
            {rows.map((user, index) => (
              <GroupUserCard
                key={user?.id ?? `loading-${index}`}
                user={user}
                onView={() => dialog.close()}
              />
            ))}
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'center', mt: 1 }}>
            <PaginatorWidget
              currentPage={list.currentPage}
              totalPages={list.lastPage}
              onPageChanged={(page) => void controller.choose(page)}
            />
          </Box>
        </SkeletonScope>
      )}
    </ExamManageSheetFrame>
  );
}

// Settles when the sheet closes, whether it was dismissed or a student's card was tapped; no
// result is passed on.
ExamsManageAbsentUsersBottomDialog.show = async function show(examId: string): Promise<void> {
  await DialogHelper.showBottomDialog({
    builder: (dialog) => <ExamsManageAbsentUsersBottomDialog examId={examId} dialog={dialog} />,
  });
};
