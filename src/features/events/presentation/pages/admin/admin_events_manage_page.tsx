/*
 * Lets staff search, create and browse events on one page. The page owns the filter as state:
 * typed text passes through the debounced search into a copy of the filter, and the list receives
 * that copy as a prop. The create button only navigates and leaves the filter as it is.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useState } from 'react';
import {
  ManageCreateButton,
  ManageSearchFrame,
} from '@core/common/widgets/manage/manage_search_frame';
import { StyledSearchInput } from '@core/common/widgets/styled_search_input';
import { NavigatorService } from '@core/services/navigator_service';
import { useDebouncedSearch } from '@core/utils/use_debounced_search';
import { EventFilter } from '@features/events/domain/models/event_filter';
import { kEventTexts as T } from '../../event_texts';
import {
  AdminEventsListView,
  kAdminEventsListKey,
} from '../../widgets/admin/admin_events_list_view';

export const kAdminEventsSearchDelayMs = 500;

/** The staff's event management: the search, the new-event button and the list. */
export function AdminEventsManagePage() {
  // The initializer function builds the first filter once, on mount, not on each render.
  const [filter, setFilter] = useState(() => new EventFilter());
  // The updater form copies the filter current when the delay ends, not one captured by an earlier
  // render.
  const onSearch = useDebouncedSearch(kAdminEventsSearchDelayMs, (text) =>
    // An emptied box searches for the empty text, a list of its own.
    setFilter((old) => old.copyWith({ search: text })),
  );

  return (
    <ManageSearchFrame testId="admin-events-manage-page" bottomSpace={80}>
      <StyledSearchInput onChanged={onSearch} />
      <ManageCreateButton
        text={T.newEvent}
        onPressed={() => NavigatorService.pushEventsManageCreate()}
      />
      <Divider sx={{ my: '8px' }} />
      <Box sx={{ minHeight: 500 }}>
        <AdminEventsListView filter={filter} listKey={kAdminEventsListKey} />
      </Box>
    </ManageSearchFrame>
  );
}
