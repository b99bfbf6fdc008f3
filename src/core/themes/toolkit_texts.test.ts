import { createTheme } from '@mui/material/styles';
import { faIR } from '@mui/material/locale';
import { describe, expect, it } from 'vitest';
import { addToolkitTexts } from './toolkit_texts';

describe('addToolkitTexts', () => {
  it("gives the theme MUI's Persian component texts, keeping the app's other settings", async () => {
    const theme = createTheme({
      components: {
        MuiAlert: { defaultProps: { variant: 'outlined' } },
        MuiButton: { defaultProps: { disableRipple: true } },
      },
    });
    await addToolkitTexts(theme);
    expect(theme.components?.MuiTablePagination?.defaultProps).toEqual(
      faIR.components?.MuiTablePagination?.defaultProps,
    );
    expect(theme.components?.MuiAlert?.defaultProps).toEqual({
      variant: 'outlined',
      closeText: faIR.components?.MuiAlert?.defaultProps?.closeText,
    });
    expect(theme.components?.MuiButton?.defaultProps).toEqual({ disableRipple: true });
  });
});
