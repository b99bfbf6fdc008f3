/*
 * Turns pointer input on the dial into times and keeps the hand in step with them. A press only
 * opens a gesture; moving past the slop makes it a drag that reports times as it goes, while a
 * release without a drag is read as a tap. The selected time belongs to the parent: it goes out
 * through onChanged and comes back as a prop, and an effect then animates the hand to it unless a
 * drag is running. Gesture, latest props and latest layout live in refs, so the handlers read
 * current values without causing renders.
 */
import Box from '@mui/material/Box';
import { useEffect, useId, useMemo, useRef, type PointerEvent } from 'react';
import { useMaterialLocalizations } from '@jalali_date_picker';
import { useElementSize } from '@core/common/widgets/use_element_size';
import { useMediaSettings } from '@core/common/providers/media_settings';
import { useDefaultTheme, usePickerTheme, useUse24HourFormat } from '../model/time_picker_model';
import { kNoStates, kSelected } from '../theme/picker_states';
import { sameTime, type TimeOfDay } from '../time_of_day';
import { HourDialType, HourMinuteMode } from '../time_picker_enums';
import {
  angleForTime,
  pointerAngle,
  pointerRadius,
  radiusForTime,
  timeForAngle,
} from './dial_geometry';
import { dialLabels } from './dial_labels';
import { dialLayout, type DialLayout } from './dial_layout';
import { DialPainter } from './dial_painter';
import { useHandAnimation } from './use_hand_animation';

export interface TimePickerDialProps {
  selectedTime: TimeOfDay;
  hourMinuteMode: HourMinuteMode;
  hourDialType: HourDialType;
  onChanged: (time: TimeOfDay) => void;
  /**
   * Called after a finished tap or drag in hour mode, even when the hour stayed the same, and
   * after any onChanged call for it.
   */
  onHourSelected: () => void;
}

/** Moves within this distance of the press still count as a tap. */
export const kTapSlop = 10;

interface Gesture {
  readonly pointerId: number;
  readonly start: { x: number; y: number };
  /**
   * Centre and side are measured once at the press and hold for the whole gesture.
   */
  readonly center: { x: number; y: number };
  readonly side: number;
  dragging: boolean;
  /**
   * The last time reported in this gesture, or null before the first report. It keeps onChanged
   * from repeating a value while the finger moves within one minute or hour.
   */
  lastTime: TimeOfDay | null;
}

/**
 * The round dial: hour or minute labels round a face and a hand at the selected value. A tap
 * picks the nearest five minutes (or the hour), a drag follows the finger minute by minute; the
 * whole square takes the pointer, not the labels.
 */
