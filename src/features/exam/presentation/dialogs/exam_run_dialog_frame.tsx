import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { CancelGlyph } from '@core/common/widgets/upload/upload_icons';
import { useDialogTitleId } from '@core/utils/dialogs/dialog_title_id';
import { S } from '@generated/l10n/l10n';

export interface ExamRunDialogFrameProps {
  title: string;
  headerColor: string;
  message: string;
  onCancel: () => void;
  children: ReactNode;
}

/** The frame both end dialogs of a run share: coloured header, message, then the buttons. */
export function ExamRunDialogFrame({
  title,
  headerColor,
  message,
  onCancel,
  children,
}: ExamRunDialogFrameProps) {
  const theme = useTheme();
  const titleId = useDialogTitleId();
  return (
    <Box
      sx={{
        boxSizing: 'border-box',
        width: 'calc(100vw - 24px)',
        maxWidth: 750,
        maxHeight: 'calc(100dvh - 16px)',
        overflowY: 'auto',
        bgcolor: 'background.paper',
        border: `3px solid ${theme.palette.divider}`,
        borderRadius: '10px',
      }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          bgcolor: headerColor,
          borderRadius: '7px 7px 0 0',
          px: '12px',
          py: '8px',
        }}
      >
        <Typography
          id={titleId}
          component="h2"
          variant="titleMedium"
          sx={{ m: 0, flex: 1, fontWeight: 700, color: '#FFFFFF' }}
        >
          {title}
        </Typography>
        <IconButton
          aria-label={S.current.cancel}
          onClick={onCancel}
          sx={{ color: '#FFFFFF', '&.Mui-focusVisible': { outline: '2px solid #FFFFFF' } }}
        >
          <CancelGlyph size={24} />
        </IconButton>
      </Box>
      <Box sx={{ height: 0, borderTop: `2px solid ${theme.palette.divider}` }} />
      <Typography variant="bodyLarge" sx={{ m: 0, p: '18px 12px', fontWeight: 700 }}>
        {message}
      </Typography>
      <Box sx={{ display: 'flex', gap: '8px', px: '12px', pb: '12px' }}>{children}</Box>
    </Box>
  );
}
