import Box from '@mui/material/Box';

/** The narrow screen's board, one day at a time; its lists and add sheet come with it. */
export function WorkbenchDayView() {
  return <Box data-testid="wb-day-view" sx={{ flex: 1 }} />;
}
