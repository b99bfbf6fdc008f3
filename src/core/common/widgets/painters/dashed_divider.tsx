import { useTheme } from '@mui/material/styles';
import { DashedPainter } from './dashed_painter';
import type { DashedPathBuilder } from './dashed_contour';

const topEdge: DashedPathBuilder = ({ width }) => [{ d: `M0 0 L${width} 0`, length: width }];

/** A dashed line along the top edge of the space it is given, green when active. */
export function DashedDivider({ isActive }: { isActive: boolean }) {
  const theme = useTheme();
  return (
    <DashedPainter
      strokeWidth={1}
      dashPattern={[2]}
      color={isActive ? theme.palette.primary.main : theme.customColors.inactive}
      customPath={topEdge}
      strokeCap="butt"
    />
  );
}
