import { alpha, useTheme, type Theme } from '@mui/material/styles';
import { memo, useMemo, type CSSProperties } from 'react';
import { boneColor, bonePulse } from '@core/common/widgets/skeleton/skeleton_bone';
import { kFocusRing } from '@core/themes/focus_ring';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { Color } from '@core/utils/color';
import { HexColor } from '@core/utils/hex_color';
import { readableAgainst } from '@core/utils/readable_shade';
import { S } from '@generated/l10n/l10n';
import type { StudentCalendarDay } from '@features/calendar/domain/models/student_calendar_day';
import type { Event } from '@features/events';
import type { Plan } from '@features/plan';
import { kCalendarTexts as T } from '../../calendar_texts';
import { calendarDayLabel } from '../calendar_day_label';
import { kCalendarRed } from '@core/common/widgets/month_grid/calendar_day_view';
import { kCalendarWeekdays } from '@core/common/widgets/month_grid/calendar_weekday_header';

const kFriday = kCalendarWeekdays[6];
/** Alphas out of 255, as the month's colours are given. */
const a255 = (value: number) => value / 255;

/**
 * A day of a neighbouring month is dimmed the most, a day of this month with nothing on it less:
 * the first still reads at 4.5:1 on white (#767676), the second stays darker than it (#666666).
 */
const kOutsideMonthAlpha = 137;
const kQuietDayAlpha = 153;

type Item = { kind: 'plan'; plan: Plan } | { kind: 'event'; event: Event };

const kWhite = Color.fromValue(0xffffffff);

/** A plan's or event's own colour, in a shade its white title reads on, else the faint fill. */
function chipColor(text: string | null | undefined, faint: string): string {
  const color = HexColor.fromHex(text);
  return color ? readableAgainst(color, kWhite).toCss() : faint;
}

/** One class per part of a day; the grid holds the rules, so a new cell sets no style of its own. */
const C = {
  day: 'calendar-full-day',
  box: 'calendar-full-day__box',
  number: 'calendar-full-day__number',
  today: 'calendar-full-day__today',
  gap: 'calendar-full-day__gap',
  chip: 'calendar-full-day__chip',
  bell: 'calendar-full-day__bell',
  text: 'calendar-full-day__text',
  more: 'calendar-full-day__more',
} as const;

/** Alpha 15 of pure red behind a day with events. */
const kEventsTint = `rgba(255, 0, 0, ${a255(15)})`;

function textRules(theme: Theme, variant: 'titleLarge' | 'labelSmall' | 'labelMedium') {
  const style = theme.typography[variant] as CSSProperties;
  return {
    fontFamily: style.fontFamily,
    fontSize: style.fontSize,
    lineHeight: style.lineHeight,
    letterSpacing: style.letterSpacing,
    margin: 0,
  };
}

/**
 * The rules of every day of a month, for the grid that holds them: one style sheet for the
 * whole month, so drawing a month creates elements and sets only the colours each day has.
 * While `busy` the texts turn into bones; boxes, chips and borders stay.
 */
export function calendarFullDayRules(theme: Theme) {
  const faint = alpha(theme.palette.divider, a255(25));
  const bone = {
    color: 'transparent !important',
    backgroundColor: boneColor(theme),
    borderRadius: '4px',
    animation: `${bonePulse} 2s ease-in-out 0.5s infinite`,
  };
  return {
    [`& .${C.day}`]: {
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      width: '100%',
      height: '100%',
      minWidth: 0,
      boxSizing: 'border-box',
      padding: '4px 2px',
      borderRadius: '5px',
      borderBottom: `1px solid ${faint}`,
      overflow: 'hidden',
      cursor: 'pointer',
    },
    [`& .${C.day}:focus-visible`]: kFocusRing,
    [`& .${C.box}`]: {
      padding: '8px',
      borderRadius: '5px',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
    },
    [`& .${C.number}`]: { ...textRules(theme, 'titleLarge'), lineHeight: 1.2 },
    [`& .${C.today}`]: { ...textRules(theme, 'labelSmall'), fontWeight: 400, color: '#FFFFFF' },
    [`& .${C.gap}`]: { height: '2px', flexShrink: 0 },
    [`& .${C.chip}`]: {
      display: 'flex',
      alignItems: 'center',
      gap: '4px',
      width: '100%',
      boxSizing: 'border-box',
      padding: '2px 1px',
      marginBottom: '2px',
      borderRadius: '3px',
      minWidth: 0,
    },
    [`& .${C.bell}`]: { flexShrink: 0 },
    [`& .${C.text}`]: {
      ...textRules(theme, 'labelSmall'),
      fontWeight: 700,
      color: '#FFFFFF',
      minWidth: 0,
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      whiteSpace: 'nowrap',
    },
    [`& .${C.more}`]: {
      ...textRules(theme, 'labelMedium'),
      fontWeight: 700,
      width: '100%',
      boxSizing: 'border-box',
      padding: '2px 1px',
      borderRadius: '3px',
      backgroundColor: faint,
      textAlign: 'center',
    },
    '&[aria-busy="true"]': {
      pointerEvents: 'none',
      userSelect: 'none',
      [`& .${C.number}, & .${C.today}, & .${C.text}`]: bone,
      [`& .${C.more}`]: { color: 'transparent' },
    },
  } as const;
}

