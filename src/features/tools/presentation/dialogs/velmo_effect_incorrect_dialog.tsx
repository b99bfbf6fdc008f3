/*
 * Explains the cost of a wrong answer in a two-line dialog built on the shared calculator box, and
 * offers a function that opens it.
 */
import Typography from '@mui/material/Typography';
import { DialogHelper } from '@core/utils/dialog_helper';
import type { DialogHandle } from '@core/utils/dialogs/dialog_stack';
import { kToolsTexts as T } from '../tools_texts';
import { ToolsDialogBox } from './tools_dialog_box';

/** How much a wrong answer takes off the percentage. */
export function VelmoEffectIncorrectDialog({ dialog }: { dialog: DialogHandle }) {
  return (
    <ToolsDialogBox dialog={dialog} title={T.effectTitle} maxWidth={750}>
      <Typography variant="bodyMedium">{T.effectLine1}</Typography>
      <Typography variant="bodyMedium">{T.effectLine2}</Typography>
    </ToolsDialogBox>
  );
}

/**
 * The handle made for this opening is passed down to the box, which needs it to close the dialog.
 * There is no result worth reading, hence `unknown`.
 */
export function showVelmoEffectIncorrectDialog(): Promise<unknown> {
  return DialogHelper.showCenterDialog((dialog) => <VelmoEffectIncorrectDialog dialog={dialog} />);
}
