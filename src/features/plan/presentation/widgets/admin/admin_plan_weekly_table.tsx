/*
 * Draws a week as a grid with a header row of books and one row per day. The table measures its
 * own box, turns the height and the number of days into one row height, and passes that to the day
 * and plan cells so that they line up. The same row height decides how many plan lines a cell
 * shows and how many it counts as hidden. Tapping a cell is handed to a shared handler.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useRef } from 'react';
import { useElementSize } from '@core/common/widgets/use_element_size';
import { toPersianDigit } from '@core/utils/digit_extensions';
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
  adminCellLines,
  adminPlanLineLook,
  adminRowHeight,
  cellDayOf,
  cellOpensSheet,
  kAdminHeaderHeight,
} from '../plan_weekly_table_layout';

/**
 * Days and slots are tied together by position: the index of a day in the list is used to find its
 * cell in each book, so both must be in the same day order.
 */
export interface AdminPlanWeeklyTableProps {
  days: readonly PlanWeekDayModel[];
  slots: readonly WeekData[];
}

/** The sticky first column: it stays at the start (the right) while the books scroll. */
const sticky = {
  position: 'sticky',
  insetInlineStart: 0,
  zIndex: 1,
  bgcolor: 'background.paper',
} as const;

/**
 * The staff week: days down, books across, every row exactly as high as the height allows, a
 * cell showing as many plan lines as fit and "+N" for the rest.
 */
export function AdminPlanWeeklyTable({ days, slots }: AdminPlanWeeklyTableProps) {
  const theme = useTheme();
  // The measured element is the scroll box, whose height comes from its parent and not from the
  // rows inside it. The parent therefore needs a definite height, and the row height does not feed
  // back into the measurement.
  const box = useRef<HTMLDivElement>(null);
  const { height } = useElementSize(box);
  const row = adminRowHeight(height, days.length);
  // The inner box is as wide as its widest content, and at least as wide as the view. Without that
  // width the rows would end at the view's edge and the sticky day column would scroll away with
  // them. The scrollbar is hidden, but scrolling still works.
  return (
    <Box
      ref={box}
      data-testid="admin-week-table"
      data-row-height={row}
      sx={{
        height: '100%',
        overflow: 'auto',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      <Box sx={{ width: 'max-content', minWidth: '100%' }}>
        <Box sx={{ display: 'flex' }}>
          <Box
            sx={{
              ...sticky,
              width: kDayColumnWidth,
              height: kAdminHeaderHeight,
              flexShrink: 0,
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <PlanWeeklyBrandCell firstDay={days[0]} width={75} height={kAdminHeaderHeight} />
          </Box>
          {slots.map((slot, index) => (
            <PlanWeeklySlotCell
              key={slot.book?.id ?? index}
              row={slot}
              height={kAdminHeaderHeight}
              gap={4}
            />
          ))}
        </Box>
        {days.map((day, dayIndex) => (
          <Box
            key={day.date ?? dayIndex}
            data-testid="week-row"
            sx={{ display: 'flex', height: row }}
          >
            <Box sx={{ ...sticky, flexShrink: 0 }}>
              <PlanWeeklyDayCell day={day} height={row} />
            </Box>
            {slots.map((slot, index) => {
              // Looks up this book's cell by the day's index, not by its date.
              const cell = cellDayOf(slot, dayIndex);
              // The split depends on the plans and the row height alone. It cannot see the line
              // sizes set below, so a change to the 18px line, the 2px gap or the 4px padding has
              // to be matched in the layout helper. Three lines, for example, take 3 × 18 + 2 × 2
              // + 2 × 4 = 66px, plus the 1px rule above them. When 3 plans are hidden, a last line
              // reads "+۳", written left to right so that the plus stays in front of the digit.
              const { shown, hidden } = adminCellLines(cell.plans ?? [], row);
              // A cell that opens no sheet gets null instead of a handler.
              return (
                <PlanWeeklyPlanCell
                  key={slot.book?.id ?? index}
                  day={cell}
                  book={slot}
                  height={row}
                  onTap={cellOpensSheet(cell) ? () => onPlanWeeklyCellTap(cell, true) : null}
                >
                  <Box sx={{ borderTop: `1px solid ${kCellRule}` }} />
                  <Box sx={{ display: 'flex', flexDirection: 'column', gap: '2px', p: '4px' }}>
                    {shown.map((plan, planIndex) => {
                      // Fill and text colour come as a pair from one helper, which also receives
                      // the theme's primary colour.
                      const look = adminPlanLineLook(plan, theme.palette.primary.main);
                      // A line has a fixed height and cuts a long topic with an ellipsis; wrapped
                      // text would break the count of lines that fit. A plan without a topic name
                      // keeps its coloured line, just without text.
                      return (
                        <Box
                          key={plan.id ?? planIndex}
                          data-testid="week-plan-line"
                          data-reported={plan.hasReport === true}
                          sx={{
                            bgcolor: look.fill,
                            color: look.text,
                            height: 18,
                            lineHeight: '18px',
                            borderRadius: '4px',
                            px: '4px',
                            fontSize: 11,
                            fontWeight: 700,
                            whiteSpace: 'nowrap',
                            overflow: 'hidden',
                            textOverflow: 'ellipsis',
                          }}
                        >
                          {plan.topic?.name ?? ''}
                        </Box>
                      );
                    })}
                    {hidden > 0 ? (
                      <Box dir="ltr" sx={{ textAlign: 'center', fontSize: 11, fontWeight: 700 }}>
                        {toPersianDigit(`+${hidden}`)}
                      </Box>
                    ) : null}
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
