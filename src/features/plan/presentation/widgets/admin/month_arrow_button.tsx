import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import { BackArrowGlyph } from './plan_glyphs';

const kActive = '#265AC7';
const kInert = '#96A0B5';

export interface MonthArrowButtonProps {
  /** None: grey and inert. */
  onTap: (() => void) | null;
  /** 0 for the previous month, 2 for the next, so the two point away from each other. */
  quarterTurns: number;
  label: string;
}

/** The round arrow of a month row: blue while it leads somewhere. */
export function MonthArrowButton({ onTap, quarterTurns, label }: MonthArrowButtonProps) {
  return (
    <ButtonBase
      aria-label={label}
      disabled={onTap === null}
      onClick={() => onTap?.()}
      sx={{
        width: 25,
        height: 25,
        flexShrink: 0,
        borderRadius: '50%',
        bgcolor: onTap === null ? kInert : kActive,
        '&.Mui-focusVisible': {
          outline: '2px solid',
          outlineColor: 'primary.main',
          outlineOffset: 2,
        },
      }}
    >
      <Box sx={{ display: 'flex', transform: `rotate(${quarterTurns * 90}deg)` }}>
        <BackArrowGlyph size={15} color="#FFFFFF" />
      </Box>
    </ButtonBase>
  );
}
