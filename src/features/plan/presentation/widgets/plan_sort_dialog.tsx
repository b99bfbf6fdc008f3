import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useViewModel } from '@core/common/providers/app_providers';
import { IconDivider } from '@core/common/widgets/icons/asset_icons';
import { DialogHelper } from '@core/utils/dialog_helper';
import type { DialogHandle } from '@core/utils/dialogs/dialog_stack';
import { useDialogTitleId } from '@core/utils/dialogs/dialog_title_id';
import { S } from '@generated/l10n/l10n';
import { planCalendarStateKey } from '@features/plan/presentation/viewmodels/plan_calendar_state';
import { PlanSortEnum } from '@features/plan/domain/models/plan_sort_enum';
import { CustomSquareRadioButton } from './custom_square_radio_button';

/** The sorts a student may choose, in the order the sheet lists them. */
export const kPlanSortChoices: readonly PlanSortEnum[] = [
  PlanSortEnum.completed,
  PlanSortEnum.reportSubmitted,
  PlanSortEnum.noReport,
  PlanSortEnum.all,
];

/** The sheet that sets the day list's sort; a choice closes it. */
export function PlanSortDialog({ dialog }: { dialog: DialogHandle }) {
  const calendar = useViewModel(planCalendarStateKey);
  // Read once: the sheet closes on the choice that would change it.
  const [selected] = useState(() => calendar.planFilter.sort);
  const titleId = useDialogTitleId();
  const choose = (option: PlanSortEnum) => {
    calendar.onPlanFilterSort(option);
    dialog.close();
  };
  return (
    <Box
      sx={{
        bgcolor: 'background.paper',
        borderRadius: '16px 16px 0 0',
        maxWidth: 750,
        mx: 'auto',
        width: '100%',
        p: 2,
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'center', mb: 1.5 }}>
        <IconDivider />
      </Box>
      <Typography id={titleId} variant="titleLarge" component="h2" sx={{ fontWeight: 700, mb: 1 }}>
        {S.current.planSortTitle}
      </Typography>
      <Box role="radiogroup" aria-labelledby={titleId}>
        {kPlanSortChoices.map((option) => (
          <CustomSquareRadioButton
            key={option.name}
            option={option}
            selected={selected}
            onSelect={choose}
          />
        ))}
      </Box>
    </Box>
  );
}

PlanSortDialog.show = function show(): Promise<unknown> {
  return DialogHelper.showBottomDialog({ builder: (dialog) => <PlanSortDialog dialog={dialog} /> });
};
