/*
 * Holds the picked time, the entry mode and the validation mode for the dialog, and works out its
 * box size from the screen, the text scale and the theme. The time is kept twice: in state, which
 * TimePicker is given to draw, and in a ref, which OK hands to the dialog handle. Changes from
 * TimePicker pass through handleTimeChanged, which writes the ref and then the state. In text
 * entry the form is saved before the dialog closes or leaves that mode, so the ref has what the
 * save stored by then.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Tooltip from '@mui/material/Tooltip';
import { useMemo, useRef, useState } from 'react';
import { useMaterialLocalizations } from '@jalali_date_picker';
import { useMediaSettings } from '@core/common/providers/media_settings';
import { AppForm } from '@core/common/widgets/form/app_form';
import type { AppFormState } from '@core/common/widgets/form/app_form_state';
import { AutovalidateMode } from '@core/common/widgets/form/autovalidate_mode';
import { useScreenMetrics } from '@core/common/widgets/layout/use_screen_metrics';
import { insetFrameStyle } from '@core/common/widgets/painters/inset_frame';
import { GlobalKey } from '@core/utils/global_key';
import { useDialogHandle } from '@core/utils/dialogs/dialog_scope';
import { timePickerDefaults } from '../theme/time_picker_defaults';
import { sameTime, type TimeOfDay } from '../time_of_day';
import { isDialEntryMode, PickerOrientation, TimePickerEntryMode } from '../time_picker_enums';
import { kDialogMinBoxHeight, minimumDialogSize, preferredDialogSize } from './dialog_size';
import { ClockIcon, KeyboardIcon } from './entry_mode_icons';
import { TimePicker } from './time_picker';

export interface TimePickerDialogProps {
  /**
   * Seeds the state and the ref on the first render; a later change of this prop does not move the
   * picked time.
   */
  initialTime: TimeOfDay;
  /**
   * Read on the first render too; from then on the mode belongs to the dialog's own state.
   */
  initialEntryMode?: TimePickerEntryMode;
}

/** Gap to the screen's edges: 16 at the sides, 24 above and below on the dial. */
const insetsFor = (entryMode: TimePickerEntryMode) => ({
  horizontal: 16,
  vertical: isDialEntryMode(entryMode) ? 24 : 0,
});

/**
 * The time picker dialog: the dial (hour, then minute) or the text entry, and Cancel and OK.
 * It closes with the chosen time, or null on Cancel.
 */
