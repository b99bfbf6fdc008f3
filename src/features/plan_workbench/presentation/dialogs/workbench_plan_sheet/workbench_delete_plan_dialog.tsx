import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { FontFamilies } from '@core/themes/font_families';
import { DialogHelper } from '@core/utils/dialog_helper';
import type { DialogHandle } from '@core/utils/dialogs/dialog_stack';
import { useDialogTitleId } from '@core/utils/dialogs/dialog_title_id';
import { S } from '@generated/l10n/l10n';
import { kWorkbenchColors } from '../../workbench_colors';
import { WorkbenchDialogActions } from '../workbench_dialog_actions';

export const kWorkbenchDeleteRed = '#C62828';

function WorkbenchDeletePlanDialog({
  dialog,
  title,
}: {
  dialog: DialogHandle<boolean>;
  title: string;
}) {
  const titleId = useDialogTitleId();
  return (
    <Box
      data-testid="wb-delete-dialog"
      sx={{
        width: 380,
        maxWidth: '100%',
        boxSizing: 'border-box',
        bgcolor: '#fff',
        border: `2px solid ${kWorkbenchColors.ink}`,
        borderRadius: '14px',
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
      }}
    >
      <Typography
        id={titleId}
        component="h2"
        sx={{ m: 0, fontFamily: FontFamilies.RokhFaNum, fontWeight: 800, fontSize: 17 }}
      >
        {S.current.planWorkbenchDeleteTitle}
      </Typography>
      <Typography sx={{ fontSize: 14 }}>{S.current.planWorkbenchDeleteBody(title)}</Typography>
      <WorkbenchDialogActions
        cancelTestId="wb-delete-cancel"
        confirmTestId="wb-delete-confirm"
        confirmText={S.current.planWorkbenchDeleteConfirm}
        confirmColor={kWorkbenchDeleteRed}
        confirmMinWidth={88}
        onCancel={() => dialog.close(false)}
        onConfirm={() => dialog.close(true)}
      />
    </Box>
  );
}

/** Asks before a plan is removed: true only for Delete; Cancel and a dismissal mean no. */
export async function confirmWorkbenchPlanDelete(title: string): Promise<boolean> {
  const answer = await DialogHelper.showCenterDialog<boolean>(
    (dialog) => <WorkbenchDeletePlanDialog dialog={dialog} title={title} />,
    { backgroundColor: 'transparent', marginHorizontal: 16, role: 'alertdialog' },
  );
  return answer === true;
}
