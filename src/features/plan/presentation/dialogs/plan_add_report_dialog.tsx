/*
 * Shows a plan's report title, a short notice and a close button that closes the dialog through
 * the handle it is given.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { StyledButton } from '@core/common/widgets/styled_button';
import type { DialogHandle } from '@core/utils/dialogs/dialog_stack';
import { useDialogTitleId } from '@core/utils/dialogs/dialog_title_id';
import type { Plan } from '@features/plan/domain/models/plan';
import { kPlanTexts } from '@features/plan/presentation/plan_texts';

/** The work report of a plan; for now it only names the plan. */
export function PlanAddReportDialog({ plan, dialog }: { plan: Plan; dialog: DialogHandle }) {
  const titleId = useDialogTitleId();
  // A plan without a subject, or a subject without a name, adds an empty string; trim then drops
  // the space left after the title text.
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Typography id={titleId} variant="titleMedium" sx={{ fontWeight: 700 }}>
        {`${kPlanTexts.reportDialogTitle} ${plan.subject?.name ?? ''}`.trim()}
      </Typography>
      <Typography variant="bodyMedium">{kPlanTexts.reportDialogSoon}</Typography>
      <StyledButton text={kPlanTexts.close} onPressed={() => dialog.close()} />
    </Box>
  );
}
