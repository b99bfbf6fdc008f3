import Chip from '@mui/material/Chip';
import { AuthTexts } from '../auth_texts';

/** The demo build's note that it runs on sample data. */
export function DemoBuildChip() {
  return <Chip sx={{ mt: 2 }} color="primary" variant="outlined" label={AuthTexts.demoBuild} />;
}
