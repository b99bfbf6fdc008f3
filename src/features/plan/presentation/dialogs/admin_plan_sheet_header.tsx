/*
 * Puts a centred handle above a bold level-two heading; the heading takes the id from
 * useDialogTitleId, so it has to be rendered inside the dialog whose title it is.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { IconDivider } from '@core/common/widgets/icons/asset_icons';
import { useDialogTitleId } from '@core/utils/dialogs/dialog_title_id';

/** The handle and the title that open every staff plan sheet. */
export function AdminPlanSheetHeader({ title }: { title: string }) {
  const titleId = useDialogTitleId();
  return (
    <>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <IconDivider />
      </Box>
      <Typography
        id={titleId}
        variant="titleLarge"
        component="h2"
        sx={{ fontWeight: 700, mt: '20px', mb: '12px' }}
      >
        {title}
      </Typography>
    </>
  );
}
