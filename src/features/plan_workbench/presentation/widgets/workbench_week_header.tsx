import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { FontFamilies } from '@core/themes/font_families';
import type { WorkbenchWeek } from '../../domain/models/workbench_week';

/** The loaded week's name above the grid; its arrows and defaults come with the header itself. */
export function WorkbenchWeekHeader({ week }: { week: WorkbenchWeek; loading: boolean }) {
  return (
    <Box data-testid="wb-week-header" sx={{ px: 1.5, py: 1, borderBottom: '1px solid #231F20' }}>
      <Typography
        component="h2"
        sx={{
          m: 0,
          fontSize: 16,
          fontWeight: 800,
          fontFamily: `${FontFamilies.RokhFaNum} !important`,
        }}
      >
        {week.weekName}
      </Typography>
    </Box>
  );
}
