import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { insetFrameStyle } from '@core/common/widgets/painters/inset_frame';
import { useDialogTitleId } from '@core/utils/dialogs/dialog_title_id';
import { kProfileDialogTexts as T } from './profile_dialog_texts';

/** A circled cross, drawn in the title bar's dark brown. */
function CancelIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      <circle cx={12} cy={12} r={9} fill="none" stroke="#4E2F06" strokeWidth={2} />
      <path d="M9.5 9.5l5 5m0-5l-5 5" stroke="#4E2F06" strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}

export interface ProfileDialogFrameProps {
  title: string;
  /** The close icon: closes without a value. */
  onClose: () => void;
  children: ReactNode;
}

/**
 * The box of the profile area's centred dialogs: the primary title bar with its close icon, a
 * divider, then the body.
 */
export function ProfileDialogFrame({ title, onClose, children }: ProfileDialogFrameProps) {
  const theme = useTheme();
  const titleId = useDialogTitleId();
  return (
    <Box
      sx={{
        boxSizing: 'border-box',
        // The title bar is full width, so the dialog fills the frame's width up to 750.
        width: 750,
        maxWidth: '100%',
        maxHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: theme.palette.background.paper,
        ...insetFrameStyle(2.5, theme.palette.divider),
        borderRadius: '10px',
        overflow: 'hidden',
      }}
    >
      <Box
        sx={{
          px: '20px',
          py: '12px',
          backgroundColor: theme.palette.themePrimary.main,
          borderRadius: '8px 8px 0 0',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: '8px',
        }}
      >
        <Typography
          component="h2"
          id={titleId}
          sx={{ ...theme.typography.headlineSmall, fontWeight: 700, m: 0 }}
        >
          {title}
        </Typography>
        <IconButton aria-label={T.close} onClick={onClose} size="small" sx={{ p: 0 }}>
          <CancelIcon />
        </IconButton>
      </Box>
      <Box sx={{ height: 0, borderTop: `2px solid ${theme.palette.divider}`, my: '-1px' }} />
      <Box sx={{ flex: '0 1 auto', minHeight: 0, overflowY: 'auto' }}>{children}</Box>
    </Box>
  );
}

export interface ProfileDialogQuestionProps {
  question: string;
  /** The button that fills the free width. */
  wide: ReactNode;
  /** The 130-wide button. */
  narrow: ReactNode;
}

/** The body of a yes/no question: the centred question, then its two buttons. */
export function ProfileDialogQuestion({ question, wide, narrow }: ProfileDialogQuestionProps) {
  const theme = useTheme();
  return (
    <>
      <Box sx={{ height: 35 }} />
      <Typography
        component="p"
        sx={{
          ...theme.typography.headlineSmall,
          fontWeight: 700,
          m: 0,
          textAlign: 'center',
          px: '18px',
          overflowWrap: 'anywhere',
        }}
      >
        {question}
      </Typography>
      <Box sx={{ height: 35 }} />
      <Box sx={{ display: 'flex', flexDirection: 'row', gap: '12px', px: '18px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>{wide}</Box>
        {narrow}
      </Box>
      <Box sx={{ height: 8 }} />
    </>
  );
}
