/*
 * Draws the duration dial as one SVG from values its caller has worked out; it keeps no state and
 * handles no events. The side gives the radius and the value's size, and durationDialLayout turns
 * it and the text sizes into places and sizes for labels, caption and handle. Later shapes paint
 * over earlier ones, so the order matters: the inner canvas disc hides the tint except in a rim
 * band, and the arc is then stroked along that band.
 */
import type { CSSProperties } from 'react';
import { alpha } from '@mui/material/styles';
import { durationDialLayout } from './duration_dial_layout';
import { kArcFullSweep, turnFraction } from './duration_dial_math';

export interface DialPainterProps {
  side: number;
  labels: readonly string[];
  backgroundColor: string;
  accentColor: string;
  canvasColor: string;
  /** The angle of the shown duration. */
  angle: number;
  /**
   * Whole turns counted, 1 for 90 minutes on the minute dial; one tint ring is drawn for each.
   */
  secondaryHand: number;
  baseHand: number;
  mark: string;
  caption: string;
  valueStyle: CSSProperties;
  captionStyle: CSSProperties;
  labelStyle: CSSProperties;
}

/**
 * parseFloat drops the unit, so 15 and '15px' both give 15; the size has to be in pixels.
 */
const px = (value: CSSProperties['fontSize'], fallback: number) =>
  value === undefined ? fallback : parseFloat(String(value));

/** The clockwise arc from 12 o'clock on a circle, as an SVG path. */
function arcPath(cx: number, cy: number, radius: number, sweep: number): string {
  const start = { x: cx, y: cy - radius };
  const end = {
    x: cx + radius * Math.cos(Math.PI / 2 - sweep),
    y: cy - radius * Math.sin(Math.PI / 2 - sweep),
  };
  // Without a sweep the path is a bare move to 12 o'clock, with no arc segment.
  if (sweep <= 0) return `M ${start.x} ${start.y}`;
  // Two arcs of this radius join the same points clockwise; past half a turn the flag has to pick
  // the longer one, or three quarters would be drawn as a quarter.
  const large = sweep > Math.PI ? 1 : 0;
  return `M ${start.x} ${start.y} A ${radius} ${radius} 0 ${large} 1 ${end.x} ${end.y}`;
}

/**
 * The duration dial: a face tinted once more for every full turn, the handle, the value with its
 * caption, the elapsed arc of the current turn and the labels.
 */
export function DialPainter(props: DialPainterProps) {
  const { side, angle, secondaryHand, baseHand, accentColor } = props;
  const c = side / 2;
  const r = side / 2;
  // durationDialLayout keeps room for the value at this same 0.15 of the side, so the two must
  // change together.
  const valueSize = 0.15 * side;
  const valueLineHeight = Number(props.valueStyle.lineHeight) || 1.25;
  const valueLine = valueSize * valueLineHeight;
  const layout = durationDialLayout(side, {
    labels: props.labels,
    labelFontSize: px(props.labelStyle.fontSize, 15),
    captionFontSize: px(props.captionStyle.fontSize, 13),
    caption: props.caption,
    valueLineHeight,
  });
  const { handleDistance } = layout;
  const handle = {
    x: c + handleDistance * Math.cos(angle),
    y: c - handleDistance * Math.sin(angle),
  };
  const captionSize = layout.captionFontSize;
  const captionLine = captionSize * (Number(props.captionStyle.lineHeight) || 1.7);
  // The caption's middle lands on the lower edge of the value's line, c + valueLine / 2, which is
  // where durationDialLayout places the caption's box when it tests for overlaps.
  const captionTop = c + valueLine / 2 - captionLine / 2;
  const sweep = turnFraction(angle) * kArcFullSweep;
  // A stroke of 0.12 r centred at 0.94 r fills the band from 0.88 r to r, just outside the canvas
  // disc: 110 to 125 on a 250 dial.
  const arcRadius = r - 0.06 * r;
  const value = secondaryHand > 0 ? `${secondaryHand}${props.mark} ${baseHand}` : `${baseHand}`;
  const { labelRadius } = layout;
  return (
    <svg
      width={side}
      height={side}
      viewBox={`0 0 ${side} ${side}`}
      // The handle reaches past the face's rim.
      style={{ display: 'block', overflow: 'visible' }}
      data-testid="duration-dial-face"
    >
      <circle cx={c} cy={c} r={r} fill={props.backgroundColor} />
      {Array.from({ length: secondaryHand }, (_, i) => (
        <circle
          key={i}
          data-testid="duration-hour-ring"
          cx={c}
          cy={c}
          r={r}
          fill={alpha(accentColor, i === 0 ? 0.2 : 0.1)}
        />
      ))}
      <circle cx={c} cy={c} r={0.88 * r} fill={props.canvasColor} />
      <circle
        cx={handle.x}
        cy={handle.y}
        r={layout.handleRadius}
        fill={accentColor}
        data-testid="duration-handle"
      />
      <text
        x={c}
        y={c}
        textAnchor="middle"
        dominantBaseline="central"
        direction="ltr"
        style={{ ...props.valueStyle, fontSize: `${valueSize}px`, whiteSpace: 'pre' }}
        fill={String(props.valueStyle.color ?? '#000')}
        data-testid="duration-value"
      >
        {value}
      </text>
      <text
        x={c}
        y={captionTop + captionLine / 2}
        textAnchor="middle"
        dominantBaseline="central"
        style={{ ...props.captionStyle, fontSize: `${captionSize}px` }}
        fill={String(props.captionStyle.color ?? '#000')}
        data-testid="duration-caption"
      >
        {props.caption}
      </text>
      <path
        d={arcPath(c, c, arcRadius, sweep)}
        data-testid="duration-arc"
        data-sweep={sweep}
        fill="none"
        stroke={alpha(accentColor, 0.3)}
        strokeWidth={0.12 * r}
        strokeLinecap="round"
      />
      {props.labels.map((label, i) => {
        // Label 0 is at 12 o'clock and the rest follow clockwise: label 3 of 12 gets angle 0,
        // which is 3 o'clock. durationDialLayout spaces its label boxes by the same formula.
        const a = Math.PI / 2 - (2 * Math.PI * i) / props.labels.length;
        return (
          <text
            key={label}
            x={c + labelRadius * Math.cos(a)}
            y={c - labelRadius * Math.sin(a)}
            textAnchor="middle"
            dominantBaseline="central"
            direction="ltr"
            style={{ ...props.labelStyle, fontSize: `${layout.labelFontSize}px` }}
            fill={String(props.labelStyle.color ?? '#000')}
            data-testid="duration-label"
          >
            {label}
          </text>
        );
      })}
    </svg>
  );
}
