/*
 * Holds the state that the views of one picker share and lets each view subscribe to a single part
 * of it. The picker hands its latest values to update, which compares them aspect by aspect and
 * notifies listeners if one differs; each hook then compares its own aspect again to decide
 * whether its caller renders. Changes travel the other way through callbacks stored among the
 * values, so the model never edits the selection itself.
 */
import { createContext, useContext } from 'react';
import type { TimePickerThemeData } from '@core/themes/time_picker_theme';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { useSelect } from '@core/utils/use_listenable';
import type { TimePickerDefaults } from '../theme/time_picker_defaults';
import { sameTime, type TimeOfDay } from '../time_of_day';
import type {
  HourDialType,
  HourMinuteMode,
  PickerOrientation,
  TimePickerEntryMode,
} from '../time_picker_enums';
import { TimePickerAspect } from '../time_picker_enums';

/** What the nested views of one picker share. */
export interface TimePickerModelValues {
  readonly entryMode: TimePickerEntryMode;
  readonly hourMinuteMode: HourMinuteMode;
  readonly onHourMinuteModeChanged: (mode: HourMinuteMode) => void;
  readonly onHourDoubleTapped: () => void;
  readonly onMinuteDoubleTapped: () => void;
  readonly selectedTime: TimeOfDay;
  readonly onSelectedTimeChanged: (time: TimeOfDay) => void;
  readonly use24HourFormat: boolean;
  readonly useMaterial3: boolean;
  readonly hourDialType: HourDialType;
  readonly orientation: PickerOrientation;
  /**
   * Undefined when there is no time-picker theme; the comparison below treats that as equal to
   * null.
   */
  readonly theme: TimePickerThemeData | undefined;
  readonly defaultTheme: TimePickerDefaults;
}

type Key = keyof TimePickerModelValues;

/**
 * The satisfies clause makes an aspect without an entry a compile error, and as const keeps each
 * name literal so that the hooks get exact types.
 */
const kAspectKeys = {
  [TimePickerAspect.use24HourFormat]: 'use24HourFormat',
  [TimePickerAspect.useMaterial3]: 'useMaterial3',
  [TimePickerAspect.entryMode]: 'entryMode',
  [TimePickerAspect.hourMinuteMode]: 'hourMinuteMode',
  [TimePickerAspect.onHourMinuteModeChanged]: 'onHourMinuteModeChanged',
  [TimePickerAspect.onHourDoubleTapped]: 'onHourDoubleTapped',
  [TimePickerAspect.onMinuteDoubleTapped]: 'onMinuteDoubleTapped',
  [TimePickerAspect.hourDialType]: 'hourDialType',
  [TimePickerAspect.selectedTime]: 'selectedTime',
  [TimePickerAspect.onSelectedTimeChanged]: 'onSelectedTimeChanged',
  [TimePickerAspect.orientation]: 'orientation',
  [TimePickerAspect.theme]: 'theme',
  [TimePickerAspect.defaultTheme]: 'defaultTheme',
} as const satisfies Record<TimePickerAspect, Key>;

/**
 * Leads from an aspect to the type of its value: selectedTime names the key selectedTime, so its
 * hook returns a TimeOfDay.
 */
type AspectKey<A extends TimePickerAspect> = (typeof kAspectKeys)[A];

/**
 * Identity is tried first to spare the serialising. The JSON comparison depends on key order, so a
 * copy with reordered keys counts as changed.
 */
const sameTheme = (a: unknown, b: unknown) =>
  a === b || JSON.stringify(a ?? null) === JSON.stringify(b ?? null);

/** Times by hour and minute, themes by value, everything else (callbacks too) by identity. */
function sameAspect(key: Key, a: unknown, b: unknown): boolean {
  if (key === 'selectedTime') return sameTime(a as TimeOfDay, b as TimeOfDay);
  if (key === 'theme') return sameTheme(a, b);
  // The default theme lands here too: a new instance counts as a change even if it looks the same,
  // and so does a callback created anew on each render.
  return Object.is(a, b);
}

