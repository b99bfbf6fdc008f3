/*
 * Lays out the shared card of the calculator dialogs, with the heading on top and the caller's
 * content below it. It also ties the browser's back button to the dialog handle it is given.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useCloseOnBrowserBack } from '@core/common/widgets/dialogs/use_close_on_browser_back';
import type { DialogHandle } from '@core/utils/dialogs/dialog_stack';
import { useDialogTitleId } from '@core/utils/dialogs/dialog_title_id';

/** The calculator dialogs' box: a titled card that a tap outside or the back button closes. */
export function ToolsDialogBox({
  dialog,
  title,
  maxWidth,
  minHeight,
  children,
}: {
  dialog: DialogHandle;
  title: string;
  maxWidth: number;
  /**
   * When left out, no minimum is set and the card is as tall as its content.
   */
  minHeight?: number;
  children: ReactNode;
}) {
  const theme = useTheme();
  // The id goes on the heading below, which is how the surrounding dialog can take its accessible
  // name from the title.
  const titleId = useDialogTitleId();
  // Back closes with null, meaning no result, so callers should expect null from a dismissed
  // dialog.
  useCloseOnBrowserBack(() => dialog.close(null));
  return (
    <Box
      sx={{
        boxSizing: 'border-box',
        width: maxWidth,
        maxWidth: '100%',
        minHeight,
        backgroundColor: theme.palette.background.paper,
        border: `2px solid ${theme.palette.divider}`,
        borderRadius: '10px',
        px: '12px',
        py: '8px',
        display: 'flex',
        flexDirection: 'column',
        gap: '4px',
      }}
    >
      <Typography variant="titleMedium" component="h2" id={titleId} sx={{ m: 0 }}>
        {title}
      </Typography>
      <Box sx={{ height: 4 }} />
      {children}
    </Box>
  );
}
