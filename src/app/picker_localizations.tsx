import type { ReactNode } from 'react';
import { PersianPickerLocalizationsScope } from '@jalali_date_picker';

/**
 * Where the date and time pickers' Persian component texts are provided for every screen: after
 * the app's messages, before the toolkit's own (MUI's `faIR` in the theme).
 */
export function PickerLocalizations({ children }: { children?: ReactNode }) {
  return <PersianPickerLocalizationsScope>{children}</PersianPickerLocalizationsScope>;
}
