/*
 * A small close button for a toast, coloured as secondary text unless given a colour.
 */
import IconButton from '@mui/material/IconButton';
import { a11yLabels } from '@core/utils/a11y_labels';
import { CloseIcon } from './toast_icons';

export function ToastCloseButton({ onClose, color }: { onClose: () => void; color?: string }) {
  return (
    <IconButton
      size="small"
      aria-label={a11yLabels.close}
      onClick={(event) => {
        // The card around it has a click handler too; without this, closing would also count as a
        // tap.
        event.stopPropagation();
        onClose();
      }}
      sx={{ color: color ?? 'text.secondary', flex: 'none', alignSelf: 'flex-start' }}
    >
      <CloseIcon size={18} />
    </IconButton>
  );
}
