import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { GeneralResultInfo } from '@features/exam/domain/models/general_result_info';
import { cellText, kCountColors, type ReportColumn } from '../exam_report/report_table';

const kHeaderFill = '#F1F1F1';

/**
 * The slide card's counts: a grey header over one row, no lines, not scrolling. `width` is the
 * widest the table grows; on a card narrower than that it takes the card's width, so no column
 * is cut off.
 */
export function CompactTable({
  columns,
  general,
  width,
}: {
  columns: readonly ReportColumn<GeneralResultInfo | null>[];
  general: GeneralResultInfo | null;
  width: number;
}) {
  const theme = useTheme();
  return (
    <Box
      component="table"
      data-testid="exam-recent-counts-table"
      sx={{ width: '100%', maxWidth: width, mx: 'auto', borderCollapse: 'collapse' }}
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
                p: '0 2px',
                bgcolor: kHeaderFill,
                ...theme.typography.labelSmall,
                fontSize: 'clamp(8px, 2.4vw, 12px)',
                whiteSpace: 'nowrap',
              }}
            >
              {column.header}
            </Box>
          ))}
        </tr>
      </thead>
      <tbody>
        <tr>
          {columns.map((column) => (
            <Box
              component="td"
              key={column.header}
              sx={{
                height: 35,
                textAlign: 'center',
                ...theme.typography.bodyLarge,
                fontWeight: 900,
                color: column.count ? kCountColors[column.count] : undefined,
              }}
            >
              {cellText(column, general)}
            </Box>
          ))}
        </tr>
      </tbody>
    </Box>
  );
}
