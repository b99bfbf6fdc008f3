/*
 * Draws a button that looks like body text and runs `onTap` when pressed. Centring itself keeps it
 * from stretching across a flex column, and the focus ring appears only under `:focus-visible`.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { kFormFocusRing } from '@core/common/widgets/form_focus_ring';

/** A text-only link of the sign-in cards, in the primary colour. */
export function AuthTextLink({ text, onTap }: { text: string; onTap: () => void }) {
  const theme = useTheme();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        ...theme.typography.bodyMedium,
        color: theme.palette.primary.main,
        borderRadius: 1,
        px: 0.5,
        alignSelf: 'center',
        '&:focus-visible': kFormFocusRing,
      }}
    >
      {text}
    </ButtonBase>
  );
}
