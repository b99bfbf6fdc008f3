import { createTheme } from '@mui/material/styles';

/** The app's theme. Right-to-left, Persian-digit font. */
export const kLightTheme = createTheme({
  direction: 'rtl',
  palette: { primary: { main: '#068067' } },
  typography: { fontFamily: '"Vazirmatn FD", Tahoma, sans-serif' },
});
