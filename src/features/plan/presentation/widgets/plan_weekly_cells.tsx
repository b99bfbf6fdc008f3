/*
 * Draws the building blocks of the week tables: the brand corner, a book's heading, a day's
 * heading and the cell where a book meets a day. The cells keep no state; sizes, models and the
 * tap come from the table that places them. Shared widths and one tint make separate cells read as
 * straight columns and as a single highlighted row. Texts pass through toPersianDigit at the point
 * of drawing, so the models keep their digits as they came.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { ImageView } from '@core/common/widgets/image_view';
import { LogoTextWhite } from '@core/common/widgets/icons/asset_icons';
import { toPersianDigit } from '@core/utils/digit_extensions';
import type { PlanWeekDayModel } from '@features/plan/domain/models/plan_week_day_model';
import type { WeekData } from '@features/plan/domain/models/week_data';
import { kPlanTexts } from '@features/plan/presentation/plan_texts';
import { kPlanWeeklyBrand } from './plan_weekly_brand';
import { brandMonthText, dayCellDateText } from './plan_weekly_table_layout';

/** Today's row is tinted green. */
export const kTodayTint = 'rgba(76, 175, 80, 0.05)';
/**
 * Used for the bottom line of both the day cells and the plan cells, so that the line runs on
 * across a row.
 */
export const kCellRule = 'rgba(0, 0, 0, 0.12)';
/**
 * Read by the day cells only; the brand cell gets its width as a prop, so a table that stacks the
 * two has to keep them equal.
 */
export const kDayColumnWidth = 100;
/**
 * The book headings and the plan cells must share this width, or plans drift away from their book.
 * Sizing is border-box, so the 3px start border lies inside it and leaves 99px for the content.
 */
export const kBookColumnWidth = 102;

