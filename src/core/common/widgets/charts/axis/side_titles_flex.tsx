import type { CSSProperties } from 'react';
import type { AxisSideTitleWidgetHolder } from './axis_side_title_meta_data';
import type { ChartAxisDirection } from './side_titles_layout';

/** A horizontal title is as wide as it wants; a vertical one as wide as its strip. */
const placeAt = (direction: ChartAxisDirection, pixel: number): CSSProperties =>
  direction === 'horizontal'
    ? {
        position: 'absolute',
        left: pixel,
        top: 0,
        height: '100%',
        width: 'max-content',
        transform: 'translateX(-50%)',
      }
    : {
        position: 'absolute',
        top: pixel,
        left: 0,
        width: '100%',
        transform: 'translateY(-50%)',
      };

/**
 * The titles along a strip, each centred on its value's pixel (moved back by half its own
 * length, with no measuring). Nothing is clipped: end titles reach past the strip.
 */
export function SideTitlesFlex({
  direction,
  holders,
}: {
  direction: ChartAxisDirection;
  holders: readonly AxisSideTitleWidgetHolder[];
}) {
  return (
    <>
      {holders.map((holder, i) => (
        <div key={i} style={placeAt(direction, holder.metaData.axisPixelLocation)}>
          {holder.widget}
        </div>
      ))}
    </>
  );
}
