/*
 * Draws the dial as one SVG from values computed elsewhere and keeps no state. The labels are
 * drawn twice at the same places, first in the normal colour and then in the selected colour,
 * clipped to the hand's dot. A label half under the dot thus changes colour exactly at the dot's
 * edge while the hand moves.
 */
import type { CSSProperties } from 'react';
import type { DialLabel } from './dial_labels';
import { handBetweenLabels, handRadius, labelAngle, pointAt } from './dial_geometry';
import type { DialLayout } from './dial_layout';

export interface DialPainterProps {
  side: number;
  labels: readonly DialLabel[];
  backgroundColor: string;
  handColor: string;
  labelColor: string;
  selectedLabelColor: string;
  labelStyle: CSSProperties;
  handWidth: number;
  /** Radii, dot and label size for this box (`dialLayout`). */
  layout: DialLayout;
  centerRadius: number;
  /**
   * Radians counter-clockwise from 3 o'clock. Values outside one turn are fine, as the angle is
   * used only through sine, cosine and a modulo.
   */
  angle: number;
  radius: number;
  /**
   * Has to be unique in the page, because url(#…) looks the id up in the whole document.
   */
  clipId: string;
}

function LabelRing({
  labels,
  cx,
  cy,
  outer,
  inner,
  color,
  style,
}: {
  labels: readonly DialLabel[];
  cx: number;
  cy: number;
  outer: number;
  inner: number;
  color: string;
  style: CSSProperties;
}) {
  // The split has to match the one in dialLayout, which tested these same positions for overlap.
  // Each ring counts its labels from 0, so both start at 12 o'clock.
  const rings = [labels.filter((l) => !l.inner), labels.filter((l) => l.inner)];
  return rings.flatMap((ring, ringIndex) =>
    ring.map((label, i) => {
      const point = pointAt(cx, cy, ringIndex === 0 ? outer : inner, labelAngle(i, ring.length));
      return (
        <text
          key={`${ringIndex}-${label.text}`}
          x={point.x}
          y={point.y}
          textAnchor="middle"
          dominantBaseline="central"
          direction="ltr"
          fill={color}
          style={{ ...style, color: undefined }}
        >
          {label.text}
        </text>
      );
    }),
  );
}

/** Draws the dial: face, labels, hand, and the label under the hand in the selected colour. */
export function DialPainter(props: DialPainterProps) {
  const { side, labels, angle, radius, layout, clipId } = props;
  const { dotRadius } = layout;
  const cx = side / 2;
  const cy = side / 2;
  // The hand's length does not blend between the rings: it switches at a radius value of 0.5.
  const hand = pointAt(cx, cy, handRadius(layout.outerLabels, layout.innerLabels, radius), angle);
  const ring = (color: string) => (
    <LabelRing
      labels={labels}
      cx={cx}
      cy={cy}
      outer={layout.outerLabels}
      inner={layout.innerLabels}
      color={color}
      style={{ ...props.labelStyle, fontSize: `${layout.fontSize}px` }}
    />
  );
  // SVG paints in document order, so the hand must follow the plain labels to cover them, and the
  // selected labels must come last to show on the dot. With 12 labels, minute 7 lies 18° (0.31
  // rad) from a label's angle and gets the small marker.
  return (
    <svg
      width={side}
      height={side}
      viewBox={`0 0 ${side} ${side}`}
      style={{ display: 'block', overflow: 'visible' }}
      data-testid="time-picker-dial-face"
    >
      <defs>
        <clipPath id={clipId}>
          <circle cx={hand.x} cy={hand.y} r={dotRadius} />
        </clipPath>
      </defs>
      <circle cx={cx} cy={cy} r={layout.dial} fill={props.backgroundColor} />
      <g data-testid="dial-labels">{ring(props.labelColor)}</g>
      <g fill={props.handColor} data-testid="dial-hand">
        <circle cx={cx} cy={cy} r={props.centerRadius} />
        <circle cx={hand.x} cy={hand.y} r={dotRadius} />
        <line
          x1={cx}
          y1={cy}
          x2={hand.x}
          y2={hand.y}
          stroke={props.handColor}
          strokeWidth={props.handWidth}
        />
      </g>
      {handBetweenLabels(angle, labels.length) && (
        <circle cx={hand.x} cy={hand.y} r={2} fill={props.selectedLabelColor} />
      )}
      <g clipPath={`url(#${clipId})`} data-testid="dial-selected-labels">
        {ring(props.selectedLabelColor)}
      </g>
    </svg>
  );
}