/** The corner: the logo, the slogan, the week's month and year, and where to find us. */
export function PlanWeeklyBrandCell({
  firstDay,
  width,
  height,
}: {
  /**
   * Undefined is allowed: brandMonthText then gives an empty text and the month line stays blank.
   */
  firstDay: PlanWeekDayModel | undefined;
  width: number;
  height: number;
}) {
  // Base style of each small text line. It is spread first below, so the month's own colour and
  // the links' smaller font size win over it.
  const line = { color: '#FFFFFF', fontSize: 9, lineHeight: 1.25, textAlign: 'center' } as const;
  return (
    <Box
      data-testid="week-brand-cell"
      sx={{
        width,
        height,
        boxSizing: 'border-box',
        bgcolor: 'primary.main',
        borderRadius: '8px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '2px',
        overflow: 'hidden',
        p: '4px',
      }}
    >
      <LogoTextWhite size={18} />
      <Box>
        {kPlanWeeklyBrand.slogan.map((text) => (
          <Box key={text} sx={line}>
            {text}
          </Box>
        ))}
      </Box>
      <Box sx={{ ...line, color: '#000000', fontWeight: 700 }}>
        {toPersianDigit(brandMonthText(firstDay))}
      </Box>
      <Box dir="ltr">
        {kPlanWeeklyBrand.links.map((text) => (
          <Box key={text} sx={{ ...line, fontSize: 8 }}>
            {text}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** A book's heading: its picture over its name. */
export function PlanWeeklySlotCell({
  row,
  height,
  gap = 0,
}: {
  /**
   * Without a book the heading falls back to the placeholder course name.
   */
  row: WeekData;
  height: number;
  /**
   * In pixels; it is written out with its unit because a bare number in `sx` would be multiplied
   * by the theme's spacing.
   */
  gap?: number;
}) {
  // The picture has an empty alt because the name below already says what it is. A name longer
  // than three lines is cut, so it cannot push past the given height.
  return (
    <Box
      sx={{
        width: kBookColumnWidth,
        height,
        flexShrink: 0,
        boxSizing: 'border-box',
        borderInlineStart: '3px solid #000000',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: `${gap}px`,
        px: '4px',
      }}
    >
      <ImageView source={row.book?.imageUrl} width={40} height={40} cornerRadius={8} alt="" />
      <Typography
        variant="labelMedium"
        component="span"
        sx={{
          fontWeight: 700,
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {row.book?.name ?? kPlanTexts.placeholderCourse}
      </Typography>
    </Box>
  );
}

/** A day's heading: its name over its date. */
export function PlanWeeklyDayCell({
  day,
  height,
  minHeight,
}: {
  day: PlanWeekDayModel;
  /**
   * Also chooses the alignment: with a fixed height the texts are centred, without one they start
   * at the top under a little padding, as the row may grow tall with its plans.
   */
  height?: number;
  minHeight?: number;
}) {
  return (
    <Box
      sx={{
        width: kDayColumnWidth,
        height,
        minHeight,
        flexShrink: 0,
        boxSizing: 'border-box',
        bgcolor: day.isToday ? kTodayTint : undefined,
        borderBottom: `1px solid ${kCellRule}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: height === undefined ? 'flex-start' : 'center',
        pt: height === undefined ? 1 : 0,
        textAlign: 'center',
      }}
    >
      <Typography variant="labelLarge" component="span" sx={{ fontWeight: 700 }}>
        {day.name ?? 'شنبه'}
      </Typography>
      <Typography variant="labelSmall" component="span">
        {toPersianDigit(dayCellDateText(day))}
      </Typography>
    </Box>
  );
}

export interface PlanWeeklyPlanCellProps {
  day: PlanWeekDayModel;
  /**
   * Only the book's name is read here, for the button's label; what the cell shows comes in as
   * children.
   */
  book: WeekData;
  /** Opens the day's sheet; none leaves the cell inert. */
  onTap: (() => void) | null;
  children: ReactNode;
  /**
   * A fixed height cuts off children that do not fit, since overflow is hidden; minHeight alone
   * lets the cell grow with them.
   */
  height?: number;
  minHeight?: number;
  /** The student's cells also carry a light rule along the bottom. */
  bottomRule?: boolean;
}

/** One book on one day: the plans, tinted on today, a button when it opens something. */
export function PlanWeeklyPlanCell({
  day,
  book,
  onTap,
  children,
  height,
  minHeight,
  bottomRule = false,
}: PlanWeeklyPlanCellProps) {
  // Missing parts become empty texts, so that the label never reads "null" or "undefined". Only
  // the button below uses it.
  const label = kPlanTexts.weekCell(book.book?.name ?? '', day.name ?? '', day.num ?? '');
  // Common to the inert and the tappable form, so a cell keeps its size and borders whichever one
  // is drawn.
  const sx = {
    width: kBookColumnWidth,
    height,
    minHeight,
    flexShrink: 0,
    boxSizing: 'border-box',
    bgcolor: day.isToday ? kTodayTint : 'transparent',
    borderInlineStart: '3px solid #000000',
    borderBottom: bottomRule ? `1px solid ${kCellRule}` : undefined,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'stretch',
    textAlign: 'start',
    font: 'inherit',
    color: 'inherit',
    overflow: 'hidden',
  } as const;
  // An inert cell is a plain box, which keeps it out of the tab order. The button form has to undo
  // the browser's own border, padding and margin, and its bottom border falls back to 0 rather
  // than undefined, which would let the default button border show.
  if (onTap === null) return <Box sx={sx}>{children}</Box>;
  return (
    <Box
      component="button"
      type="button"
      aria-label={toPersianDigit(label)}
      data-date={day.date ?? undefined}
      onClick={onTap}
      sx={{
        ...sx,
        borderTop: 0,
        borderInlineEnd: 0,
        borderBottom: bottomRule ? `1px solid ${kCellRule}` : 0,
        p: 0,
        m: 0,
        cursor: 'pointer',
        '&:focus-visible': {
          outline: '2px solid',
          outlineColor: 'primary.main',
          outlineOffset: -2,
        },
      }}
    >
      {children}
    </Box>
  );
}
