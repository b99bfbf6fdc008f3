/*
 * Draws one second source as a toggle pill and turns its colour into the dot shown on it. The chip
 * keeps no state of its own: the parent passes `selected` and gets the whole source back through
 * `onTap`, so what a tap means is decided there. The colour reaches the pill only through
 * `sourceDotColor`, where null means that no dot is drawn.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { HexColor } from '@core/utils/hex_color';
import type { WorkbenchSecondSource } from '../../../domain/models/workbench_second_source';
import { kWorkbenchColors } from '../../workbench_colors';
import { WbCheckIcon } from '../workbench_icons';

/** The source's own colour, or none when it has none or it cannot be read. */
export function sourceDotColor(source: WorkbenchSecondSource): string | null {
  try {
    // A nullish result falls through `?.` and `??` to null, and a throw ends in the catch, so an
    // unreadable colour costs the dot and not the render of the chip.
    return HexColor.fromHex(source.color)?.toCss() ?? null;
  } catch {
    return null;
  }
}

/** One second source as a pill: teal with a check when chosen, else its colour's dot. */
export function SourceChip({
  source,
  selected,
  onTap,
}: {
  source: WorkbenchSecondSource;
  selected: boolean;
  onTap: (source: WorkbenchSecondSource) => void;
}) {
  // A chosen chip skips reading the colour, since the check takes the dot's place.
  const dot = selected ? null : sourceDotColor(source);
  return (
    <ButtonBase
      data-testid={`wb-source-${source.id}`}
      aria-pressed={selected}
      onClick={() => onTap(source)}
      sx={{
        minHeight: 44,
        maxWidth: 200,
        px: 1.5,
        gap: 0.75,
        borderRadius: 999,
        border: `1px solid ${selected ? kWorkbenchColors.teal : kWorkbenchColors.ink}`,
        bgcolor: selected ? kWorkbenchColors.teal : '#fff',
        color: selected ? '#fff' : kWorkbenchColors.ink,
        '&.Mui-focusVisible': { outline: `2px solid ${kWorkbenchColors.blue}`, outlineOffset: 2 },
      }}
    >
      {selected ? <WbCheckIcon size={16} color="#fff" /> : null}
      {dot ? (
        <Box
          data-testid="wb-source-dot"
          aria-hidden
          sx={{
            width: 10,
            height: 10,
            flexShrink: 0,
            borderRadius: '50%',
            bgcolor: dot,
            border: `1px solid ${kWorkbenchColors.ink}`,
          }}
        />
      ) : null}
      <Typography
        component="span"
        sx={{
          fontSize: 13,
          fontWeight: 700,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          color: 'inherit',
        }}
      >
        {source.name}
      </Typography>
    </ButtonBase>
  );
}
