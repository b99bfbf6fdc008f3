import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { kControlFocusRing } from './controls_style';

/** One button of the video controls: its tap is its own and goes no further. */
export function ControlButton({
  label,
  onPress,
  children,
  sx,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
  sx?: SxProps<Theme>;
}) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={(event) => {
        event.stopPropagation();
        onPress();
      }}
      sx={[
        { height: '100%', px: '6px', color: 'inherit', flexShrink: 0, borderRadius: '8px' },
        kControlFocusRing,
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </ButtonBase>
  );
}
