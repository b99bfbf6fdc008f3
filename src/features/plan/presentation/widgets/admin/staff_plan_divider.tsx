import Box from '@mui/material/Box';

/** The thin line under the filter row of the staff plan screens. */
export function StaffPlanDivider() {
  return <Box role="separator" sx={{ height: '1px', bgcolor: '#E3E2E7', my: 1 }} />;
}