export function TimePickerDial(props: TimePickerDialProps) {
  const { selectedTime, hourMinuteMode, hourDialType } = props;
  const defaults = useDefaultTheme();
  const pickerTheme = usePickerTheme();
  const use24HourFormat = useUse24HourFormat();
  const l10n = useMaterialLocalizations();
  const { textScaleFactor } = useMediaSettings();
  const clipId = useId().replace(/:/g, '');
  const box = useRef<HTMLDivElement>(null);
  const measured = useElementSize(box);
  const available = Math.min(measured.width, measured.height);
  // Until the box has a measured size, the theme's dial size is used; later it is the upper limit.
  const side =
    available > 0 ? Math.min(available, defaults.dialSize.width) : defaults.dialSize.width;

  const latest = useRef(props);
  latest.current = props;
  const latestLayout = useRef<DialLayout | null>(null);
  const gesture = useRef<Gesture | null>(null);

  const targetOf = (time: TimeOfDay, mode: HourMinuteMode, type: HourDialType) => ({
    angle: angleForTime(time, mode, type),
    radius: radiusForTime(time, mode, type),
  });
  const hand = useHandAnimation(targetOf(selectedTime, hourMinuteMode, hourDialType));
  const { animateTo, jump } = hand;

  // Follows the picker when it is given another mode or time and no finger holds the hand.
  const followed = useRef({ selectedTime, hourMinuteMode, hourDialType });
  useEffect(() => {
    const before = followed.current;
    followed.current = { selectedTime, hourMinuteMode, hourDialType };
    // The new values are already stored at this point, so a change caused by the drag itself is
    // not animated afterwards.
    if (gesture.current?.dragging) return;
    // Also true on the first run, so the hand does not animate when the dial appears.
    if (
      sameTime(before.selectedTime, selectedTime) &&
      before.hourMinuteMode === hourMinuteMode &&
      before.hourDialType === hourDialType
    ) {
      return;
    }
    const target = targetOf(selectedTime, hourMinuteMode, hourDialType);
    animateTo(target.angle, target.radius);
  }, [selectedTime, hourMinuteMode, hourDialType, animateTo]);

  // Reads a position, moves the hand there at once and reports the time if it changed. It needs an
  // open gesture, so callers clear the ref only afterwards.
  const update = (x: number, y: number, roundMinutes: boolean): TimeOfDay => {
    const g = gesture.current!;
    const { selectedTime: given, hourMinuteMode: mode, hourDialType: type } = latest.current;
    const dx = x - g.center.x;
    const dy = y - g.center.y;
    let angle = pointerAngle(dx, dy);
    const { outerLabels: outer, innerLabels: inner } = latestLayout.current!;
    // Uses the radii actually drawn, since the layout may have moved the inner ring in. With rings
    // at 100 and 60, the border between them lies at 80.
    const radius = pointerRadius(dx, dy, g.side, { outer, inner });
    const read = (a: number) =>
      timeForAngle({ angle: a, radius, mode, type, selected: given, roundMinutes });
    // A tap snaps the angle to the value it picks before the hand jumps: at 11.6 o'clock in minute
    // mode it reads 0, so the hand goes straight to the top. A drag skips this and leaves the hand
    // under the finger.
    if (roundMinutes) angle = angleForTime(read(angle), mode, type);
    jump(angle, radius);
    const time = read(angle);
    const reported = g.lastTime ?? given;
    if (!sameTime(time, reported)) {
      g.lastTime = time;
      latest.current.onChanged(time);
    }
    return time;
  };

  const local = (event: PointerEvent) => {
    const rect = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - rect.left, y: event.clientY - rect.top, rect };
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Only the primary button starts a gesture, and a second finger is ignored while one is open.
    if (event.button !== 0 || gesture.current) return;
    const { x, y, rect } = local(event);
    // A rect without a size falls back to the computed side, so the centre is not placed at the
    // corner.
    const width = rect.width || side;
    const height = rect.height || side;
    // Capture keeps the moves coming when the finger leaves the square.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    gesture.current = {
      pointerId: event.pointerId,
      start: { x, y },
      center: { x: width / 2, y: height / 2 },
      side: Math.min(width, height),
      dragging: false,
      lastTime: null,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.pointerId !== event.pointerId) return;
    const { x, y } = local(event);
    if (!g.dragging) {
      // A move of 6 across and 8 down is exactly 10 and still counts as a tap.
      if (Math.hypot(x - g.start.x, y - g.start.y) <= kTapSlop) return;
      g.dragging = true;
      // The press point is read first, so the hand starts from where the finger went down; this
      // one move may report two times.
      update(g.start.x, g.start.y, false);
    }
    update(x, y, false);
  };

  const finish = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const g = gesture.current;
    if (!g || g.pointerId !== event.pointerId) return;
    const { hourMinuteMode: mode, hourDialType: type, selectedTime: given } = latest.current;
    if (g.dragging) {
      // The finger may have stopped between two values, so the hand settles on the last reported
      // time, or on the given one if nothing was reported.
      const settled = targetOf(g.lastTime ?? given, mode, type);
      gesture.current = null;
      animateTo(settled.angle, settled.radius);
      if (mode === HourMinuteMode.hour) latest.current.onHourSelected();
      return;
    }
    // A press cancelled before it became a drag picks nothing and leaves the hand alone.
    if (cancelled) {
      gesture.current = null;
      return;
    }
    const { x, y } = local(event);
    const time = update(x, y, true);
    if (mode === HourMinuteMode.hour) latest.current.onHourSelected();
    const target = targetOf(time, mode, type);
    animateTo(target.angle, target.radius);
    gesture.current = null;
  };

  // A stable array matters here: each step of the hand's animation may render again, and a new
  // array would repeat the layout search below.
  const labels = useMemo(
    () => dialLabels(hourMinuteMode, hourDialType, l10n, use24HourFormat),
    [hourMinuteMode, hourDialType, l10n, use24HourFormat],
  );
  // Text scaling enlarges the labels up to twice their size; the layout may then shrink them to
  // fit.
  const labelScale = Math.min(textScaleFactor, 2);
  const baseStyle = defaults.dialTextStyle;
  const fontSize = parseFloat(String(baseStyle.fontSize ?? 14)) * labelScale;
  // Only this dial has an inner ring. For the others the painter is given radius 1, so a finger
  // near the centre does not shorten the hand.
  const doubleRing =
    hourMinuteMode === HourMinuteMode.hour &&
    hourDialType === HourDialType.twentyFourHourDoubleRing;
  const layout = useMemo(
    () => dialLayout(side, defaults.dotRadius, fontSize, labels),
    [side, defaults.dotRadius, fontSize, labels],
  );
  latestLayout.current = layout;

  // The outer box is the one measured, while the square inside it takes the pointer. Its
  // touchAction of none stops the browser from turning a drag into scrolling.
  return (
    <Box
      ref={box}
      sx={{ flex: 1, minHeight: 0, width: '100%', display: 'flex', justifyContent: 'center' }}
    >
      <Box
        aria-hidden
        data-testid="time-picker-dial"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={(event) => finish(event, false)}
        onPointerCancel={(event) => finish(event, true)}
        sx={{
          width: side,
          height: side,
          flex: 'none',
          touchAction: 'none',
          userSelect: 'none',
          cursor: 'pointer',
        }}
      >
        <DialPainter
          side={side}
          labels={labels}
          backgroundColor={pickerTheme?.dialBackgroundColor ?? defaults.dialBackgroundColor}
          handColor={defaults.dialHandColor}
          labelColor={defaults.dialTextColor(kNoStates)}
          selectedLabelColor={defaults.dialTextColor(kSelected)}
          labelStyle={{ ...baseStyle, fontSize: `${fontSize}px` }}
          handWidth={defaults.handWidth}
          layout={layout}
          centerRadius={defaults.centerRadius}
          angle={hand.position.angle}
          radius={doubleRing ? hand.position.radius : 1}
          clipId={`dial-clip-${clipId}`}
        />
      </Box>
    </Box>
  );
}
