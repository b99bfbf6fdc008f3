import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { StyledButton } from '@core/common/widgets/styled_button';
import { S } from '@generated/l10n/l10n';
import type { WorkbenchDay } from '../../../domain/models/workbench_day';
import { kWorkbenchColors } from '../../workbench_colors';
import { WbAddIcon } from '../workbench_action_icons';

/** Why the selected day takes no plans, or null when it does (or there is no day). */
export function addRefusal(day: WorkbenchDay | null, readOnlyWeek: boolean): string | null {
  if (!day || day.canAdd) return null;
  return readOnlyWeek
    ? S.current.planWorkbenchCellLockedReadOnly
    : S.current.planWorkbenchCellLocked;
}

/** The bar under the day's plans: the add button and, on a day that refuses plans, why. */
export function DayAddBar({
  day,
  readOnlyWeek,
  loading,
  onAdd,
}: {
  day: WorkbenchDay | null;
  readOnlyWeek: boolean;
  loading: boolean;
  onAdd: () => void;
}) {
  const refusal = addRefusal(day, readOnlyWeek);
  const enabled = day !== null && day.canAdd && !loading;
  return (
    <Box
      sx={{
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: 0.75,
        px: 1.5,
        py: 1,
        bgcolor: kWorkbenchColors.sand,
        borderTop: `1px solid ${kWorkbenchColors.ink}`,
      }}
    >
      <Box data-testid="wb-day-add" sx={{ display: 'flex', '& .MuiButton-root': { flex: 1 } }}>
        <StyledButton
          text={S.current.planWorkbenchDayAdd}
          leading={<WbAddIcon size={20} />}
          isDisabled={!enabled}
          onPressed={onAdd}
          height={44}
          radius={10}
          backgroundColor={kWorkbenchColors.teal}
          textColor="#fff"
          crossAxisAlignment="center"
        />
      </Box>
      {refusal !== null ? (
        <Typography
          data-testid="wb-day-add-reason"
          component="p"
          sx={{ m: 0, fontSize: 13, textAlign: 'center' }}
        >
          {refusal}
        </Typography>
      ) : null}
    </Box>
  );
}
