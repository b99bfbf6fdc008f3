/*
 * Renders a round button that opens the sort sheet and shows whether the day list is sorted. It
 * reads the sort from the shared plan calendar state and never writes it; the choice is made
 * inside the sheet, which updates that same state.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { alpha, useTheme } from '@mui/material/styles';
import { useViewModel } from '@core/common/providers/app_providers';
import { IconFilter } from '@core/common/widgets/icons/asset_icons';
import { useSelect } from '@core/utils/use_listenable';
import { planCalendarStateKey } from '@features/plan/presentation/viewmodels/plan_calendar_state';
import { PlanSortEnum } from '@features/plan/domain/models/plan_sort_enum';
import { kPlanTexts } from '@features/plan/presentation/plan_texts';
import { PlanSortDialog } from './plan_sort_dialog';

/** The day list's sort: a circle, tinted while a sort other than all is in force. */
export function PlanSortButton() {
  const theme = useTheme();
  // The selector reduces the filter to one boolean: going from `completed` to `noReport` leaves it
  // true, and only `all` makes it false. The tint and `data-sorted` both follow from it.
  const sorted = useSelect(
    useViewModel(planCalendarStateKey),
    (calendar) => calendar.planFilter.sort !== PlanSortEnum.all,
  );
  return (
    <ButtonBase
      aria-label={kPlanTexts.sortButton}
      data-sorted={sorted}
      onClick={() => void PlanSortDialog.show()}
      sx={{
        width: 30,
        height: 30,
        mx: '10px',
        p: '6px',
        boxSizing: 'border-box',
        borderRadius: '50%',
        flexShrink: 0,
        bgcolor: sorted
          ? alpha(theme.palette.themePrimary.main, 0.4)
          : alpha(theme.palette.divider, 0.05),
        '& img, & svg': { width: 18, height: 18 },
      }}
    >
      <IconFilter />
    </ButtonBase>
  );
}
