import { useTheme, type Theme } from '@mui/material/styles';
import { datePickerDefaults, type DatePickerDefaults } from './date_picker_defaults';

// One set per theme object: every day cell asks for it.
const cache = new WeakMap<Theme, DatePickerDefaults>();

export function useDatePickerDefaults(): DatePickerDefaults {
  const theme = useTheme();
  let defaults = cache.get(theme);
  if (!defaults) {
    defaults = datePickerDefaults(theme);
    cache.set(theme, defaults);
  }
  return defaults;
}
