import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { DialogHelper } from '@core/utils/dialog_helper';
import type { DialogHandle } from '@core/utils/dialogs/dialog_stack';
import { useDialogTitleId } from '@core/utils/dialogs/dialog_title_id';
import { S } from '@generated/l10n/l10n';
import { kPlanTexts } from '@features/plan/presentation/plan_texts';

export interface PlanAddDialogOptions {
  /** Opened from the user's calendar, which needs no note pointing to it. */
  fromMyCalendar?: boolean;
  /** 0: the plan form, 1: the event form. */
  initialPage?: number;
}

/** The personal plan or event of a day; for now it only says that it is coming. */
export function PlanAddDialog({
  dialog,
}: { date: Date; dialog: DialogHandle } & PlanAddDialogOptions) {
  const titleId = useDialogTitleId();
  return (
    <Box
      sx={{
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
        width: 320,
        maxWidth: '100%',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography id={titleId} variant="titleMedium" component="h2" sx={{ fontWeight: 700 }}>
          {S.current.personalPlan}
        </Typography>
        <IconButton aria-label={kPlanTexts.close} onClick={() => dialog.close()} size="small">
          ×
        </IconButton>
      </Box>
      <Typography variant="bodyMedium">{kPlanTexts.addDialogSoon}</Typography>
    </Box>
  );
}

PlanAddDialog.show = function show(
  date: Date,
  { fromMyCalendar = false, initialPage = 0 }: PlanAddDialogOptions = {},
): Promise<unknown> {
  return DialogHelper.showCenterDialog((dialog) => (
    <PlanAddDialog
      date={date}
      dialog={dialog}
      fromMyCalendar={fromMyCalendar}
      initialPage={initialPage}
    />
  ));
};
