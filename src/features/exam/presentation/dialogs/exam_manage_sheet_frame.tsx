/*
 * Lays out the common body of a bottom sheet: a column at most 750 px wide and centred, holding
 * the divider handle, a heading and then the caller's children.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { IconDivider } from '@core/common/widgets/icons/asset_icons';
import { useDialogTitleId } from '@core/utils/dialogs/dialog_title_id';

/** The body of an exam management sheet: top corners curved, the handle, then the title. */
export function ExamManageSheetFrame({ title, children }: { title: string; children: ReactNode }) {
  // The h2 below carries this id, which gives the surrounding dialog its accessible name; the
  // absentees tests find their sheet by it.
  const titleId = useDialogTitleId();
  return (
    <Box
      sx={{
        bgcolor: 'background.paper',
        borderRadius: '15px 15px 0 0',
        width: '100%',
        maxWidth: 750,
        mx: 'auto',
        p: 2,
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <IconDivider />
      </Box>
      <Typography
        id={titleId}
        variant="titleLarge"
        component="h2"
        sx={{ fontWeight: 700, mt: '16px', mb: '12px' }}
      >
        {title}
      </Typography>
      {children}
    </Box>
  );
}
