/*
 * Turns pointer gestures into durations and draws the duration the parent passes back. A press
 * opens a gesture, a move beyond the tap slop makes it a drag, and each drag move runs through
 * pointerAngle, ignoresAngle and turn before onChanged gets the result. The gesture and the hand
 * live in refs, which cause no render, so the drawn hand moves only when the parent renders with a
 * new duration.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { useElementSize } from '../use_element_size';
import { BaseUnit, baseUnitLabels } from './base_unit';
import { DialPainter } from './dial_painter';
import type { Duration } from './duration';
import {
  angleForDuration,
  durationForTurningAngle,
  hands,
  ignoresAngle,
  pointerAngle,
  turn,
  turningAngleFor,
} from './duration_dial_math';
import { useDurationPickerLocalizations } from './duration_picker_localizations';

export interface DurationDialProps {
  duration: Duration;
  /**
   * Called when a drag starts, on each of its moves and on a tap, even if the value is the same; a
   * cancelled gesture adds no call.
   */
  onChanged: (duration: Duration) => void;
  baseUnit: BaseUnit;
}

/** Moves within this distance of the press still count as a tap. */
const kTapSlop = 10;

interface Gesture {
  readonly pointerId: number;
  readonly start: { x: number; y: number };
  readonly center: { x: number; y: number };
  dragging: boolean;
}

/**
 * The duration dial: one turn of the hand is an hour, each further turn adds one. A drag turns
 * the hand; a tap moves it for a moment but keeps the value.
 */
export function DurationDial({ duration, onChanged, baseUnit }: DurationDialProps) {
  const theme = useTheme();
  const l10n = useDurationPickerLocalizations();
  const box = useRef<HTMLDivElement>(null);
  const measured = useElementSize(box);
  const available = Math.min(measured.width, measured.height);
  // 250 stands in until the box has a measured size, and where layout gives none.
  const side = available > 0 ? available : 250;

  // Refreshed on every render, so the handlers work with the duration, callback and unit last
  // rendered.
  const latest = useRef({ duration, onChanged, baseUnit });
  latest.current = { duration, onChanged, baseUnit };
  // The turning angle and where the hand is taken to be; neither is drawn directly.
  const [initial] = useState(() => ({
    turningAngle: turningAngleFor(duration, baseUnit),
    angle: angleForDuration(duration, baseUnit),
  }));
  // The turning angle is seeded once, at mount, and from then on only drags change it. It keeps
  // the full turns that the hand's angle alone cannot tell: 30 and 90 minutes point the same way.
  const hand = useRef(initial);
  const gesture = useRef<Gesture | null>(null);

  const report = () => {
    const { baseUnit: unit } = latest.current;
    latest.current.onChanged(durationForTurningAngle(hand.current.turningAngle, unit));
  };

  /** Moves the hand to a pointer unless the first-quarter rule refuses; gives the old angle. */
  const updateAngle = (x: number, y: number): { before: number; after: number } => {
    // Callers check that a gesture is open first. With 10 minutes shown the hand is at 30°; a
    // pointer at minute 50 is at 150° and is refused, so before equals after and the turning angle
    // stays put.
    const g = gesture.current!;
    const { duration: given, baseUnit: unit } = latest.current;
    const next = pointerAngle(x - g.center.x, y - g.center.y);
    const before = hand.current.angle;
    if (!ignoresAngle(next, before, hands(given, unit).secondary)) hand.current.angle = next;
    return { before, after: hand.current.angle };
  };

  const local = (event: PointerEvent) => {
    const rect = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - rect.left, y: event.clientY - rect.top, rect };
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // One pointer at a time: a second finger or a button other than the main one is ignored until
    // the open gesture ends.
    if (event.button !== 0 || gesture.current) return;
    const { x, y, rect } = local(event);
    // Capture keeps the moves coming when the pointer leaves the dial; it is skipped where the
    // element lacks the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    gesture.current = {
      pointerId: event.pointerId,
      start: { x, y },
      center: { x: (rect.width || side) / 2, y: (rect.height || side) / 2 },
      dragging: false,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.pointerId !== event.pointerId) return;
    const { x, y } = local(event);
    if (!g.dragging) {
      // A move of (6, 8) is exactly 10 away and still a tap. Once dragging is set, coming back
      // near the start does not undo it.
      if (Math.hypot(x - g.start.x, y - g.start.y) <= kTapSlop) return;
      g.dragging = true;
      report();
    }
    const { before, after } = updateAngle(x, y);
    // The change is measured from the hand, not from the press: with the hand at 20, a drag that
    // begins at 35 adds 15 minutes at once.
    const turned = turn(hand.current.turningAngle, before, after);
    hand.current.turningAngle = turned.turningAngle;
    hand.current.angle = turned.angle;
    report();
  };

  const finish = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const g = gesture.current;
    if (!g || g.pointerId !== event.pointerId) return;
    const { baseUnit: unit } = latest.current;
    if (!g.dragging && !cancelled) {
      const { x, y } = local(event);
      // The tap moves only the hand's angle. The report reads the untouched turning angle, so 90
      // minutes stays 90, and the hand is then set back to match it.
      updateAngle(x, y);
      report();
      hand.current.angle = angleForDuration(
        durationForTurningAngle(hand.current.turningAngle, unit),
        unit,
      );
    } else {
      // After a drag, or a cancelled press, the hand rests on the whole unit last rendered. Values
      // already reported during the drag stand, also on cancel.
      hand.current.angle = angleForDuration(latest.current.duration, unit);
    }
    gesture.current = null;
  };

  const { secondary, base } = hands(duration, baseUnit);
  const text = (name: 'displayMedium' | 'bodyMedium' | 'titleMedium') =>
    theme.typography[name] as CSSProperties;

  return (
    <Box
      ref={box}
      sx={{ flex: 1, minHeight: 0, width: '100%', display: 'flex', justifyContent: 'center' }}
    >
      <Box
        data-testid="duration-dial"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={(event) => finish(event, false)}
        onPointerCancel={(event) => finish(event, true)}
        sx={{ width: side, height: side, flex: 'none', touchAction: 'none', userSelect: 'none' }}
      >
        <DialPainter
          side={side}
          labels={baseUnitLabels(baseUnit)}
          backgroundColor={
            theme.palette.mode === 'dark' ? theme.palette.background.paper : '#EEEEEE'
          }
          accentColor={theme.palette.primary.main}
          canvasColor={theme.palette.background.paper}
          angle={angleForDuration(duration, baseUnit)}
          secondaryHand={secondary}
          baseHand={base}
          mark={l10n.nextUnitMark(baseUnit)}
          caption={l10n.baseUnitCaption(baseUnit)}
          valueStyle={text('displayMedium')}
          captionStyle={text('bodyMedium')}
          labelStyle={text('titleMedium')}
        />
      </Box>
    </Box>
  );
}
