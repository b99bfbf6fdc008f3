import { PersianPickerLocalizationsScope } from '@jalali_date_picker';
import { DialogHelper } from '@core/utils/dialog_helper';
import { BaseUnit } from './base_unit';
import type { Duration } from './duration';
import { DurationPickerDialog } from './duration_picker_dialog';

/**
 * Opens the duration dial in minutes; a tap outside closes it. Resolves with the duration on
 * save, and with null on the close icon or a tap outside.
 */
export function showDurationPicker(initialTime: Duration): Promise<Duration | null> {
  return DialogHelper.showCenterDialog<Duration>(
    () => (
      // The dialog host may sit outside the screens' localisation scope.
      <PersianPickerLocalizationsScope>
        <DurationPickerDialog initialTime={initialTime} baseUnit={BaseUnit.minute} />
      </PersianPickerLocalizationsScope>
    ),
    { barrierDismissible: true, backgroundColor: 'transparent' },
  );
}
