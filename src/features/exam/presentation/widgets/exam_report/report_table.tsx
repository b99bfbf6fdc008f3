import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';
import Tooltip from '@mui/material/Tooltip';
import type { ReactNode } from 'react';

/** The meaning colours of the three answer counts. */
export const kCountColors = {
  correct: '#068067',
  empty: '#A4A4A4',
  incorrect: '#D5201C',
} as const;

export type CountKind = keyof typeof kCountColors;

/** One column of a report table. */
export interface ReportColumn<R> {
  header: string;
  tooltip?: string;
  /** The cell's text from a row; the column's absent text when the row has none. */
  value: (row: R) => string | null | undefined;
  absent: '0' | '';
  count?: CountKind;
  /** Fixed width in pixels; as wide as the widest cell when absent. */
  width?: number;
  align?: 'start' | 'center';
  /** A cell drawn differently from the figures (a subject or topic name). */
  nameCell?: boolean;
  nameBackground?: boolean;
}

/** What a column shows for a row, the absent rule applied. */
export const cellText = <R,>(column: ReportColumn<R>, row: R): string =>
  column.value(row) ?? column.absent;

interface ReportTableProps<R> {
  columns: readonly ReportColumn<R>[];
  rows: readonly R[];
  width: number;
  /** Columns share the width equally. */
  equal?: boolean;
  testId?: string;
}

/**
 * The look of the report's tables: a tinted header row, tall heavy value rows, lines between
 * the columns and under the table only.
 */
export function ReportTable<R>({ columns, rows, width, equal, testId }: ReportTableProps<R>) {
  const theme = useTheme();
  const line = `1px solid ${alpha(theme.palette.divider, 0.1)}`;
  const between = { '&:not(:first-of-type)': { borderInlineStart: line } };
  return (
    <Box
      component="table"
      data-testid={testId}
      sx={{
        width,
        minWidth: width,
        borderCollapse: 'collapse',
        tableLayout: equal ? 'fixed' : 'auto',
        borderBottom: line,
      }}
    >
      <thead>
        <tr>
          {columns.map((column) => (
            <Box
              component="th"
              key={column.header}
              scope="col"
              sx={{
                height: 28,
                p: '0 4px',
                width: column.width,
                bgcolor: alpha(theme.palette.divider, 0.05),
                textAlign: column.align === 'start' ? 'start' : 'center',
                whiteSpace: 'nowrap',
                ...theme.typography.bodyMedium,
                fontWeight: 400,
                ...between,
              }}
            >
              <HeaderText column={column} />
            </Box>
          ))}
        </tr>
      </thead>
      <tbody>
        {rows.map((row, index) => (
          <tr key={index}>
            {columns.map((column) => (
              <Box
                component="td"
                key={column.header}
                sx={{
                  height: 35,
                  p: '0 4px',
                  textAlign: column.align === 'start' ? 'start' : 'center',
                  whiteSpace: 'nowrap',
                  ...(column.nameCell
                    ? {
                        ...theme.typography.labelSmall,
                        fontSize: 10,
                        fontWeight: 400,
                        bgcolor: column.nameBackground
                          ? alpha(theme.palette.divider, 0.09)
                          : undefined,
                      }
                    : {
                        ...theme.typography.bodyLarge,
                        fontWeight: 900,
                        color: column.count ? kCountColors[column.count] : undefined,
                      }),
                  ...between,
                }}
              >
                {cellText(column, row)}
              </Box>
            ))}
          </tr>
        ))}
      </tbody>
    </Box>
  );
}

function HeaderText<R>({ column }: { column: ReportColumn<R> }): ReactNode {
  if (!column.tooltip) return column.header;
  return (
    <Tooltip title={column.tooltip} enterTouchDelay={0}>
      <span tabIndex={0} aria-label={`${column.header}: ${column.tooltip.trim()}`}>
        {column.header}
      </span>
    </Tooltip>
  );
}
