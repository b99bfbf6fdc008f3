/*
 * Draws a filter as a toggle button with a small clearing badge on its corner. The parent owns the
 * state: the chip reports taps and clears through two separate callbacks and changes its look only
 * when the chosen prop changes.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { kPlanTexts } from '@features/plan/presentation/plan_texts';
import { CloseGlyph } from './plan_glyphs';

const kChosen = '#F9C303';
const kText = '#222336';

/**
 * Spread into both buttons, so keyboard focus looks the same on the chip and on its badge.
 */
const focusRing = {
  '&.Mui-focusVisible': { outline: '2px solid', outlineColor: 'primary.main', outlineOffset: 2 },
} as const;

export interface AdminPlanFilterChipProps {
  label: string;
  /** A filter is in force: the chip is yellow and carries the badge that clears it. */
  chosen: boolean;
  /**
   * Also fires when the filter is already chosen; the chip does not turn such a tap into a clear.
   */
  onTap: () => void;
  onClear: () => void;
}

/** A filter chip of the staff plan screens: tap to choose, the badge to clear that filter alone. */
export function AdminPlanFilterChip({ label, chosen, onTap, onClear }: AdminPlanFilterChipProps) {
  // The badge is a sibling of the chip button, not its child. Buttons must not be nested, and this
  // way a click on the badge cannot bubble into onTap. The relative wrapper is what the badge's -8
  // offsets are measured from.
  return (
    <Box sx={{ position: 'relative', display: 'inline-flex', flexShrink: 0 }}>
      <ButtonBase
        onClick={onTap}
        aria-pressed={chosen}
        sx={{
          height: 25,
          px: 1.5,
          borderRadius: '8px',
          border: `1px solid ${chosen ? kChosen : '#000000'}`,
          bgcolor: chosen ? kChosen : 'transparent',
          ...focusRing,
        }}
      >
        <Typography variant="labelLarge" component="span" sx={{ color: kText, fontWeight: 600 }}>
          {label}
        </Typography>
      </ButtonBase>
      {chosen && (
        <ButtonBase
          aria-label={kPlanTexts.staff.clearFilter(label)}
          onClick={onClear}
          sx={{
            position: 'absolute',
            top: -8,
            insetInlineEnd: -8,
            width: 18,
            height: 18,
            borderRadius: '50%',
            bgcolor: 'error.main',
            ...focusRing,
          }}
        >
          <CloseGlyph size={12} color="#FFFFFF" />
        </ButtonBase>
      )}
    </Box>
  );
}
