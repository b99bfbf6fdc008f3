/*
 * Holds the calendar page's own mode, displayed month and selected day, and passes each new date
 * to the parent through onDateChanged. A day tap keeps the page in day mode. A year tap builds a
 * full date from the new year, the month on show and the selected day, then returns to day mode.
 * Swiping months moves only the displayed month, so the selection can lie in a month that is not
 * on screen. Props seed the state on mount alone; later changes to them do not move the selection.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { platformFeedback, usePickerPlatform } from '../env/picker_platform';
import { SemanticsService } from '../env/semantics_service';
import type { JalaliDate } from '../jalali/jalali_date';
import { PersianDatePickerMode } from '../jalali/persian_date_picker_mode';
import { PersianDateUtils } from '../jalali/persian_date_utils';
import type { MaterialLocalizations } from '../l10n/material_localizations';
import { useMaterialLocalizations } from '../l10n/use_material_localizations';
import { kCalendarLayout } from '../theme/date_picker_sizes';
import { DatePickerModeToggleButton } from './date_picker_mode_toggle_button';
import { MonthPicker } from './month_picker';
import { YearPicker } from './year_picker';

export interface PersianCalendarDatePickerProps {
  initialDate?: JalaliDate | null;
  firstDate: JalaliDate;
  lastDate: JalaliDate;
  currentDate: JalaliDate;
  onDateChanged: (date: JalaliDate) => void;
  initialCalendarMode?: PersianDatePickerMode;
}

/** "5 مرداد 1403" with ", Today" after it when it is today. */
function spokenDate(localizations: MaterialLocalizations, date: JalaliDate, today: JalaliDate) {
  const full = localizations.formatFullDate(date.toDate());
  return date.equals(today) ? `${full}, ${localizations.currentDateLabel}` : full;
}

/** The calendar page of the date picker: the month pager or the year grid under a toggle. */
export function PersianCalendarDatePicker({
  initialDate = null,
  firstDate,
  lastDate,
  currentDate,
  onDateChanged,
  initialCalendarMode = PersianDatePickerMode.day,
}: PersianCalendarDatePickerProps) {
  const localizations = useMaterialLocalizations();
  // Feedback depends on the platform: haptic gates the vibration, announcesSelection gates the
  // spoken message after a day tap.
  const { platform, hapticTick } = usePickerPlatform();
  const feedback = platformFeedback(platform);
  const textDirection = useTheme().direction === 'rtl' ? 'rtl' : 'ltr';

  // Read once per mount. The dialog unmounts this page while the typed page shows, so coming back
  // starts in initialCalendarMode again.
  const [mode, setMode] = useState(initialCalendarMode);
  // With no initial date the pager opens at today's month, though nothing is selected.
  const [displayedMonth, setDisplayedMonth] = useState(() =>
    PersianDateUtils.addMonthsToMonthDate(initialDate ?? currentDate, 0),
  );
  const [selectedDate, setSelectedDate] = useState<JalaliDate | null>(initialDate);
  const announcedInitialDate = useRef(false);

  useEffect(() => {
    // The dialog passes its current selection as initialDate, so this effect runs again after a
    // pick. The ref limits it to the first non-null date; without it each pick would be announced
    // as an initial date too.
    if (announcedInitialDate.current || !initialDate) return;
    announcedInitialDate.current = true;
    SemanticsService.announce(spokenDate(localizations, initialDate, currentDate), textDirection);
  }, [initialDate, localizations, currentDate, textDirection]);

  const vibrate = () => {
    if (feedback.haptic) hapticTick();
  };

  const handleModeChanged = (next: PersianDatePickerMode) => {
    vibrate();
    setMode(next);
    // With nothing selected there is no date to speak, so the mode changes silently.
    if (!selectedDate) return;
    const date = selectedDate.toDate();
    SemanticsService.announce(
      next === PersianDatePickerMode.year
        ? localizations.formatYear(date)
        : localizations.formatMonthYear(date),
      textDirection,
    );
  };

  const handleMonthChanged = (date: JalaliDate) => {
    // Skipping a report for the month already on show avoids setting a new but equal date object,
    // which would render the page again.
    if (!PersianDateUtils.isSameMonth(date, displayedMonth)) {
      setDisplayedMonth(PersianDateUtils.addMonthsToMonthDate(date, 0));
    }
  };

  const handleDayChanged = (date: JalaliDate) => {
    vibrate();
    setSelectedDate(date);
    onDateChanged(date);
    if (feedback.announcesSelection) {
      SemanticsService.announce(
        `${localizations.selectedDateLabel} ${spokenDate(localizations, date, currentDate)}`,
        textDirection,
      );
    }
  };

  // YearPicker sends the month to land on; the day comes from the selection and has to be fitted
  // to that month.
  const handleYearChanged = (year: JalaliDate) => {
    vibrate();
    // The same day may not exist in the new year: 1403/12/30 moved to 1404 becomes 1404/12/29, as
    // that Esfand has 29 days. Without a selection the day is 1.
    const day = Math.min(
      selectedDate?.day ?? 1,
      PersianDateUtils.getDaysInMonth(year.year, year.month),
    );
    let date = year.copyWith({ day });
    // Fitting the day can still leave the range at its edge months. With a firstDate of 1400/5/10
    // and day 3 selected, 1400/5/3 becomes 1400/5/10.
    if (date.isBefore(firstDate)) date = firstDate;
    else if (date.isAfter(lastDate)) date = lastDate;
    setMode(PersianDatePickerMode.day);
    // The month is taken from the clamped date, so the pager, which mounts afresh on the return to
    // day mode, opens where the selection is.
    setDisplayedMonth(PersianDateUtils.addMonthsToMonthDate(date, 0));
    setSelectedDate(date);
    onDateChanged(date);
  };

  // The toggle lies over the page in both modes. The year grid is padded by the sub-header height
  // to start below it, while MonthPicker gets the full area.
  return (
    <Box
      dir={textDirection}
      sx={{ position: 'relative', height: kCalendarLayout.maxHeight, maxHeight: '100%' }}
    >
      <Box sx={{ position: 'absolute', inset: 0 }}>
        {mode === PersianDatePickerMode.day ? (
          <MonthPicker
            initialMonth={displayedMonth}
            currentDate={currentDate}
            firstDate={firstDate}
            lastDate={lastDate}
            selectedDate={selectedDate}
            onChanged={handleDayChanged}
            onDisplayedMonthChanged={handleMonthChanged}
          />
        ) : (
          <Box
            sx={{
              height: '100%',
              paddingTop: `${kCalendarLayout.subHeaderHeight}px`,
              boxSizing: 'border-box',
            }}
          >
            <YearPicker
              currentDate={currentDate}
              firstDate={firstDate}
              lastDate={lastDate}
              selectedDate={displayedMonth}
              onChanged={handleYearChanged}
            />
          </Box>
        )}
      </Box>
      <Box sx={{ position: 'absolute', insetInline: 0, top: 0, pointerEvents: 'none' }}>
        <DatePickerModeToggleButton
          mode={mode}
          title={localizations.formatMonthYear(displayedMonth.toDate())}
          onTitlePressed={() =>
            handleModeChanged(
              mode === PersianDatePickerMode.day
                ? PersianDatePickerMode.year
                : PersianDatePickerMode.day,
            )
          }
        />
      </Box>
    </Box>
  );
}
