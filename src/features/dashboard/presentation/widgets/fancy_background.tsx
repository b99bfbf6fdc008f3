import { kFancyCurveDepth } from '@core/common/widgets/painters/fancy_clip_path';

const kCurve = kFancyCurveDepth;

/**
 * The curved shape behind the page, under the header, filled with `color`: down to twice the
 * curve at the left edge with a convex corner, along at the curve's depth, then a concave sweep up
 * to the top right. Drawn from boxes that need no measuring, so the first screen's commit neither
 * lays the page out to size it nor draws it a second time. The sides are physical (inline styles,
 * which the right-to-left rewrite leaves alone), as the curve is the same in either direction.
 */
export function FancyBackground({ color }: { color: string }) {
  return (
    <div
      aria-hidden
      data-testid="fancy-background"
      data-color={color}
      style={{ position: 'absolute', inset: 0 }}
    >
      <div
        style={{
          position: 'absolute',
          top: kCurve,
          left: 0,
          right: 0,
          bottom: 0,
          background: color,
          borderTopLeftRadius: kCurve,
        }}
      />
      <div
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          width: kCurve,
          height: kCurve,
          background: `radial-gradient(circle at 0 0, transparent ${kCurve - 0.5}px, ${color} ${kCurve + 0.5}px)`,
        }}
      />
    </div>
  );
}
