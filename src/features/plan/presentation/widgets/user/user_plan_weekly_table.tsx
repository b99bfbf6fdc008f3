/*
 * Lays out the student's week as a scrolling grid with one column per entry of `slots` and one row
 * per entry of `days`. The measured height of the scrolling box and the number of days give a
 * minimum row height, which the row, its day cell and its plan cells share. Each plan cell takes
 * its day from the slot by row position, and that day decides both the plans listed and whether a
 * tap opens the day sheet.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useRef } from 'react';
import { useElementSize } from '@core/common/widgets/use_element_size';
import { PlatformUtils } from '@core/services/platform_utils';
import type { PlanWeekDayModel } from '@features/plan/domain/models/plan_week_day_model';
import type { WeekData } from '@features/plan/domain/models/week_data';
import {
  kCellRule,
  kDayColumnWidth,
  PlanWeeklyBrandCell,
  PlanWeeklyDayCell,
  PlanWeeklyPlanCell,
  PlanWeeklySlotCell,
} from '../plan_weekly_cells';
import { onPlanWeeklyCellTap } from '../plan_weekly_cell_tap';
import {
  cellDayOf,
  cellOpensSheet,
  kUserHeaderHeight,
  userMinRowHeight,
} from '../plan_weekly_table_layout';

export interface UserPlanWeeklyTableProps {
  days: readonly PlanWeekDayModel[];
  /**
   * The days inside each slot must stand in the same order as `days`, since cells are matched by
   * index and not by date.
   */
  slots: readonly WeekData[];
}

/**
 * The student's week: books across, days down. The books' row stays on top while the days
 * scroll; a row grows with its plans, so a cell never hides one.
 */
export function UserPlanWeeklyTable({ days, slots }: UserPlanWeeklyTableProps) {
  // Sits on the scrolling box, which is as high as its parent; rows that grow therefore scroll
  // inside it and don't feed back into the measured height.
  const box = useRef<HTMLDivElement>(null);
  const { height } = useElementSize(box);
  // A lower bound only: it is applied as `minHeight`, so a row with many plans still stretches.
  const minRow = userMinRowHeight(height, days.length);
  // The inner box is as wide as its content but at least fills the view, so many books scroll
  // sideways. The sticky row needs its own background and `zIndex`, or the day rows would show
  // through it. The brand cell is 12 lower than the header because the box around it has 4 of
  // padding above and 8 below.
  return (
    <Box
      ref={box}
      data-testid="user-week-table"
      sx={{
        height: '100%',
        overflow: PlatformUtils.isDesktopOrWeb ? 'scroll' : 'auto',
      }}
    >
      <Box sx={{ width: 'max-content', minWidth: '100%' }}>
        <Box
          sx={{
            position: 'sticky',
            top: 0,
            zIndex: 1,
            bgcolor: 'background.paper',
            display: 'flex',
            borderBottom: `1px solid ${kCellRule}`,
          }}
        >
          <Box
            sx={{
              width: kDayColumnWidth,
              height: kUserHeaderHeight,
              flexShrink: 0,
              boxSizing: 'border-box',
              p: '4px 8px 8px',
            }}
          >
            <PlanWeeklyBrandCell firstDay={days[0]} width={84} height={kUserHeaderHeight - 12} />
          </Box>
          {slots.map((row, index) => (
            <PlanWeeklySlotCell key={row.book?.id ?? index} row={row} height={kUserHeaderHeight} />
          ))}
        </Box>
        {days.map((day, dayIndex) => (
          <Box
            key={day.date ?? dayIndex}
            data-testid="week-row"
            sx={{ display: 'flex', minHeight: minRow }}
          >
            <PlanWeeklyDayCell day={day} minHeight={minRow} />
            {slots.map((row, index) => {
              // Looked up once per cell, so the plans shown and the day passed to the tap handler
              // are the same. A null `onTap` leaves the cell inert, and `false` asks for the
              // student's sheet, not the staff one.
              const cell = cellDayOf(row, dayIndex);
              return (
                <PlanWeeklyPlanCell
                  key={row.book?.id ?? index}
                  day={cell}
                  book={row}
                  minHeight={minRow}
                  bottomRule
                  onTap={cellOpensSheet(cell) ? () => onPlanWeeklyCellTap(cell, false) : null}
                >
                  <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px', p: '4px' }}>
                    {(cell.plans ?? []).map((plan, planIndex) => (
                      <Box
                        key={plan.id ?? planIndex}
                        data-testid="week-plan"
                        sx={{ bgcolor: 'rgba(0, 0, 0, 0.04)', borderRadius: '2px', p: '4px' }}
                      >
                        <Typography
                          variant="labelMedium"
                          component="span"
                          sx={{ display: 'block', fontWeight: 700, color: '#000000' }}
                        >
                          {plan.topic?.name ?? ''}
                        </Typography>
                        <Typography
                          variant="labelSmall"
                          component="span"
                          sx={{ display: 'block', color: '#000000' }}
                        >
                          {plan.subjectDescription ?? ''}
                        </Typography>
                      </Box>
                    ))}
                  </Box>
                </PlanWeeklyPlanCell>
              );
            })}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
