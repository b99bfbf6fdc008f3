/*
 * Puts the header, one of two date pages and the action bar into a box sized for the window, and
 * returns the result through onClose. The selected date lives here: both pages report to
 * handleDateChanged and receive the date back as their initialDate when mounted, which carries it
 * across a switch between them. Cancel closes at once, while OK on the typed page must first
 * validate and save the form. Size and layout follow from the orientation, the theme variant and
 * the text scale.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Tooltip from '@mui/material/Tooltip';
import { useRef, useState, type KeyboardEvent } from 'react';
import { AppForm } from '@core/common/widgets/form/app_form';
import type { AppFormState } from '@core/common/widgets/form/app_form_state';
import { AutovalidateMode } from '@core/common/widgets/form/autovalidate_mode';
import { useMediaSettings } from '@core/common/providers/media_settings';
import { useScreenMetrics } from '@core/common/widgets/layout/use_screen_metrics';
import { GlobalKey } from '@core/utils/global_key';
import { CalendarTodayIcon, EditOutlinedIcon } from '../calendar/picker_icons';
import { PersianCalendarDatePicker } from '../calendar/persian_calendar_date_picker';
import { PersianInputDatePickerFormField } from '../input/persian_input_date_picker_form_field';
import type { JalaliDate } from '../jalali/jalali_date';
import {
  isInputEntryMode,
  PersianDatePickerEntryMode,
} from '../jalali/persian_date_picker_entry_mode';
import { PersianDatePickerMode } from '../jalali/persian_date_picker_mode';
import { PersianDateUtils } from '../jalali/persian_date_utils';
import { useMaterialLocalizations } from '../l10n/use_material_localizations';
import { datePickerDialogSize, kDialogLayout } from '../theme/date_picker_sizes';
import { useDatePickerDefaults } from '../theme/use_date_picker_defaults';
import { DatePickerActionBar } from './date_picker_action_bar';
import { DatePickerHeader } from './date_picker_header';

export interface DatePickerDialogProps {
  initialDate: JalaliDate | null;
  firstDate: JalaliDate;
  lastDate: JalaliDate;
  /** Today when the dialog was made. */
  currentDate: JalaliDate;
  initialEntryMode?: PersianDatePickerEntryMode;
  initialCalendarMode?: PersianDatePickerMode;
  /** The chosen date on OK; null on Cancel. */
  onClose: (result: JalaliDate | null) => void;
}

const kFocusable = 'button:not([disabled]), input:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Moves focus to the next focusable element of the dialog (or page) after `element`. */
function focusNextAfter(element: HTMLElement): void {
  // Falls back to the whole page when no ancestor has the dialog role; this component sets none
  // itself.
  const scope = element.closest('[role="dialog"]') ?? document.body;
  const focusables = [...scope.querySelectorAll<HTMLElement>(kFocusable)];
  // After the last element there is nothing to focus and focus stays put, with no wrap to the
  // start. An element not in the list has index -1, so the first focusable one gets focus.
  focusables[focusables.indexOf(element) + 1]?.focus();
}

/** Every size grows with the text scale, but by 1.3 at most. */
function clampedTextScale(textScale: number): number {
  return Math.min(textScale, kDialogLayout.maxTextScale);
}

