import Box from '@mui/material/Box';
import { S } from '@generated/l10n/l10n';
import type { WorkbenchDay } from '../../../domain/models/workbench_day';
import { DayChip } from './day_chip';

export interface WorkbenchDayChipsProps {
  days: readonly WorkbenchDay[];
  selectedDate: string | null;
  counts: ReadonlyMap<string, number>;
  onSelect: (date: string) => void;
}

/**
 * The week's days side by side. The chips share the row's width, each at least 44 wide; where
 * the row cannot give that much, it scrolls sideways.
 */
export function WorkbenchDayChips({
  days,
  selectedDate,
  counts,
  onSelect,
}: WorkbenchDayChipsProps) {
  return (
    <Box
      role="group"
      aria-label={S.current.planWorkbenchDayChipsLabel}
      data-testid="wb-day-chips"
      sx={{
        display: 'flex',
        gap: '4px',
        p: '8px',
        overflowX: 'auto',
        flexShrink: 0,
        // The selected chip's hard shadow stays inside the row.
        pb: '11px',
      }}
    >
      {days.map((day) => (
        <DayChip
          key={day.date}
          day={day}
          selected={day.date === selectedDate}
          count={counts.get(day.date) ?? 0}
          onTap={onSelect}
        />
      ))}
    </Box>
  );
}
