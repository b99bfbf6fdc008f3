/*
 * Draws an event for a day list, with a coloured date box beside its texts and buttons. One
 * colour, chosen from the event and the theme, runs through the strip, the attachment icon, the
 * date box, the title and the link button, and a black or white contrast computed from it is used
 * for the text on top. The date and time are first shortened to a day and to hours and minutes,
 * then their digits are made Persian. Deletion is left to the removal hook.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { IconEventsAttachment, IconTrash } from '@core/common/widgets/icons/asset_icons';
import { SkeletonBlock } from '@core/common/widgets/skeleton/skeleton_block';
import { kFocusRing } from '@core/themes/focus_ring';
import { formatJalaliSimple } from '@core/utils/date_time_extensions';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { HexColor } from '@core/utils/hex_color';
import { UrlUtils } from '@core/utils/url_utils';
import type { Event } from '@features/events/domain/models/event';
import { kEventTexts as T } from '../event_texts';
import {
  contrastColorOf,
  eventColorOf,
  eventTimeText,
  kFinishedEventColor,
  themePrimaryColor,
} from './event_card_colors';
import { EventActionSquare } from './event_action_square';
import { EventStripCard } from './event_strip_card';
import { useEventRemoval, type EventRemovalRepository } from './use_event_removal';
import { FinishedEventTag } from './finished_event_tag';

export interface EventCardProps {
  /** An event without id is a loading placeholder of a day list. */
  event: Event | null;
  /** For tests. */
  repository?: EventRemovalRepository;
}

/**
 * Anchored at the start only, so a day followed by a time matches too: `2026-12-29T22:00:00Z`
 * gives the 29th in any time zone, as the rest is ignored.
 */
const kServerDay = /^(\d{4})-(\d{2})-(\d{2})/;

/** The event's day in Jalali ("8 دی"), or empty when its date cannot be read. */
export function eventDayText(date: string | null | undefined): string {
  // Covers placeholders, which may have no event at all: their date box gets an empty first line.
  if (!date) return '';
  // For `2026-12-29` the groups are 2026, 12 and 29. `Date` counts months from 0, so the month
  // drops by one to 11, and the result is shown as 8 دی. Text without such a start goes through
  // `Date.parse` instead.
  const day = kServerDay.exec(date);
  // A bare server day is that local calendar day, never the UTC midnight it would parse as.
  const value = day
    ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]))
    : new Date(Date.parse(date));
  // A text like `فردا` makes `Date.parse` return NaN; the check stops it here, so the formatter
  // never gets an invalid date.
  return Number.isNaN(value.getTime()) ? '' : formatJalaliSimple(value);
}

/**
 * Strokes with `currentColor`, so it takes the contrast colour of the button around it. It is
 * hidden from assistive technology because that button has a label of its own.
 */
function LinkIcon() {
  return (
    <svg width={14} height={14} viewBox="0 0 24 24" aria-hidden>
      <path
        d="M10 14a4 4 0 0 0 5.66 0l3-3a4 4 0 0 0-5.66-5.66l-1 1M14 10a4 4 0 0 0-5.66 0l-3 3a4 4 0 0 0 5.66 5.66l1-1"
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </svg>
  );
}

/** One event of a day list: its date box, title, description and link, and its deletion. */
export function EventCard({ event, repository }: EventCardProps) {
  const theme = useTheme();
  // A missing event and a missing id both become null, and any falsy id makes the strip card a
  // placeholder.
  const id = event?.id ?? null;
  // Kept as a `Color` because the contrast is worked out from its channels; the CSS texts are
  // derived from it afterwards.
  const colorValue = eventColorOf(event, themePrimaryColor(theme.palette.primary.main));
  const color = HexColor.toHex(colorValue);
  // The yellow #F9C303 has a luminance above 0.5 and gets black text; the blue #3B82F6 lies below
  // and gets white.
  const contrast = HexColor.toHex(contrastColorOf(colorValue));
  // Only `remove` is taken, so the trash button looks the same while a deletion runs.
  const { remove } = useEventRemoval(id, repository);
  // A null, missing or empty link ends as the empty text, which is falsy and leaves the link
  // button out.
  const link = event?.link ?? '';

  // The outer box is the positioning frame of the attachment icon, and its top padding leaves room
  // for the icon above the card. The icon's `left` is an inline style so that the direction plugin
  // does not mirror it. Unlike the manage card, this one keeps the delete button of a finished
  // event and only turns it grey.
  return (
    <Box sx={{ position: 'relative', pt: '14px' }}>
      <Box
        aria-hidden
        sx={{ position: 'absolute', top: '2px', zIndex: 1, lineHeight: 0 }}
        style={{ left: 18 }}
      >
        <IconEventsAttachment color={color} />
      </Box>
      <EventStripCard color={color} placeholder={!id} testId="event-card" eventId={id}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
          <SkeletonBlock width={60} height={60}>
            <Box
              data-testid="event-card-date"
              data-contrast={contrast}
              sx={{
                width: 60,
                height: 60,
                flexShrink: 0,
                borderRadius: '5px',
                bgcolor: color,
                color: contrast,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                fontWeight: 900,
                textAlign: 'center',
              }}
            >
              <Box component="span" sx={{ fontSize: 12, lineHeight: 1.4 }}>
                {toPersianDigit(eventDayText(event?.date))}
              </Box>
              <Box component="span" sx={{ fontSize: 16, lineHeight: 1.3 }}>
                {toPersianDigit(eventTimeText(event?.time))}
              </Box>
            </Box>
          </SkeletonBlock>
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', minWidth: 0 }}>
              <Typography
                variant="titleSmall"
                component="h3"
                noWrap
                sx={{ m: 0, fontWeight: 700, color, minWidth: 0 }}
              >
                {event?.title ?? ''}
              </Typography>
              {event?.finished === true ? <FinishedEventTag /> : null}
            </Box>
            <Typography
              variant="labelSmall"
              component="p"
              sx={{
                m: 0,
                color: 'text.secondary',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {event?.description ?? ''}
            </Typography>
            {link ? (
              <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
                <ButtonBase
                  aria-label={T.openLink}
                  onClick={() => UrlUtils.launchUrlString(link)}
                  sx={{
                    gap: '4px',
                    px: '8px',
                    height: 24,
                    borderRadius: '6px',
                    bgcolor: color,
                    color: contrast,
                    fontSize: 12,
                    fontWeight: 700,
                    '&.Mui-focusVisible': kFocusRing,
                  }}
                >
                  <LinkIcon />
                  {T.link}
                </ButtonBase>
              </Box>
            ) : null}
          </Box>
          {event?.canRemove === true ? (
            <EventActionSquare
              label={T.remove}
              color={event.finished === true ? HexColor.toHex(kFinishedEventColor) : '#D5201C'}
              onTap={() => void remove()}
            >
              <IconTrash color="#FFFFFF" />
            </EventActionSquare>
          ) : null}
        </Box>
      </EventStripCard>
    </Box>
  );
}