export function TimePickerDialog({
  initialTime,
  initialEntryMode = TimePickerEntryMode.dial,
}: TimePickerDialogProps) {
  const dialog = useDialogHandle<TimeOfDay>();
  const theme = useTheme();
  const l10n = useMaterialLocalizations();
  const media = useMediaSettings();
  const screen = useScreenMetrics();
  const [entryMode, setEntryMode] = useState(initialEntryMode);
  // What TimePicker draws. It trails the ref until the next render, so code that needs the time at
  // once reads the ref.
  const [selectedTime, setSelectedTime] = useState(initialTime);
  // Saving the form and closing happen in one go: the close must see what the save stored.
  const selected = useRef(initialTime);
  // Stays disabled until OK meets invalid text, so the user is not shown errors while typing the
  // first time.
  const [autovalidateMode, setAutovalidateMode] = useState(AutovalidateMode.disabled);
  // The initializer function makes one key for the dialog's whole life. The handlers reach the
  // form's validate and save through its `current`.
  const [formKey] = useState(() => new GlobalKey<AppFormState>('time picker form'));

  const material3 = theme.useMaterial3;
  // The defaults depend on the entry mode, so padding, colours and elevation may change when the
  // user switches.
  const defaults = useMemo(() => timePickerDefaults(theme, entryMode), [theme, entryMode]);
  const pickerTheme = theme.timePickerTheme;
  // A square screen counts as portrait, because the width must be strictly greater for landscape.
  const orientation =
    screen.width > screen.height ? PickerOrientation.landscape : PickerOrientation.portrait;
  // One input for both size functions, so that the preferred and the minimum size answer for the
  // same situation.
  const sizeInput = {
    entryMode,
    orientation,
    use24HourFormat: media.alwaysUse24HourFormat,
    useMaterial3: material3,
    textScale: media.textScaleFactor,
  };
  const preferred = preferredDialogSize(sizeInput);
  const minimum = minimumDialogSize(sizeInput);
  const insets = insetsFor(entryMode);
  const padding = defaults.padding;
  // The screen less the insets and the padding on both sides: a width of 400 with padding of 24 a
  // side leaves 400 - 32 - 48 = 320.
  const availableWidth = screen.width - 2 * insets.horizontal - padding.left - padding.right;
  const availableHeight = screen.height - 2 * insets.vertical - padding.top - padding.bottom;
  // The minimum is applied last, so it wins over the available space. With a preferred width of
  // 310 and a minimum of 240, 280 available gives 280, but 200 available gives 240 and the surface
  // has to scroll.
  const width = Math.max(Math.min(preferred.width, availableWidth), minimum.width);
  const maxHeight = Math.max(Math.min(preferred.height, availableHeight), minimum.height);
  const dial = isDialEntryMode(entryMode);

  // The comparison must come before the ref is overwritten, or it would compare the new time with
  // itself and the state would not change. An equal time skips the state update and its render.
  const handleTimeChanged = (time: TimeOfDay) => {
    const changed = !sameTime(time, selected.current);
    selected.current = time;
    if (changed) setSelectedTime(time);
  };

  // Leaving the dial switches automatic validation off, so the text entry opens without errors
  // left from an earlier failed OK. Leaving the text entry saves the form instead, and does so
  // before the mode changes, while the text fields are still mounted.
  const handleEntryModeChanged = (mode: TimePickerEntryMode) => {
    if (mode === entryMode) return;
    if (isDialEntryMode(entryMode)) setAutovalidateMode(AutovalidateMode.disabled);
    else formKey.current?.save();
    setEntryMode(mode);
  };

  // On the dial the ref is already up to date and there is nothing to validate. In text entry an
  // invalid form keeps the dialog open and turns on validation at every change, so the errors
  // clear as the user corrects them.
  const handleOk = () => {
    if (!dial) {
      const form = formKey.current;
      if (form && !form.validate()) {
        setAutovalidateMode(AutovalidateMode.always);
        return;
      }
      // Must run before the close below: the save reports the typed time through
      // handleTimeChanged, and the ref shows it straight away, whereas `selectedTime` in this
      // closure would still be the old one.
      form?.save();
    }
    dialog.close(selected.current);
  };

  // A shape in the picker theme brings its own radius and a border drawn by insetFrameStyle along
  // with the elevation shadow. Without one the default radius and the plain shadow are used.
  const shape = pickerTheme?.shape;
  // The switch exists for the two modes that can change into each other; any other mode gets no
  // button. Icon and label name the mode it leads to, not the current one.
  const entryButton =
    entryMode === TimePickerEntryMode.dial || entryMode === TimePickerEntryMode.input ? (
      <Tooltip title={dial ? l10n.inputTimeModeButtonLabel : l10n.dialModeButtonLabel}>
        <IconButton
          aria-label={dial ? l10n.inputTimeModeButtonLabel : l10n.dialModeButtonLabel}
          onClick={() =>
            handleEntryModeChanged(dial ? TimePickerEntryMode.input : TimePickerEntryMode.dial)
          }
          sx={{ color: defaults.entryModeIconColor }}
        >
          {dial ? <KeyboardIcon /> : <ClockIcon />}
        </IconButton>
      </Tooltip>
    ) : null;
  const upper = (text: string) => (material3 ? text : text.toUpperCase());

  // The dial gets a fixed height, so the form can flex to fill what the button row leaves. The
  // text entry takes the height of its content, with maxHeight as the ceiling, and can grow when
  // error texts appear. In CSS a min-height beats a smaller height or max-height, so
  // kDialogMinBoxHeight holds in both cases.
  return (
    <Box
      dir={media.direction}
      data-testid="time-picker-dialog"
      sx={{
        // The frame's own paper steps back: this box is the dialog's surface.
        '.MuiDialog-paper:has(&)': {
          backgroundColor: 'transparent',
          boxShadow: 'none',
          borderRadius: 0,
          overflow: 'visible',
          margin: `${insets.vertical}px ${insets.horizontal}px !important`,
        },
        backgroundColor: pickerTheme?.backgroundColor ?? defaults.backgroundColor,
        borderRadius: `${shape?.borderRadius ?? defaults.dialogRadius}px`,
        ...(shape
          ? insetFrameStyle(shape.borderWidth, shape.borderColor, theme.shadows[defaults.elevation])
          : { boxShadow: theme.shadows[defaults.elevation] }),
        overflow: 'auto',
        maxWidth: '100%',
        maxHeight: `calc(100vh - ${2 * insets.vertical}px)`,
      }}
    >
      <Box
        sx={{
          pl: `${padding.left}px`,
          pt: `${padding.top}px`,
          pr: `${padding.right}px`,
          pb: `${padding.bottom}px`,
          width: 'fit-content',
        }}
      >
        <Box
          data-testid="time-picker-box"
          style={{
            width,
            height: dial ? maxHeight : undefined,
            minHeight: kDialogMinBoxHeight,
            maxHeight: dial ? undefined : maxHeight,
          }}
          sx={{
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
            alignItems: 'stretch',
            transition:
              'width 200ms cubic-bezier(0.42, 0, 1, 1), height 200ms cubic-bezier(0.42, 0, 1, 1)',
          }}
        >
          <AppForm
            formKey={formKey}
            autovalidateMode={autovalidateMode}
            sx={
              dial ? { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' } : undefined
            }
          >
            <TimePicker
              time={selectedTime}
              onTimeChanged={handleTimeChanged}
              entryMode={entryMode}
              onEntryModeChanged={handleEntryModeChanged}
              orientation={orientation}
            />
          </AppForm>
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              paddingInlineStart: material3 ? 0 : '4px',
            }}
          >
            {entryButton}
            <Box
              sx={{
                flex: 1,
                minHeight: 36,
                display: 'flex',
                flexWrap: 'wrap',
                justifyContent: 'flex-end',
                alignItems: 'center',
                gap: '8px',
              }}
            >
              <Button variant="text" onClick={() => dialog.close(null)}>
                {upper(l10n.cancelButtonLabel)}
              </Button>
              <Button variant="text" onClick={handleOk}>
                {l10n.okButtonLabel}
              </Button>
            </Box>
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
