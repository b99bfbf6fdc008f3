import type { ReactNode } from 'react';
import { PersianPickerLocalizationsScope } from '@jalali_date_picker';
import { DialogHelper } from '@core/utils/dialog_helper';
import type { TimeOfDay } from '../time_of_day';
import { TimePickerEntryMode } from '../time_picker_enums';
import { TimePickerDialog } from './time_picker_dialog';

export interface ShowCustomTimePickerOptions {
  /** Wraps the dialog, to give it other display settings (direction, 24-hour clock). */
  builder?: (dialog: ReactNode) => ReactNode;
}

/**
 * Opens the time picker on the dial; a tap outside closes it. Resolves with the chosen time on
 * OK and with null on Cancel or a tap outside.
 */
export function showCustomTimePicker(
  initialTime: TimeOfDay,
  { builder }: ShowCustomTimePickerOptions = {},
): Promise<TimeOfDay | null> {
  return DialogHelper.showCenterDialog<TimeOfDay>(
    () => {
      const dialog = (
        <TimePickerDialog initialTime={initialTime} initialEntryMode={TimePickerEntryMode.dial} />
      );
      // The dialog host may sit outside the screens' localisation scope.
      return (
        <PersianPickerLocalizationsScope>
          {builder ? builder(dialog) : dialog}
        </PersianPickerLocalizationsScope>
      );
    },
    { barrierDismissible: true, marginHorizontal: 16 },
  );
}
