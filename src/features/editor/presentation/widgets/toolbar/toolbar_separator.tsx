import Divider from '@mui/material/Divider';

/** The grey line between neighbouring controls, 2 px short of the row at both ends. */
export function ToolbarSeparator() {
  return <Divider orientation="vertical" flexItem sx={{ my: '2px', mx: '2px' }} />;
}
