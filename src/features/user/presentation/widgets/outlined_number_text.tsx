import Typography from '@mui/material/Typography';

/**
 * The thin black outline of a white figure: four hair-line shadows for every pair of steps
 * 1..5, the equal ones once, then one soft shadow under it all.
 */
function outlineShadows(): string {
  const offsets = new Set<string>();
  for (let i = 1; i <= 5; i++) {
    for (let j = 1; j <= 5; j++) {
      for (const [sx, sy] of [
        [-1, -1],
        [-1, 1],
        [1, -1],
        [1, 1],
      ]) {
        offsets.add(`${+((sx * 0.2) / i).toFixed(4)}px ${+((sy * 0.2) / j).toFixed(4)}px 0 #000`);
      }
    }
  }
  return [...offsets, '1px 1px 2px rgba(0, 0, 0, 0.4)'].join(', ');
}

export const kOutlineShadow = outlineShadows();

/** A white figure drawn with a black outline, readable over any picture. */
export function OutlinedNumberText({ text }: { text: string }) {
  return (
    <Typography
      variant="titleLarge"
      component="span"
      // An inline style: the mirroring of right-to-left styles would turn the offsets round.
      style={{ textShadow: kOutlineShadow }}
      sx={{ fontWeight: 900, color: 'common.white', lineHeight: 1.2 }}
    >
      {text}
    </Typography>
  );
}
