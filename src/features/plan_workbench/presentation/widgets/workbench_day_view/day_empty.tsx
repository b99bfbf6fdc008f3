import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { S } from '@generated/l10n/l10n';
import { kWorkbenchColors } from '../../workbench_colors';
import { WbEventNoteIcon } from '../workbench_action_icons';

/** A day without plans; the hint to add one only where the day can take plans. */
export function DayEmpty({ showHint }: { showHint: boolean }) {
  return (
    <Box
      data-testid="wb-day-empty"
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        p: 3,
        textAlign: 'center',
        color: kWorkbenchColors.ink,
      }}
    >
      <WbEventNoteIcon size={40} color={kWorkbenchColors.grey} />
      <Typography component="p" sx={{ m: 0, fontWeight: 700, fontSize: 15 }}>
        {S.current.planWorkbenchDayEmpty}
      </Typography>
      {showHint ? (
        <Typography component="p" sx={{ m: 0, fontSize: 13 }}>
          {S.current.planWorkbenchDayEmptyHint}
        </Typography>
      ) : null}
    </Box>
  );
}
