/*
 * Gives the toolbar's dialogs their common layout: a heading, a scrolling body and a row of text
 * buttons. It holds no state and never closes a dialog itself; that is left to the action
 * callbacks the caller passes in.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useDialogTitleId } from '@core/utils/dialogs/dialog_title_id';

export interface ToolbarDialogAction {
  /**
   * Must close the dialog itself if it is meant to end it.
   */
  text: string;
  onPressed: () => void;
}

/** Title, content that scrolls when it does not fit, and the actions at the end. */
export function ToolbarDialogFrame({
  title,
  titleVariant = 'titleMedium',
  actions,
  children,
}: {
  title: string;
  titleVariant?: 'titleMedium' | 'headlineSmall';
  /**
   * Shown in the given order. The text doubles as the React key, so no two actions of one dialog
   * may share it.
   */
  actions: readonly ToolbarDialogAction[];
  children: ReactNode;
}) {
  // Goes on the heading, so that the dialog can be named by its title.
  const titleId = useDialogTitleId();
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
        p: '20px',
        width: 'min(360px, calc(100vw - 16px))',
        boxSizing: 'border-box',
        maxHeight: 'calc(100dvh - 16px)',
      }}
    >
      <Typography id={titleId} variant={titleVariant} component="h2">
        {title}
      </Typography>
      <Box sx={{ overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: '8px' }}>
        {children}
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: '4px' }}>
        {actions.map((action) => (
          <Button
            key={action.text}
            variant="text"
            sx={{ textTransform: 'none' }}
            onClick={action.onPressed}
          >
            {action.text}
          </Button>
        ))}
      </Box>
    </Box>
  );
}

/** The bold label above a field. */
export function FieldLabel({ children }: { children: ReactNode }) {
  // A plain div, not tied to an input, so fields repeat the text as their own aria label.
  return (
    <Typography component="div" variant="bodyMedium" sx={{ fontWeight: 700 }}>
      {children}
    </Typography>
  );
}
