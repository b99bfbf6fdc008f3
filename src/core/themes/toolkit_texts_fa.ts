import type { Components, Theme } from '@mui/material/styles';

let numberFormat: Intl.NumberFormat | null = null;

/**
 * Persian digits with Persian grouping. The format is built on its first use: building it loads
 * the locale's data, which costs a cheap phone tens of milliseconds that no screen should pay
 * before a table's page label needs it.
 */
function formatNumber(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  numberFormat ??= new Intl.NumberFormat('fa-IR');
  return numberFormat.format(value);
}

// Any other item (MUI's ellipses too) is read as the previous page, as MUI words it.
const navigationLabel = (type: string) => {
  if (type === 'first') return 'رفتن به اولین صفحه';
  if (type === 'last') return 'رفتن به آخرین صفحه';
  if (type === 'next') return 'رفتن به صفحه‌ی بعدی';
  return 'رفتن به صفحه‌ی قبلی';
};

/** MUI's own component texts in Persian (alerts, pagination, tables, rating, …), as it words them. */
export const kToolkitTextsFa: Components<Theme> = {
  MuiBreadcrumbs: { defaultProps: { expandText: 'نمایش مسیر' } },
  MuiTablePagination: {
    defaultProps: {
      getItemAriaLabel: navigationLabel,
      labelRowsPerPage: 'تعداد سطرهای هر صفحه:',
      labelDisplayedRows: ({ from, to, count }) =>
        `${formatNumber(from)}–${formatNumber(to)} از ${
          count !== -1 ? formatNumber(count) : `بیشتر از ${formatNumber(to)}`
        }`,
    },
  },
  MuiRating: {
    defaultProps: { getLabelText: (value) => `${value} ستاره`, emptyLabelText: 'خالی' },
  },
  MuiAutocomplete: {
    defaultProps: {
      clearText: 'پاک‌کردن',
      closeText: 'بستن',
      loadingText: 'در حال بارگذاری…',
      noOptionsText: 'بی‌نتیجه',
      openText: 'بازکردن',
    },
  },
  MuiAlert: { defaultProps: { closeText: 'بستن' } },
  MuiPagination: {
    defaultProps: {
      'aria-label': 'ناوبری صفحه',
      getItemAriaLabel: (type, page, selected) =>
        type === 'page' ? `${selected ? '' : 'رفتن به '}صفحهٔ ${page}` : navigationLabel(type),
    },
  },
};
