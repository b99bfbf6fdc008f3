/*
 * Renders the editor's text buttons on MUI's `ButtonBase`, with the colours derived from
 * `selected` and `disabled`. When both are set, the selected blue wins over the dimmed white.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';

/** A dark editor's flat text button; `selected` marks the chosen tool or option. */
export function EditorButton({
  label,
  onClick,
  selected = false,
  disabled = false,
  children,
}: {
  /**
   * Shown as the text when there are no children; otherwise it becomes the accessible name.
   */
  label: string;
  onClick: () => void;
  /**
   * When false, `aria-pressed` is left out entirely, so plain actions are not announced as
   * toggles.
   */
  selected?: boolean;
  disabled?: boolean;
  children?: ReactNode;
}) {
  return (
    <ButtonBase
      aria-label={children ? label : undefined}
      aria-pressed={selected || undefined}
      disabled={disabled}
      onClick={onClick}
      sx={{
        flex: '0 0 auto',
        px: '12px',
        minHeight: 40,
        borderRadius: '8px',
        color: selected ? '#448AFF' : disabled ? 'rgba(255,255,255,0.35)' : '#FFFFFF',
        bgcolor: selected ? 'rgba(68, 138, 255, 0.15)' : 'transparent',
        fontSize: 14,
        whiteSpace: 'nowrap',
        '&.Mui-focusVisible': { outline: '2px solid #FFFFFF', outlineOffset: 1 },
      }}
    >
      {children ?? label}
    </ButtonBase>
  );
}
