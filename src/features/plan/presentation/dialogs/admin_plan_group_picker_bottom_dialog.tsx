/*
 * Lets staff choose one group as the filter of a plan page. A paged controller loads the groups,
 * the search text narrows the rows of the loaded page, and a tap reports the group to the caller
 * and closes the sheet. Typing is debounced, and each search that goes through also reloads the
 * list.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { EmptyView } from '@core/common/widgets/empty_view';
import { ErrorView } from '@core/common/widgets/error_view';
import { ResponsiveWrap } from '@core/common/widgets/layout/responsive_wrap';
import { PaginatorWidget } from '@core/common/widgets/paginator/paginator_widget';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { StyledSearchInput } from '@core/common/widgets/styled_search_input';
import { Debouncer } from '@core/utils/debouncer';
import { DialogHelper } from '@core/utils/dialog_helper';
import type { DialogHandle } from '@core/utils/dialogs/dialog_stack';
import { useListenable } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import { AdminExamGroupCard } from '@features/exam';
import { GroupRepository, type Group, GroupPaginator } from '@features/group';
import { kPlanTexts } from '@features/plan/presentation/plan_texts';
import { PagedRowsController } from '@core/common/paged_list/paged_rows_controller';
import { groupsMatching } from '@features/plan/presentation/viewmodels/admin/plan_target_choices';
import { kGroupSheetIdentity } from '@features/plan/presentation/viewmodels/admin/staff_list_identities';
import { AdminPlanSheetFrame } from './admin_plan_sheet_frame';
import { AdminPlanSheetHeader } from './admin_plan_sheet_header';
import { kSheetSearchDelayMs } from './admin_plan_user_picker_bottom_dialog';

export interface AdminPlanGroupPickerProps {
  dialog: DialogHandle;
  /** The group filter in force, shown as chosen. */
  current: Group | null;
  /** Told the tapped group, after which the sheet closes. */
  onChanged: (group: Group) => void;
  /** For tests. */
  repository?: GroupRepository;
}

/**
 * How many empty cards stand in for the groups during a load.
 */
const kPlaceholders = 4;

/** The group sheet of the staff plan pages: one page of groups, searched on the device. */
export function AdminPlanGroupPickerBottomDialog({
  dialog,
  current,
  onChanged,
  repository,
}: AdminPlanGroupPickerProps) {
  // The repository and the controller are built together in the factory, so a test's repository
  // replaces the real one for every page load.
  const controller = useOwnedNotifier(
    () => {
      const groups = repository ?? new GroupRepository();
      return new PagedRowsController<Group, GroupPaginator>({
        empty: new GroupPaginator(),
        // The identity is the same for every search, because the search text is not part of the
        // request: load passes on the page number alone.
        identity: () => kGroupSheetIdentity,
        load: (page) => groups.groups(page),
        logName: 'AdminPlanGroupPickerBottomDialog',
      });
    },
    { mount: (owned) => void owned.reload() },
  );
  const list = useListenable(controller);
  // Null until the first search goes through, which is later than the first key by the debounce
  // delay.
  const [search, setSearch] = useState<string | null>(null);
  // Kept in state so that all renders share one debouncer; a new one per render could not cancel
  // the wait started by an earlier key.
  const [debouncer] = useState(() => new Debouncer());
  // The delayed search runs after the render that started it, so it reads the dialog through this
  // ref and sees the newest handle, not the one it closed over.
  const latestDialog = useRef(dialog);
  latestDialog.current = dialog;

  // Disposes the debouncer when the sheet unmounts.
  useEffect(() => () => debouncer.dispose(), [debouncer]);

  const onSearch = (text: string) =>
    debouncer.debounce(kSheetSearchDelayMs, () => {
      // The sheet may have begun to close during the delay; then neither the filter nor the list
      // is touched.
      if (latestDialog.current.open === false) return;
      setSearch(text);
      void controller.reload();
    });

  // While an error is set it takes the place of the whole sheet content, header and search box
  // included; retry reloads through the same controller.
  if (list.error !== null) {
    return (
      <AdminPlanSheetFrame>
        <ErrorView onRetry={() => void controller.reload()} />
      </AdminPlanSheetFrame>
    );
  }

  // Only the rows of the loaded page are matched, so a group on page 2 does not turn up while page
  // 1 is shown.
  const items = groupsMatching(list.rows, search);
  // During a load the tiles are all null, even if rows of an earlier load are still held, and the
  // cards draw as placeholders.
  const tiles: (Group | null)[] = list.loading
    ? Array.from({ length: kPlaceholders }, () => null)
    : [...items];
  // A placeholder's id and the id of an absent filter are both undefined, so isSelected asks for a
  // real id first; without that, every placeholder would look chosen when no filter is set.
  return (
    <AdminPlanSheetFrame>
      <AdminPlanSheetHeader title={kPlanTexts.staff.groupSheetTitle} />
      <StyledSearchInput onChanged={onSearch} />
      <Box sx={{ mt: 1, height: 400 }}>
        <SkeletonScope enabled={list.loading}>
          {items.length > 0 || list.loading ? (
            <Box
              data-testid="admin-plan-group-picker-list"
              sx={{ height: 400, overflowY: 'auto', scrollbarGutter: 'stable', p: 0.5 }}
            >
              <ResponsiveWrap>
                {tiles.map((group, index) => (
                  <AdminExamGroupCard
                    key={group?.id ?? `loading-${index}`}
                    group={group}
                    isSelected={group?.id != null && group.id === current?.id}
                    onTap={() => {
                      // A placeholder has no group to report, so a tap on it does nothing.
                      if (!group) return;
                      // Tapping the group already in force reports it again; this sheet has no way
                      // to clear the filter.
                      onChanged(group);
                      dialog.close();
                    }}
                  />
                ))}
              </ResponsiveWrap>
              <Box sx={{ display: 'flex', justifyContent: 'center', mt: 3 }}>
                <PaginatorWidget
                  currentPage={list.currentPage}
                  totalPages={list.lastPage}
                  onPageChanged={(page) => void controller.fetch(page)}
                />
              </Box>
            </Box>
          ) : (
            <EmptyView />
          )}
        </SkeletonScope>
      </Box>
    </AdminPlanSheetFrame>
  );
}

AdminPlanGroupPickerBottomDialog.show = function show(
  current: Group | null,
  onChanged: (group: Group) => void,
): Promise<unknown> {
  return DialogHelper.showBottomDialog({
    // The filter is captured when the sheet opens. A later change by the caller does not reach it,
    // which suffices because the first choice closes the sheet.
    builder: (dialog) => (
      <AdminPlanGroupPickerBottomDialog dialog={dialog} current={current} onChanged={onChanged} />
    ),
  });
};