/** The Jalali date picker dialog: header, the calendar or the typed page, Cancel and OK. */
export function DatePickerDialog({
  initialDate,
  firstDate,
  lastDate,
  currentDate,
  initialEntryMode = PersianDatePickerEntryMode.calendar,
  initialCalendarMode = PersianDatePickerMode.day,
  onClose,
}: DatePickerDialogProps) {
  const theme = useTheme();
  const localizations = useMaterialLocalizations();
  const defaults = useDatePickerDefaults();
  const screen = useScreenMetrics();
  const scale = clampedTextScale(useMediaSettings().textScaleFactor);

  // A null initial date stays null, which leaves the header title empty until a date is picked.
  const [selectedDate, setSelectedDate] = useState<JalaliDate | null>(
    initialDate && PersianDateUtils.dateOnly(initialDate),
  );
  // Saving the typed page reports its date just before OK closes: OK reads it from here.
  const latestSelected = useRef(selectedDate);
  const [entryMode, setEntryMode] = useState(initialEntryMode);
  const [autovalidateMode, setAutovalidateMode] = useState(AutovalidateMode.disabled);
  // The initialiser function creates the key once per mount; a new key on each render would lose
  // the link to the form state.
  const [formKey] = useState(() => new GlobalKey<AppFormState>('date picker form'));

  const input = isInputEntryMode(entryMode);
  // A square window counts as portrait.
  const orientation = screen.width > screen.height ? 'landscape' : 'portrait';
  // Only an explicit false selects Material 2; a theme that leaves the flag unset gets Material 3.
  const variant = theme.useMaterial3 === false ? 'material2' : 'material3';
  const tableSize = datePickerDialogSize(variant, input ? 'input' : 'calendar', orientation);
  // Rounding to hundredths drops floating-point tails, so 328 × 1.3 is 426.4.
  const scaled = (value: number) => Math.round(value * scale * 100) / 100;
  const size = { width: scaled(tableSize.width), height: scaled(tableSize.height) };
  // The bottom view inset is taken off the height too, so the dialog shrinks to what is left above
  // it.
  const available = {
    width: screen.width - 2 * kDialogLayout.insetHorizontal,
    height: screen.height - screen.viewInsets.bottom - 2 * kDialogLayout.insetVertical,
  };
  // A window smaller than its insets would give a negative size, hence the floor of 0.
  const boxWidth = Math.max(0, Math.min(size.width, available.width));
  const boxHeight = Math.max(0, Math.min(size.height, available.height));
  const inputPortraitHeight = datePickerDialogSize(variant, 'input', 'portrait').height;

  const handleDateChanged = (date: JalaliDate) => {
    // The ref is written along with the state because a state update is not visible to a handler
    // that is already running.
    latestSelected.current = date;
    setSelectedDate(date);
  };

  // On the calendar page the latest pick is returned as it is, or null when nothing has been
  // picked.
  const handleOk = () => {
    if (input) {
      const form = formKey.current;
      if (form && !form.validate()) {
        // After a failed OK the dialog stays open and the field checks itself on each change, so
        // the message goes once the text is valid.
        setAutovalidateMode(AutovalidateMode.always);
        return;
      }
      // Saving calls onDateSaved, which updates latestSelected before the next statement reads it.
      // Closing first would return the previous date.
      form?.save();
    }
    onClose(latestSelected.current);
  };

  // Only the plain calendar and input modes switch; in other entry modes neither branch applies
  // and no button is shown.
  const handleEntryModeToggle = () => {
    if (entryMode === PersianDatePickerEntryMode.calendar) {
      // Clears the self-checking left by an earlier failed OK, so the typed page opens without
      // messages.
      setAutovalidateMode(AutovalidateMode.disabled);
      setEntryMode(PersianDatePickerEntryMode.input);
    } else if (entryMode === PersianDatePickerEntryMode.input) {
      // Saved without validating: a valid typed date becomes the selection, while an invalid one
      // leaves the earlier selection in place and does not block the switch.
      formKey.current?.save();
      setEntryMode(PersianDatePickerEntryMode.calendar);
    }
  };

  const entryModeButton =
    entryMode === PersianDatePickerEntryMode.calendar ||
    entryMode === PersianDatePickerEntryMode.input ? (
      <Tooltip
        title={
          input ? localizations.calendarModeButtonLabel : localizations.inputDateModeButtonLabel
        }
      >
        <IconButton
          aria-label={
            input ? localizations.calendarModeButtonLabel : localizations.inputDateModeButtonLabel
          }
          onClick={handleEntryModeToggle}
          sx={{ color: defaults.headerForegroundColor }}
        >
          {input ? <CalendarTodayIcon /> : <EditOutlinedIcon />}
        </IconButton>
      </Tooltip>
    ) : null;

  const header = (
    <DatePickerHeader
      helpText={localizations.datePickerHelpText}
      titleText={selectedDate ? localizations.formatMediumDate(selectedDate.toDate()) : ''}
      titleStyle={defaults.headlineStyle(orientation === 'landscape', input)}
      orientation={orientation}
      isShort={orientation === 'landscape'}
      entryModeButton={entryModeButton}
    />
  );

  const onInputBoxKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // The field has taken the date on Enter; focus then moves on, as with Tab.
    if (event.key === 'Enter' && event.target instanceof HTMLElement) {
      // The target is the input inside the box, not the box that holds this handler, so the search
      // starts at the field.
      focusNextAfter(event.target);
    }
  };

  // Only one page is mounted at a time, so each switch builds the other from selectedDate. The
  // typed page reports through both submit and save, which take the same handler.
  const page = input ? (
    <AppForm formKey={formKey} autovalidateMode={autovalidateMode}>
      <Box
        onKeyDown={onInputBoxKeyDown}
        sx={{
          height:
            orientation === 'portrait'
              ? kDialogLayout.inputBoxPortraitHeight
              : kDialogLayout.inputBoxLandscapeHeight,
          paddingInline: '24px',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box sx={{ flex: 1 }} />
        <PersianInputDatePickerFormField
          initialDate={selectedDate}
          firstDate={firstDate}
          lastDate={lastDate}
          onDateSubmitted={handleDateChanged}
          onDateSaved={handleDateChanged}
          autofocus
        />
        <Box sx={{ flex: 1 }} />
      </Box>
    </AppForm>
  ) : (
    <PersianCalendarDatePicker
      initialDate={selectedDate}
      firstDate={firstDate}
      lastDate={lastDate}
      currentDate={currentDate}
      onDateChanged={handleDateChanged}
      initialCalendarMode={initialCalendarMode}
    />
  );

  const actions = (
    <DatePickerActionBar
      cancelText={localizations.cancelButtonLabel}
      confirmText={localizations.okButtonLabel}
      onCancel={() => onClose(null)}
      onConfirm={handleOk}
    />
  );

  // The negative margin cancels the line's 1px thickness, so it takes no room from the header or
  // the page. Material 2 has no line.
  const divider = (vertical: boolean) =>
    variant === 'material3' ? (
      <Box
        aria-hidden
        sx={{
          flexShrink: 0,
          backgroundColor: defaults.dividerColor,
          ...(vertical
            ? { width: '1px', marginInlineStart: '-1px' }
            : { height: '1px', marginTop: '-1px' }),
        }}
      />
    ) : null;

  // Portrait only: a box lower than the typed page shows just the header, as a 262 high box
  // against 270 does. The minimum matters at small text scales: at 0.8 the typed dialog wants only
  // 216, and comparing with 270 would hide its body in any window.
  const showsBody = boxHeight >= Math.min(size.height, inputPortraitHeight);
  const content =
    orientation === 'portrait' ? (
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        {header}
        {divider(false)}
        {showsBody && (
          <>
            <Box sx={{ flex: 1, minHeight: 0 }}>{page}</Box>
            {actions}
          </>
        )}
      </Box>
    ) : (
      <Box sx={{ display: 'flex', flexDirection: 'row', height: '100%' }}>
        {header}
        {divider(true)}
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ flex: 1, minHeight: 0 }}>{page}</Box>
          {actions}
        </Box>
      </Box>
    );

  // Width and height change with mode and window, so they go in style, which needs no new class
  // for each size. Overflow is hidden so that content does not spill out while the size animates.
  return (
    <Box
      data-testid="persian-date-picker-dialog"
      dir={theme.direction}
      style={{
        width: boxWidth,
        height: boxHeight,
        transition: `width ${kDialogLayout.sizeAnimationMs}ms ${kDialogLayout.sizeCurve}, height ${kDialogLayout.sizeAnimationMs}ms ${kDialogLayout.sizeCurve}`,
      }}
      sx={{ overflow: 'hidden', backgroundColor: defaults.backgroundColor }}
    >
      {content}
    </Box>
  );
}
