/*
 * Draws small stroked icons that share one svg frame, so a glyph differs from its neighbours only
 * in the path string it passes in. The back arrow is also wrapped in DirectionalIcon, which is
 * told that its path is drawn pointing left.
 */
import Box from '@mui/material/Box';
import { DirectionalIcon } from '@core/common/widgets/icons/directional_icon';

interface GlyphProps {
  size: number;
  color: string;
}

/**
 * Paths use a 24 by 24 grid that the viewBox scales to size, stroke included: at size 15 the 2.6
 * stroke comes out about 1.6 pixels wide. The svg is aria-hidden, so the control around it has to
 * carry the accessible name.
 */
function Glyph({ size, color, path }: GlyphProps & { path: string }) {
  return (
    <Box
      component="svg"
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden
      sx={{ display: 'block', flexShrink: 0 }}
    >
      <path
        d={path}
        fill="none"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Box>
  );
}

/** A plus. */
export const AddGlyph = (props: GlyphProps) => <Glyph {...props} path="M12 5v14M5 12h14" />;

/** A tick. */
export const CheckGlyph = (props: GlyphProps) => <Glyph {...props} path="M5 12.5l4.5 4.5L19 7.5" />;

/** A cross. */
export const CloseGlyph = (props: GlyphProps) => <Glyph {...props} path="M6 6l12 12M18 6L6 18" />;

/** An arrow pointing back in the reading direction. */
export const BackArrowGlyph = (props: GlyphProps) => (
  <DirectionalIcon heading="back" drawn="left">
    <Glyph {...props} path="M19 12H5M11 6l-6 6 6 6" />
  </DirectionalIcon>
);