/**
 * The picker's shared state, one aspect at a time: a view that reads an aspect re-renders only
 * when that aspect changes, not whenever the picker does.
 */
export class _TimePickerModel extends ChangeNotifier {
  /**
   * Replaced as a whole and not edited in place, so a reader holding the old set keeps consistent
   * values.
   */
  private current: TimePickerModelValues;

  constructor(values: TimePickerModelValues) {
    super();
    this.current = values;
  }

  get values(): TimePickerModelValues {
    return this.current;
  }

  /** Takes the picker's latest values; listeners hear of it only when an aspect differs. */
  update(next: TimePickerModelValues): void {
    // One differing aspect is enough. If none differs the previous object stays, and with it the
    // identity of its time and theme.
    const changed = (Object.keys(next) as Key[]).some(
      (key) => !sameAspect(key, this.current[key], next[key]),
    );
    if (!changed) return;
    // Must come before the notification, since listeners read the values back from the model.
    this.current = next;
    this.notifyListeners();
  }

  /**
   * Only asks the picker for the change; values shows the new time once the picker passes it to
   * update.
   */
  static setSelectedTime(model: _TimePickerModel, time: TimeOfDay): void {
    model.values.onSelectedTimeChanged(time);
  }

  static setHourMinuteMode(model: _TimePickerModel, mode: HourMinuteMode): void {
    model.values.onHourMinuteModeChanged(mode);
  }
}

/**
 * Null marks the absence of a picker above, which useTimePickerModel turns into an error.
 */
export const TimePickerModelContext = createContext<_TimePickerModel | null>(null);

export function useTimePickerModel(): _TimePickerModel {
  const model = useContext(TimePickerModelContext);
  if (!model) throw new Error('A time picker view was used outside its picker');
  return model;
}

/** One aspect of the enclosing picker's model, re-rendering the caller only when it changes. */
export function useTimePickerAspect<A extends TimePickerAspect>(
  aspect: A,
): TimePickerModelValues[AspectKey<A>] {
  const model = useTimePickerModel();
  const key = kAspectKeys[aspect] as AspectKey<A>;
  // The comparison matches the one in update. A listener is called for a change in any aspect, and
  // this is what holds back a view whose own aspect stayed equal.
  return useSelect(
    model,
    (m) => m.values[key],
    (a, b) => sameAspect(key, a, b),
  );
}

/**
 * These hooks fix the aspect, so each caller subscribes to one value and gets its exact type.
 */
export const useSelectedTime = () => useTimePickerAspect(TimePickerAspect.selectedTime);
export const useEntryMode = () => useTimePickerAspect(TimePickerAspect.entryMode);
export const useHourMinuteMode = () => useTimePickerAspect(TimePickerAspect.hourMinuteMode);
export const useHourDialType = () => useTimePickerAspect(TimePickerAspect.hourDialType);
export const useOrientation = () => useTimePickerAspect(TimePickerAspect.orientation);
export const useUse24HourFormat = () => useTimePickerAspect(TimePickerAspect.use24HourFormat);
export const useUseMaterial3 = () => useTimePickerAspect(TimePickerAspect.useMaterial3);
export const usePickerTheme = () => useTimePickerAspect(TimePickerAspect.theme);
export const useDefaultTheme = () => useTimePickerAspect(TimePickerAspect.defaultTheme);
/** Changes the selected time through the picker. */
export const useSetSelectedTime = () => useTimePickerAspect(TimePickerAspect.onSelectedTimeChanged);
/** Chooses what the dial sets, through the picker (which vibrates). */
export const useSetHourMinuteMode = () =>
  useTimePickerAspect(TimePickerAspect.onHourMinuteModeChanged);
export const useOnHourDoubleTapped = () => useTimePickerAspect(TimePickerAspect.onHourDoubleTapped);
export const useOnMinuteDoubleTapped = () =>
  useTimePickerAspect(TimePickerAspect.onMinuteDoubleTapped);
