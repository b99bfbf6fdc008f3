import Box from '@mui/material/Box';
import { DialogHelper } from '@core/utils/dialog_helper';

/** The consultation sheet the banner opens; its content comes with the consultation offer. */
export function VelmoJoinBottomDialog() {
  return <Box data-testid="velmo-join-bottom-dialog" sx={{ minHeight: 120 }} />;
}

/** Settles when the sheet closes. */
VelmoJoinBottomDialog.show = async function show(): Promise<void> {
  await DialogHelper.showBottomDialog({ builder: () => <VelmoJoinBottomDialog /> });
};