/** The colours the cells read from the theme, once per theme instead of per cell. */
function useCellColors() {
  const theme = useTheme();
  return useMemo(
    () => ({
      titleColor: theme.typography.titleMedium.color ?? theme.palette.text.primary,
      faint: alpha(theme.palette.divider, a255(25)),
      secondary: theme.palette.secondary.main,
    }),
    [theme],
  );
}

function BellIcon() {
  return (
    <svg aria-hidden viewBox="0 0 24 24" width={10} height={10} fill="#FFFFFF" className={C.bell}>
      <path d="M7.58 4.08 6.15 2.65A10.42 10.42 0 0 0 2.03 10.5h2a8.44 8.44 0 0 1 3.55-6.42zM19.97 10.5h2a10.49 10.49 0 0 0-4.12-7.85l-1.42 1.43a8.5 8.5 0 0 1 3.54 6.42zM18 11c0-3.07-1.64-5.64-4.5-6.32V4a1.5 1.5 0 0 0-3 0v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2v-5zm-2 6H8v-6c0-2.48 1.51-4.5 4-4.5s4 2.02 4 4.5v6zm-4 5a2 2 0 0 0 2-2h-4a2 2 0 0 0 2 2z" />
    </svg>
  );
}

function Chip({ item, faint }: { item: Item; faint: string }) {
  const color =
    item.kind === 'plan'
      ? chipColor(item.plan.subject?.color, faint)
      : chipColor(item.event.colorValue, faint);
  const text =
    item.kind === 'plan'
      ? (item.plan.topic?.name ?? item.plan.subject?.name ?? '')
      : (item.event.title ?? '');
  return (
    <div
      data-testid="calendar-full-chip"
      data-color={color}
      className={C.chip}
      style={{ backgroundColor: color }}
    >
      {item.kind === 'event' ? <BellIcon /> : null}
      <span className={C.text}>{text}</span>
    </div>
  );
}

export interface CalendarFullDayProps {
  day: StudentCalendarDay;
  onTap: (day: StudentCalendarDay) => void;
}

/**
 * One day of the full month: its number, its first two plans or events and how many more.
 * Plain elements with one tap handler, styled by the grid's rules (`calendarFullDayRules`):
 * a month draws many of them at once.
 */
export const CalendarFullDay = memo(function CalendarFullDay({ day, onTap }: CalendarFullDayProps) {
  const colors = useCellColors();
  const plans = day.plans ?? [];
  const events = day.events ?? [];
  const items: Item[] = [
    ...plans.map((plan): Item => ({ kind: 'plan', plan })),
    ...events.map((event): Item => ({ kind: 'event', event })),
  ];
  const friday = day.name === kFriday;
  const emptyToday = day.isToday === true && items.length === 0;
  const base = friday ? kCalendarRed : colors.titleColor;
  const numberColor = emptyToday
    ? '#FFFFFF'
    : day.isReal !== true
      ? alpha(base, a255(kOutsideMonthAlpha))
      : items.length === 0 && !friday
        ? alpha(base, a255(kQuietDayAlpha))
        : base;
  const weight = emptyToday || items.length > 0 ? 600 : 500;
  const number = day.num == null ? '-' : toPersianDigit(day.num);
  const label = calendarDayLabel(day);

  return (
    <div
      role="button"
      tabIndex={0}
      onClick={() => onTap(day)}
      onKeyDown={(event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        onTap(day);
      }}
      aria-label={label || number}
      data-testid="calendar-full-day"
      data-date={day.date ?? undefined}
      className={C.day}
      style={events.length > 0 ? { backgroundColor: kEventsTint } : undefined}
    >
      <div
        data-testid="calendar-full-number-box"
        className={C.box}
        style={emptyToday ? { backgroundColor: colors.secondary } : undefined}
      >
        <span
          data-testid="calendar-full-number"
          data-color={numberColor}
          className={C.number}
          style={{ color: numberColor, fontWeight: weight }}
        >
          {number}
        </span>
        {emptyToday ? <span className={C.today}>{S.current.today}</span> : null}
      </div>
      <div className={C.gap} />
      {items.slice(0, 2).map((item, index) => (
        <Chip key={index} item={item} faint={colors.faint} />
      ))}
      {items.length > 2 ? (
        <div data-testid="calendar-full-more" dir="ltr" className={C.more}>
          {T.more(toPersianDigit(String(items.length - 2)))}
        </div>
      ) : null}
    </div>
  );
});
