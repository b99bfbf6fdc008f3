import Box from '@mui/material/Box';
import {
  ManageCreateButton,
  ManageSearchFrame,
} from '@core/common/widgets/manage/manage_search_frame';
import { StyledSearchInput } from '@core/common/widgets/styled_search_input';
import { usePageEntryState } from '@core/services/navigation/page_entry_memory';
import { NavigatorService } from '@core/services/navigator_service';
import { useDebouncedSearch } from '@core/utils/use_debounced_search';
import { ClassroomsFilter } from '@features/classes/domain/models/classrooms_filter';
import {
  AdminClassroomsManageListView,
  kAdminClassroomsManageListKey,
} from '../../widgets/admin/admin_classrooms_manage_list_view';
import { kAdminClassroomsManageTexts as T } from '../../widgets/admin/admin_classrooms_manage_texts';

export const kAdminClassroomsSearchDelayMs = 500;

/** The staff's classroom management: the search box, the new-class button and the list. */
export function AdminClassroomsManagePage() {
  // The search stays when a page opened from the list (a form, a review) closes again.
  const [filter, setFilter] = usePageEntryState(
    'admin_classrooms_manage_filter',
    () => new ClassroomsFilter(),
  );
  const onSearch = useDebouncedSearch(kAdminClassroomsSearchDelayMs, (text) =>
    // An emptied box searches for the empty text, a list of its own.
    setFilter((old) => old.copyWith({ search: text })),
  );

  return (
    <ManageSearchFrame testId="admin-classrooms-manage-page" bottomSpace={40}>
      <StyledSearchInput initialValue={filter.search ?? undefined} onChanged={onSearch} />
      <ManageCreateButton
        text={T.createClassroom}
        onPressed={() => NavigatorService.pushClassroomsManageCreate()}
      />
      <Box sx={{ mt: '6px' }}>
        <AdminClassroomsManageListView filter={filter} listKey={kAdminClassroomsManageListKey} />
      </Box>
    </ManageSearchFrame>
  );
}
