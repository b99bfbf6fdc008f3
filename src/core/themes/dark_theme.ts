import { createTheme } from '@mui/material/styles';
import { blue } from '@mui/material/colors';
import './theme_augmentation';
import { kLightCustomColors } from './custom_colors';
import { kLightTimePickerTheme } from './time_picker_theme';

/** Built beside the light theme for completeness; the app never selects it. */
export const kDarkTheme = createTheme({
  direction: 'rtl',
  useMaterial3: true,
  palette: {
    mode: 'dark',
    primary: blue,
    themePrimary: { main: blue[500] },
    primaryContainer: blue[800],
    errorContainer: '#E57373',
    shadow: 'rgba(0, 0, 0, 0.3)',
  },
  // The extensions are always present so screens can read them from either theme.
  customColors: kLightCustomColors,
  timePickerTheme: kLightTimePickerTheme,
});
