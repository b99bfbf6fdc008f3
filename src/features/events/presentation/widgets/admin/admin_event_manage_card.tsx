/*
 * Draws one event as staff see it in the management list and offers its removal and editing. The
 * event's own flags decide the buttons: a finished event gets none, an open one gets delete and
 * edit, each by its own right. Deletion runs through the removal hook, which also supplies the
 * busy state, while editing navigates to the event's form. A null event still renders, as a
 * loading placeholder.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { IconEdit, IconTrash } from '@core/common/widgets/icons/asset_icons';
import { NavigatorService } from '@core/services/navigator_service';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { HexColor } from '@core/utils/hex_color';
import type { Event } from '@features/events/domain/models/event';
import { kEventTexts as T } from '../../event_texts';
import { eventColorOf, themePrimaryColor } from '../event_card_colors';
import { EventActionSquare } from '../event_action_square';
import { EventStripCard } from '../event_strip_card';
import { FinishedEventTag } from '../finished_event_tag';
import { useEventRemoval, type EventRemovalRepository } from '../use_event_removal';
import { shownDate } from '@core/utils/shown_date';

export interface AdminEventManageCardProps {
  /** An event without id is a loading placeholder. */
  event: Event | null;
  /** For tests. */
  repository?: EventRemovalRepository;
}

/** A staff card of one event: title, date and time, description, and its delete and edit. */
export function AdminEventManageCard({ event, repository }: AdminEventManageCardProps) {
  const theme = useTheme();
  // This one value serves the removal hook, the placeholder look and the edit guard. An empty id
  // counts as a placeholder too, because the checks below test truthiness.
  const id = event?.id ?? null;
  // Converted to CSS text once, for both the strip and the title. A finished event gives #A4A4A4
  // even when its own colour is #3B82F6; an open one without a readable colour takes the theme's
  // primary.
  const color = HexColor.toHex(eventColorOf(event, themePrimaryColor(theme.palette.primary.main)));
  // Called for placeholders too, with a null id, since React needs the same hooks in the same
  // order on every render.
  const { removing, remove } = useEventRemoval(id, repository);
  // A null event or a missing flag counts as open, but its buttons still need `canRemove` or
  // `canEdit` to be exactly true, so a placeholder without rights shows none.
  const finished = event?.finished === true;

  return (
    <EventStripCard color={color} placeholder={!id} testId="admin-event-manage-card" eventId={id}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', minWidth: 0 }}>
            <Typography
              variant="titleSmall"
              component="h3"
              sx={{ m: 0, fontWeight: 700, color, overflowWrap: 'anywhere', minWidth: 0 }}
            >
              {event?.title || '-'}
            </Typography>
            {finished ? <FinishedEventTag /> : null}
          </Box>
          <Typography variant="bodySmall" component="p" sx={{ m: 0, mt: '4px' }}>
            {T.dateLabel}
            <Box component="b" sx={{ fontWeight: 700 }}>
              {shownDate(event?.jalaliDate)}
            </Box>
            <Box component="span" sx={{ display: 'inline-block', width: 8 }} />
            {T.timeLabel}
            <Box component="b" sx={{ fontWeight: 700 }}>
              {toPersianDigit(event?.time ?? '')}
            </Box>
          </Typography>
          <Typography
            variant="labelSmall"
            component="p"
            sx={{ m: 0, mt: '4px', color: 'text.secondary', overflowWrap: 'anywhere' }}
          >
            {event?.description ?? ''}
          </Typography>
        </Box>
        {finished ? null : (
          <Box sx={{ display: 'flex', gap: '6px', flexShrink: 0 }}>
            {event?.canRemove === true ? (
              <EventActionSquare
                label={T.remove}
                color="#D5201C"
                busy={removing}
                onTap={() => void remove()}
              >
                <IconTrash color="#FFFFFF" />
              </EventActionSquare>
            ) : null}
            {event?.canEdit === true ? (
              <EventActionSquare
                label={T.edit}
                color="#F9C303"
                onTap={() => {
                  // Without an id there is no edit page to open, so the tap does nothing.
                  if (id) NavigatorService.pushEventsManageEdit(id);
                }}
              >
                <IconEdit />
              </EventActionSquare>
            ) : null}
          </Box>
        )}
      </Box>
    </EventStripCard>
  );
}
