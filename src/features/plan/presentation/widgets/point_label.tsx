/*
 * Draws a square badge whose icon and Persian-digit number share one grid cell, so they stay
 * centred on each other at any `size`. With a non-zero amount the outer span keeps its space and
 * the anchor ref even when nothing in it is visible.
 */
import Box from '@mui/material/Box';
import { IconPoint } from '@core/common/widgets/icons/asset_icons';
import { toPersianDigit } from '@core/utils/digit_extensions';
import type { GlobalKey } from '@core/utils/global_key';

export interface PointLabelProps {
  amount?: number | null;
  visible?: boolean;
  /**
   * Leaves the icon alone; `visible={false}` drops both icon and number whatever this says.
   */
  hideAmount?: boolean;
  /** The flight of the points leaves from the element carrying it. */
  anchorKey?: GlobalKey | null;
  /**
   * Side in pixels; the number is drawn at 0.3 of it, so 40 gives 12.
   */
  size?: number;
}

/** The points badge: the point icon with the number over it; nothing for no points. */
export function PointLabel({
  amount,
  visible = true,
  hideAmount = false,
  anchorKey,
  size = 40,
}: PointLabelProps) {
  // The hidden span carries no ref, so `anchorKey` has no element here.
  if (amount == null || amount === 0) return <Box component="span" sx={{ display: 'none' }} />;
  return (
    <Box
      component="span"
      ref={anchorKey?.ref}
      data-testid="point-label"
      sx={{
        position: 'relative',
        display: 'inline-grid',
        placeItems: 'center',
        width: size,
        height: size,
        flex: 'none',
      }}
    >
      {visible ? (
        <Box
          component="span"
          sx={{ gridArea: '1 / 1', display: 'inline-flex', '& > *': { width: size, height: size } }}
        >
          <IconPoint />
        </Box>
      ) : null}
      {visible && !hideAmount ? (
        <Box
          component="span"
          sx={{
            gridArea: '1 / 1',
            color: '#000',
            fontWeight: 900,
            fontSize: size * 0.3,
            lineHeight: 1,
          }}
        >
          {toPersianDigit(String(amount))}
        </Box>
      ) : null}
    </Box>
  );
}
