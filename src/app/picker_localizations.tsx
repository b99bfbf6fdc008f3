import type { ReactNode } from 'react';
// The subpath keeps the picker's views out of the first chunk; only its texts are needed here.
import { PersianPickerLocalizationsScope } from '@jalali_date_picker/src/l10n/persian_picker_localizations_scope';

/**
 * Where the date and time pickers' Persian component texts are provided for every screen: after
 * the app's messages, before the toolkit's own (MUI's `faIR` in the theme).
 */
export function PickerLocalizations({ children }: { children?: ReactNode }) {
  return <PersianPickerLocalizationsScope>{children}</PersianPickerLocalizationsScope>;
}
