/*
 * Draws the two halves of the day as a radio pair, stacked or side by side, and turns a tap on the
 * unselected half into a new time. Taps reach `choose` by two routes: from a button itself, or
 * from DayPeriodInputPadding when the tap lands beside the buttons. The new time then goes either
 * to the caller's callback or to the picker model. The order in which the buttons are drawn and
 * the meaning of the padding's 'start' and 'end' have to agree.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useMaterialLocalizations } from '@jalali_date_picker';
import { useMediaSettings } from '@core/common/providers/media_settings';
import {
  useDefaultTheme,
  useEntryMode,
  useOrientation,
  useSelectedTime,
  useSetSelectedTime,
} from '../model/time_picker_model';
import type { BoxSize } from '../theme/time_picker_defaults';
import { kNoStates, kSelected } from '../theme/picker_states';
import { DayPeriod, periodOf, type TimeOfDay } from '../time_of_day';
import { isDialEntryMode, PickerOrientation } from '../time_picker_enums';
import { DayPeriodInputPadding } from './day_period_input_padding';
import { togglePeriod } from './hour_minute_steps';

/**
 * Radii in pixels. Each button rounds just its outer corners, so the two meet along a straight
 * edge.
 */
type Corners = { topLeft: number; topRight: number; bottomRight: number; bottomLeft: number };

/**
 * One half of the pair. It keeps no state: `selected` picks the colours and text style as well as
 * aria-checked. The data-period-button attribute lets the padding recognise a tap that this button
 * already handles.
 */
function AmPmButton({
  selected,
  onTap,
  label,
  size,
  corners,
  outline,
}: {
  selected: boolean;
  onTap: () => void;
  label: string;
  size: BoxSize;
  corners: Corners;
  outline: string;
}) {
  const defaults = useDefaultTheme();
  const { textScaleFactor } = useMediaSettings();
  const states = selected ? kSelected : kNoStates;
  const style = defaults.dayPeriodTextStyle(states);
  // Text grows with the user's scale up to double, since the button's size is fixed: 16px at a
  // scale of 3 becomes 32px, not 48px. parseFloat drops a unit such as px, and a style without a
  // size counts as 15.
  const fontSize = parseFloat(String(style.fontSize ?? 15)) * Math.min(textScaleFactor, 2);
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      data-period-button=""
      onClick={onTap}
      // Physical corners: the shape does not mirror in right-to-left text.
      style={{
        borderRadius: `${corners.topLeft}px ${corners.topRight}px ${corners.bottomRight}px ${corners.bottomLeft}px`,
      }}
      sx={{
        ...size,
        flex: 'none',
        border: `1px solid ${outline}`,
        boxSizing: 'border-box',
        backgroundColor: defaults.dayPeriodColor(states),
        overflow: 'hidden',
      }}
    >
      <Box component="span" sx={{ ...style, fontSize: `${fontSize}px`, textAlign: 'center' }}>
        {label}
      </Box>
    </ButtonBase>
  );
}

/**
 * The AM/PM pair. The other period toggles the half of the day; the selected one does nothing.
 * The text-entry view hears of the change itself, the dial mode changes the picker's time.
 */
export function DayPeriodControl({
  onPeriodChanged,
}: {
  /**
   * When given, it takes the place of the model update; the caller is then responsible for storing
   * the time.
   */
  onPeriodChanged?: (time: TimeOfDay) => void;
}) {
  const l10n = useMaterialLocalizations();
  const defaults = useDefaultTheme();
  const entryMode = useEntryMode();
  const screenOrientation = useOrientation();
  const time = useSelectedTime();
  const setSelectedTime = useSetSelectedTime();
  const pm = periodOf(time) === DayPeriod.pm;
  const dial = isDialEntryMode(entryMode);
  // The text entry stacks the buttons whatever way the screen is turned.
  const orientation = dial ? screenOrientation : PickerOrientation.portrait;
  const control = !dial
    ? defaults.dayPeriodInputSize
    : orientation === PickerOrientation.portrait
      ? defaults.dayPeriodPortraitSize
      : defaults.dayPeriodLandscapeSize;
  const portrait = orientation === PickerOrientation.portrait;
  // Leaves 48px of tappable height per button: 96 for two stacked, 48 for two in a row. A stacked
  // control 80 high therefore gets 8px of padding above and below.
  const minHeight = Math.max(control.height, portrait ? 96 : 48);
  const radius = defaults.dayPeriodRadius;
  const outline = defaults.dayPeriodOutlineColor;

  // The early return matters because togglePeriod flips whichever half is current: without it, a
  // tap on PM at 21:30 would move the time to 9:30. A tap on PM at 9:30 gives 21:30.
  const choose = (period: DayPeriod) => {
    if ((period === DayPeriod.pm) === pm) return;
    const next = togglePeriod(time);
    if (onPeriodChanged) onPeriodChanged(next);
    else setSelectedTime(next);
  };

  const am = (corners: Corners, size: BoxSize) => (
    <AmPmButton
      selected={!pm}
      onTap={() => choose(DayPeriod.am)}
      label={l10n.anteMeridiemAbbreviation}
      size={size}
      corners={corners}
      outline={outline}
    />
  );
  const pmButton = (corners: Corners, size: BoxSize) => (
    <AmPmButton
      selected={pm}
      onTap={() => choose(DayPeriod.pm)}
      label={l10n.postMeridiemAbbreviation}
      size={size}
      corners={corners}
      outline={outline}
    />
  );
  const none = 0;
  // The size of one button: the control is split across its height when stacked and across its
  // width when in a row.
  const half = portrait
    ? { width: control.width, height: control.height / 2 }
    : { width: control.width / 2, height: control.height };

  // AM is drawn first when stacked, PM first in a row, so 'start' means AM in portrait and PM in
  // landscape. Change the order of the children and the mapping in onForwarded together.
  return (
    <DayPeriodInputPadding
      minSize={{ width: control.width, height: minHeight }}
      childSize={control}
      orientation={orientation}
      onForwarded={(which) =>
        portrait
          ? choose(which === 'start' ? DayPeriod.am : DayPeriod.pm)
          : choose(which === 'start' ? DayPeriod.pm : DayPeriod.am)
      }
    >
      <Box
        role="radiogroup"
        sx={{ display: 'flex', flexDirection: portrait ? 'column' : 'row', ...control }}
      >
        {portrait ? (
          <>
            {am({ topLeft: radius, topRight: radius, bottomRight: none, bottomLeft: none }, half)}
            {pmButton(
              { topLeft: none, topRight: none, bottomRight: radius, bottomLeft: radius },
              half,
            )}
          </>
        ) : (
          <>
            {pmButton(
              { topLeft: none, topRight: radius, bottomRight: radius, bottomLeft: none },
              half,
            )}
            {am({ topLeft: radius, topRight: none, bottomRight: none, bottomLeft: radius }, half)}
          </>
        )}
      </Box>
    </DayPeriodInputPadding>
  );
}
