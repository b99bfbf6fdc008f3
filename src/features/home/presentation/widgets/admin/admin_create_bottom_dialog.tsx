/*
 * Builds the sheet from which staff start something new. A constant table pairs each choice with
 * its icon, its audience and the action to run; the component filters the table by role and draws
 * a card for each remaining entry. The static show method hands the component to the dialog
 * helper, which gives back the handle that a tap uses to close the sheet. The chosen action then
 * either pushes a screen or loads and opens the plan day picker.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useRef, type ReactNode } from 'react';
import {
  IconClassroom,
  IconDivider,
  IconExam,
  IconPlan,
} from '@core/common/widgets/icons/asset_icons';
import { GridResponsive } from '@core/common/widgets/layout/grid_responsive';
import { NavigatorService } from '@core/services/navigator_service';
import { DialogHelper } from '@core/utils/dialog_helper';
import type { DialogHandle } from '@core/utils/dialogs/dialog_stack';
import { useDialogTitleId } from '@core/utils/dialogs/dialog_title_id';
import { QuickAccessBaseCard } from '@features/quick_access';
import { kHomeStaffTexts } from '../../home_staff_texts';
import { loadAdminPlanDatePicker } from '@features/plan';

interface CreateChoice {
  readonly title: string;
  /**
   * A function, so the module-level table holds no elements and each render makes its own.
   */
  readonly icon: () => ReactNode;
  /**
   * False hides the choice from advisers; everyone else sees it whatever the value.
   */
  readonly forAdviser: boolean;
  readonly open: () => void;
}

// The plan's day is picked in a sheet of its own, which only a tap here needs.
const openPlanDatePicker = async () => {
  // Awaited after the tap, so the sheet is already told to close while the picker is still
  // loading.
  const { AdminPlanDatePickerBottomDialog } = await loadAdminPlanDatePicker();
  await AdminPlanDatePickerBottomDialog.show();
};

/** The choices of the sheet, in order; an adviser runs no classes. */
export const kCreateChoices: readonly CreateChoice[] = [
  {
    title: kHomeStaffTexts.newPlan,
    icon: () => <IconPlan />,
    forAdviser: true,
    open: () => void openPlanDatePicker(),
  },
  {
    title: kHomeStaffTexts.newExam,
    icon: () => <IconExam />,
    forAdviser: true,
    open: () => NavigatorService.pushExamManageCreate(),
  },
  {
    title: kHomeStaffTexts.newClass,
    icon: () => <IconClassroom />,
    forAdviser: false,
    open: () => NavigatorService.pushClassroomsManageCreate(),
  },
  {
    title: kHomeStaffTexts.newEvent,
    icon: () => <IconClassroom />,
    forAdviser: true,
    open: () => NavigatorService.pushEventsManageCreate(),
  },
];

export interface AdminCreateBottomDialogProps {
  dialog: DialogHandle;
  /**
   * Left out, it counts as false and the sheet shows the full set.
   */
  isAdviser?: boolean;
}

/** Starts a new plan, exam, class or event; a tap closes the sheet before the next screen opens. */
export function AdminCreateBottomDialog({
  dialog,
  isAdviser = false,
}: AdminCreateBottomDialogProps) {
  const titleId = useDialogTitleId();
  // For an adviser this leaves plan, exam and event; for others the first test is already true, so
  // all four stay.
  const choices = kCreateChoices.filter((choice) => !isAdviser || choice.forAdviser);
  // The sheet stays on screen while it slides away; a second tap then must not open twice.
  const chosen = useRef(false);
  const choose = (choice: CreateChoice) => {
    // A ref changes at once, while state would wait for the next render, so the second click of a
    // double tap already reads true. It is not reset, so one opened sheet runs at most one choice.
    if (chosen.current) return;
    chosen.current = true;
    dialog.close();
    choice.open();
  };
  return (
    <Box
      data-testid="admin-create-sheet"
      sx={{
        bgcolor: 'background.paper',
        borderTopLeftRadius: 15,
        borderTopRightRadius: 15,
        p: 2,
        pb: 'calc(16px + env(safe-area-inset-bottom, 0px))',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'center' }} aria-hidden>
        <IconDivider />
      </Box>
      <Typography
        id={titleId}
        variant="titleLarge"
        component="h2"
        sx={{ m: 0, mt: '20px', mb: '12px', fontWeight: 700 }}
      >
        {kHomeStaffTexts.createTitle}
      </Typography>
      <GridResponsive rowSpacing={12} columnSpacing={8} minItemWidth={110}>
        {choices.map((choice) => (
          <Box key={choice.title} sx={{ display: 'flex', justifyContent: 'center' }}>
            <QuickAccessBaseCard
              selected={false}
              editing={false}
              icon={choice.icon()}
              title={choice.title}
              onTap={() => choose(choice)}
            />
          </Box>
        ))}
      </GridResponsive>
    </Box>
  );
}

/** Opens the sheet; settles when it closes. */
AdminCreateBottomDialog.show = async function show(isAdviser = false): Promise<void> {
  // The builder passes on the handle of the dialog being opened, so the component closes the very
  // sheet it stands in. The helper's result is dropped: a caller learns that the sheet has closed,
  // not what was chosen.
  await DialogHelper.showBottomDialog({
    builder: (dialog) => <AdminCreateBottomDialog dialog={dialog} isAdviser={isAdviser} />,
    paperStyle: { borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  });
};
