import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { kDialogLayout } from '../theme/date_picker_sizes';

export interface DatePickerActionBarProps {
  cancelText: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
}

/** Cancel then OK at the end of the dialog; they wrap onto two lines when they do not fit. */
export function DatePickerActionBar({
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
}: DatePickerActionBarProps) {
  return (
    <Box
      sx={{
        minHeight: kDialogLayout.actionBarMinHeight,
        flexShrink: 0,
        boxSizing: 'border-box',
        paddingInline: '8px',
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        justifyContent: 'flex-end',
        gap: '8px',
      }}
    >
      <Button variant="text" color="primary" onClick={onCancel}>
        {cancelText}
      </Button>
      <Button variant="text" color="primary" onClick={onConfirm}>
        {confirmText}
      </Button>
    </Box>
  );
}
