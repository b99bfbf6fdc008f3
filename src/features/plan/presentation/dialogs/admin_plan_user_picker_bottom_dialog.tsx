/*
 * Lets staff find a student page by page and tap one to choose or unchoose. Typed text passes
 * through the debouncer into a ref, and a reload of the paged controller then reads that ref for
 * its request. The controller's state decides whether an error, an empty view or the list shows. A
 * tap updates the sheet's own selection and reports it to the opener, without closing the sheet.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { EmptyView } from '@core/common/widgets/empty_view';
import { ErrorView } from '@core/common/widgets/error_view';
import { PaginatorWidget } from '@core/common/widgets/paginator/paginator_widget';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { StyledSearchInput } from '@core/common/widgets/styled_search_input';
import type { User } from '@core/models/user';
import { Debouncer } from '@core/utils/debouncer';
import { DialogHelper } from '@core/utils/dialog_helper';
import type { DialogHandle } from '@core/utils/dialogs/dialog_stack';
import { useListenable } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import { GroupRepository, GroupUsersPaginator } from '@features/group';
import { kPlanTexts } from '@features/plan/presentation/plan_texts';
import { PagedRowsController } from '@core/common/paged_list/paged_rows_controller';
import { toggleStudent } from '@features/plan/presentation/viewmodels/admin/plan_target_choices';
import { userSheetIdentity } from '@features/plan/presentation/viewmodels/admin/staff_list_identities';
import { AdminPlanStudentRow } from '@features/plan/presentation/widgets/admin/admin_plan_student_row';
import { AdminPlanSheetFrame } from './admin_plan_sheet_frame';
import { AdminPlanSheetHeader } from './admin_plan_sheet_header';

export interface AdminPlanUserPickerProps {
  dialog: DialogHandle;
  /** The student filter in force, shown as chosen. */
  current: User | null;
  /** Told every choice while the sheet stays open; none when the choice was taken back. */
  onChanged: (user: User | null) => void;
  /** For tests. */
  repository?: GroupRepository;
}

const kPerPage = 5;
const kPlaceholders = 3;
/** The server is asked this long after the last key. */
export const kSheetSearchDelayMs = 500;

/** The student sheet of the staff plan pages: a server search, a choice that can be taken back. */
export function AdminPlanUserPickerBottomDialog({
  dialog,
  current,
  onChanged,
  repository,
}: AdminPlanUserPickerProps) {
  // A ref, not state: the controller's callbacks read it when they are called, so they get the
  // newest text without being rebuilt. It stays null until the first search runs.
  const search = useRef<string | null>(null);
  const controller = useOwnedNotifier(
    () => {
      const users = repository ?? new GroupRepository();
      return new PagedRowsController<User, GroupUsersPaginator>({
        empty: new GroupUsersPaginator(),
        // Identity and load read the same ref, so the list's identity changes together with the
        // text sent to the server.
        identity: () => userSheetIdentity(search.current),
        load: (page) => users.students({ first: kPerPage, page, search: search.current }),
        logName: 'AdminPlanUserPickerBottomDialog',
      });
    },
    { mount: (owned) => void owned.reload() },
  );
  const list = useListenable(controller);
  // Seeded from the prop once; after that the sheet follows its own taps, because the opener
  // passes a fixed value when it shows the sheet.
  const [selected, setSelected] = useState<User | null>(current);
  const [debouncer] = useState(() => new Debouncer());
  // The delayed search runs after the render that scheduled it, so it reads the dialog handle
  // through this ref to see the latest open flag.
  const latestDialog = useRef(dialog);
  latestDialog.current = dialog;

  useEffect(() => () => debouncer.dispose(), [debouncer]);

  const onSearch = (text: string) =>
    debouncer.debounce(kSheetSearchDelayMs, () => {
      // A sheet on its way out asks for nothing more.
      if (latestDialog.current.open === false) return;
      // Must be set before the reload, since loading reads the ref; the other order could ask for
      // the previous text.
      search.current = text;
      void controller.reload();
    });

  // The toggled result goes to both the local state and the opener, so the marked row and the
  // opener's filter agree. Tapping the chosen student again gives null.
  const choose = (user: User) => {
    const next = toggleStudent(selected, user);
    setSelected(next);
    onChanged(next);
  };

  // While loading, three null rows stand in for students. They get the keys loading-0 to
  // loading-2, are never marked chosen, and ignore a tap because choose needs a user.
  const rows: (User | null)[] = list.loading
    ? Array.from({ length: kPlaceholders }, () => null)
    : [...list.rows];
  // An error wins over everything else. The empty view also requires loading to be over, otherwise
  // the first load, which has no rows yet, would claim there are no students.
  return (
    <AdminPlanSheetFrame>
      <AdminPlanSheetHeader title={kPlanTexts.staff.userSheetTitle} />
      <StyledSearchInput onChanged={onSearch} />
      <Box sx={{ mt: 1 }}>
        {list.error !== null ? (
          <ErrorView onRetry={() => void controller.reload()} />
        ) : !list.loading && list.rows.length === 0 ? (
          <EmptyView height={250} />
        ) : (
          <SkeletonScope enabled={list.loading}>
            <Box
              data-testid="admin-plan-user-picker-list"
              sx={{ height: 350, overflowY: 'auto', scrollbarGutter: 'stable' }}
            >
              {rows.map((user, index) => (
                <AdminPlanStudentRow
                  key={user?.id ?? `loading-${index}`}
                  user={user}
                  chosen={user?.id != null && selected?.id === user.id}
                  onChoose={() => user && choose(user)}
                  onView={() => dialog.close()}
                />
              ))}
            </Box>
            <Box sx={{ display: 'flex', justifyContent: 'center', mt: 1 }}>
              <PaginatorWidget
                currentPage={list.currentPage}
                totalPages={list.lastPage}
                onPageChanged={(page) => void controller.fetch(page)}
              />
            </Box>
          </SkeletonScope>
        )}
      </Box>
    </AdminPlanSheetFrame>
  );
}

// Opens the sheet without a repository, so it builds its own GroupRepository.
AdminPlanUserPickerBottomDialog.show = function show(
  current: User | null,
  onChanged: (user: User | null) => void,
): Promise<unknown> {
  return DialogHelper.showBottomDialog({
    builder: (dialog) => (
      <AdminPlanUserPickerBottomDialog dialog={dialog} current={current} onChanged={onChanged} />
    ),
  });
};
