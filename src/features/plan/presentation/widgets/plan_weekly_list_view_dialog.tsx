import Box from '@mui/material/Box';
import { visuallyHidden } from '@mui/utils';
import { useState } from 'react';
import { IconDivider } from '@core/common/widgets/icons/asset_icons';
import { PlatformUtils } from '@core/services/platform_utils';
import { DialogHelper } from '@core/utils/dialog_helper';
import type { DialogHandle } from '@core/utils/dialogs/dialog_stack';
import { useDialogTitleId } from '@core/utils/dialogs/dialog_title_id';
import { formatJalaliSimple, formatJalaliWekDay } from '@core/utils/date_time_extensions';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { AdminPlanCard } from './admin/admin_plan_card';
import type { Plan } from '@features/plan/domain/models/plan';
import { PlanFilter } from '@features/plan/domain/models/plan_filter';
import { PlanMode } from '@features/plan/domain/models/plan_mode';
import { PlanSortEnum } from '@features/plan/domain/models/plan_sort_enum';
import { PlanListView } from './plan_list_view/plan_list_view';

/** The fixed height of the sheet's list. */
export const kDaySheetListHeight = 420;

export interface PlanWeeklyListViewDialogProps {
  dialog: DialogHandle<number>;
  date: Date;
  isAdmin: boolean;
  plans: readonly Plan[] | null;
}

/** The staff list: one card per plan; a card's removal closes the sheet first. */
function AdminPlanListSheetView({
  plans,
  onTrash,
}: {
  plans: readonly Plan[];
  onTrash: () => void;
}) {
  return (
    <Box
      data-testid="day-sheet-admin-list"
      sx={{
        height: kDaySheetListHeight,
        overflowY: PlatformUtils.isDesktopOrWeb ? 'scroll' : 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
        px: 1.5,
      }}
    >
      {plans.map((plan, index) => (
        <AdminPlanCard key={plan.id ?? index} plan={plan} onTrash={onTrash} />
      ))}
    </Box>
  );
}

/** One day's plans of a week table: plan cards with reports for a student, staff cards for staff. */
export function PlanWeeklyListViewDialog({
  dialog,
  date,
  isAdmin,
  plans,
}: PlanWeeklyListViewDialogProps) {
  const titleId = useDialogTitleId();
  // Made once for the sheet: a new filter on every render would reload the list.
  const [filter] = useState(
    () => new PlanFilter({ date, sort: PlanSortEnum.all, search: null, mode: PlanMode.manager }),
  );
  return (
    <Box
      sx={{
        bgcolor: 'background.paper',
        maxWidth: 750,
        width: '100%',
        mx: 'auto',
        boxSizing: 'border-box',
        borderRadius: '15px 15px 0 0',
        border: 2,
        borderBottom: 0,
        borderColor: 'divider',
        py: 1.5,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
      }}
    >
      <Box id={titleId} component="h2" sx={visuallyHidden}>
        {toPersianDigit(`${formatJalaliWekDay(date)} ${formatJalaliSimple(date)}`)}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <IconDivider />
      </Box>
      {isAdmin ? (
        <AdminPlanListSheetView plans={plans ?? []} onTrash={() => dialog.close()} />
      ) : (
        <Box sx={{ px: 1.5 }}>
          <PlanListView
            filter={filter}
            initialPlans={plans}
            onlyInitialPlans={plans !== null}
            height={kDaySheetListHeight}
          />
        </Box>
      )}
    </Box>
  );
}

/**
 * Opens the day's sheet. Nothing inside closes it with a value, so the answer is always none;
 * the tables ignore it.
 */
PlanWeeklyListViewDialog.show = function show(
  date: Date,
  isAdmin: boolean,
  plans: readonly Plan[] | null,
): Promise<number | null> {
  return DialogHelper.showBottomDialog<number>({
    builder: (dialog) => (
      <PlanWeeklyListViewDialog dialog={dialog} date={date} isAdmin={isAdmin} plans={plans} />
    ),
  });
};
