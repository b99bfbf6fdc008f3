import { DialogHelper } from '@core/utils/dialog_helper';
import { JalaliDate } from '../jalali/jalali_date';
import { PersianPickerLocalizationsScope } from '../l10n/persian_picker_localizations_scope';
import { PersianDateUtils } from '../jalali/persian_date_utils';
import { DatePickerDialog } from './date_picker_dialog';
import {
  DatePickerDialogFrameStyles,
  kDatePickerPaperClass,
} from './date_picker_dialog_frame_styles';

/**
 * Opens the Jalali date picker on the calendar's day page with `initialDate` selected. Resolves
 * with the chosen day on OK, and with null on Cancel, a tap outside or Escape.
 */
export function showPersianDatePicker(
  firstDate: JalaliDate,
  initialDate: JalaliDate,
  lastDate: JalaliDate,
): Promise<JalaliDate | null> {
  const first = PersianDateUtils.dateOnly(firstDate);
  const initial = PersianDateUtils.dateOnly(initialDate);
  const last = PersianDateUtils.dateOnly(lastDate);
  const currentDate = JalaliDate.now();
  return DialogHelper.showCenterDialog<JalaliDate>(
    (dialog) => (
      // The dialog host may sit outside the screens' localisation scope.
      <PersianPickerLocalizationsScope>
        <DatePickerDialogFrameStyles />
        <DatePickerDialog
          initialDate={initial}
          firstDate={first}
          lastDate={last}
          currentDate={currentDate}
          onClose={(result) => dialog.close(result)}
        />
      </PersianPickerLocalizationsScope>
    ),
    { barrierDismissible: true, marginHorizontal: 16, paperClassName: kDatePickerPaperClass },
  );
}
