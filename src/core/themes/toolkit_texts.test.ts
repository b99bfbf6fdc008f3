/*
 * Checks that the added toolkit texts equal those of MUI's own `faIR` locale, and that their
 * number format is built late and only once. Some of the defaults are functions, so the first test
 * compares what both sides return for the arguments in `kCalls`, not the functions themselves.
 */
import { createTheme } from '@mui/material/styles';
import { faIR } from '@mui/material/locale';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { addToolkitTexts } from './toolkit_texts';

type Props = Record<string, unknown>;
const propsOf = (components: object | undefined, name: string) =>
  ((components as Record<string, { defaultProps?: Props }> | undefined)?.[name]?.defaultProps ??
    {}) as Props;

/** Each value of `props`, a function called with `calls`' arguments. */
function outputs(props: Props, calls: Record<string, unknown[][]>) {
  // A function without an entry in `calls` is called once with no arguments, since `[[]]` is one
  // empty argument list.
  return Object.fromEntries(
    Object.entries(props).map(([key, value]) => [
      key,
      typeof value === 'function'
        ? (calls[key] ?? [[]]).map((args) => (value as (...a: unknown[]) => unknown)(...args))
        : value,
    ]),
  );
}

/**
 * The rows cover a known total, an unknown one (-1, worded as more than `to`) and NaN, which is
 * printed without the Persian format.
 */
const kCalls: Record<string, unknown[][]> = {
  getItemAriaLabel: [
    ['first'],
    ['last'],
    ['next'],
    ['previous'],
    ['page', 3, true],
    ['page', 12, false],
    ['start-ellipsis'],
  ],
  labelDisplayedRows: [
    [{ from: 1, to: 10, count: 1250 }],
    [{ from: 11, to: 20, count: -1 }],
    [{ from: 0, to: 0, count: Number.NaN }],
  ],
  getLabelText: [[4]],
};

describe('addToolkitTexts', () => {
  it("gives the theme MUI's Persian component texts, keeping the app's other settings", async () => {
    const theme = createTheme({
      components: {
        MuiAlert: { defaultProps: { variant: 'outlined' } },
        MuiButton: { defaultProps: { disableRipple: true } },
      },
    });
    await addToolkitTexts(theme);
    // Taken from MUI's locale, so a component it words and the app leaves out fails: `mine` is
    // then `{}`.
    const names = Object.keys(faIR.components ?? {});
    for (const name of names) {
      const mine = propsOf(theme.components, name);
      const theirs = { ...propsOf(faIR.components, name) };
      if (name === 'MuiAlert') theirs.variant = 'outlined';
      expect(outputs(mine, kCalls), name).toEqual(outputs(theirs, kCalls));
    }
    expect(theme.components?.MuiButton?.defaultProps).toEqual({ disableRipple: true });
  });

  it('builds the Persian number format when a label first needs it, and once', async () => {
    // A fresh copy: the test above has used the format already.
    vi.resetModules();
    const fresh = await import('./toolkit_texts');
    const theme = createTheme();
    const Real = Intl.NumberFormat;
    const built = vi.fn();
    // A subclass counts the constructions while real formatting goes on working.
    Intl.NumberFormat = class extends Real {
      constructor(...args: ConstructorParameters<typeof Real>) {
        super(...args);
        built(...args);
      }
    } as typeof Real;
    onTestFinished(() => {
      Intl.NumberFormat = Real;
    });
    await fresh.addToolkitTexts(theme);
    // Adding the texts has loaded their module by now, so a format built at load would be caught
    // here.
    expect(built).not.toHaveBeenCalled();
    const label = propsOf(theme.components, 'MuiTablePagination').labelDisplayedRows as (
      rows: object,
    ) => string;
    expect(label({ from: 1, to: 5, count: 1234 })).toBe('۱–۵ از ۱٬۲۳۴');
    label({ from: 6, to: 10, count: 1234 });
    // Two labels of three numbers each share the one format.
    expect(built).toHaveBeenCalledTimes(1);
  });
});
