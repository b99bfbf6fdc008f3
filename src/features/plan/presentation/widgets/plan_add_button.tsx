import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useViewModel } from '@core/common/providers/app_providers';
import { IconPencil } from '@core/common/widgets/icons/asset_icons';
import type { DateTimeLike } from '@core/utils/date_time_like';
import { AppLog } from '@core/utils/app_log';
import { S } from '@generated/l10n/l10n';
import { calendarStateKey } from '@core/common/viewmodels/calendar_state_key';

let opening = false;

/**
 * The dialog and its pickers come with the first tap: the home page does not draw them. Taps
 * while they are on their way open one dialog, for the day of the first tap.
 */
async function openAddDialog(date: DateTimeLike): Promise<void> {
  if (opening) return;
  opening = true;
  try {
    (await import('./plan_add_dialog/plan_add_dialog')).PlanAddDialog.show(date);
  } catch (error) {
    AppLog.e(`PlanAddButton could not open the dialog: ${String(error)}`);
  } finally {
    opening = false;
  }
}

/** The bar under the home day's plans that adds a personal plan to that day. */
export function PlanAddButton() {
  const calendar = useViewModel(calendarStateKey);
  return (
    <ButtonBase
      onClick={() => void openAddDialog(calendar.homeActiveDate)}
      sx={{
        width: '100%',
        minHeight: 48,
        bgcolor: 'themePrimary.main',
        borderRadius: '0 0 10px 10px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
      }}
    >
      <Box aria-hidden sx={{ display: 'flex', '& img': { width: 20, height: 20 } }}>
        <IconPencil />
      </Box>
      <Typography variant="titleSmall" component="span" sx={{ fontWeight: 700 }}>
        {S.current.addYourPersonalPlan}
      </Typography>
    </ButtonBase>
  );
}
