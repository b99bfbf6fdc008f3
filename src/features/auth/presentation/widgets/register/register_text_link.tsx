import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { kFormFocusRing } from '@core/common/widgets/form_focus_ring';

/** A tappable line of text on the registration page, in the theme's secondary colour. */
export function RegisterTextLink({
  children,
  onTap,
  bold = false,
  coloured = true,
}: {
  children: ReactNode;
  onTap: () => void;
  bold?: boolean;
  /** Off for a line whose only coloured part is inside it. */
  coloured?: boolean;
}) {
  const theme = useTheme();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        ...theme.typography.bodyMedium,
        fontWeight: bold ? 700 : undefined,
        color: coloured ? theme.palette.secondary.main : undefined,
        borderRadius: 1,
        px: 0.5,
        '&:focus-visible': kFormFocusRing,
      }}
    >
      {children}
    </ButtonBase>
  );
}
