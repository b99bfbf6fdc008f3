import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { useViewModel } from '@core/common/providers/app_providers';
import { IconPencilSimple } from '@core/common/widgets/icons/asset_icons';
import { StyledButton } from '@core/common/widgets/styled_button';
import { StyledSearchInput } from '@core/common/widgets/styled_search_input';
import { useDebouncedSearch } from '@core/utils/use_debounced_search';
import { calendarViewModelKey } from '@features/calendar';
import { kHomeStaffTexts } from '../../home_staff_texts';
import { AdminCreateBottomDialog } from './admin_create_bottom_dialog';

export const kStaffSearchDelayMs = 500;

/** "فعالیت جدید": opens the new-activity sheet, without the class choice for an adviser. */
export function NewActivityButton({ isAdviser = false }: { isAdviser?: boolean }) {
  const theme = useTheme();
  return (
    <StyledButton
      text={kHomeStaffTexts.newActivity}
      leading={<IconPencilSimple size={14} />}
      width={108}
      height={25}
      radius={5}
      crossAxisAlignment="center"
      textStyle={{ ...theme.typography.labelMedium, fontWeight: 700 }}
      onPressed={() => void AdminCreateBottomDialog.show(isAdviser)}
    />
  );
}

/**
 * The staff day summary's search: it starts from the home search text, so a search typed on one
 * staff page fills the field again, and hands the text on once typing has paused.
 */
export function StaffDaySearch() {
  const calendar = useViewModel(calendarViewModelKey);
  const [initial] = useState(() => calendar.homeSearch ?? '');
  const search = useDebouncedSearch(kStaffSearchDelayMs, (text) => calendar.onHomeSearch(text));
  return <StyledSearchInput initialValue={initial} onChanged={search} />;
}
