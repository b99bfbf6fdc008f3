/*
 * Draws one points grant as a card in its accent colour and turns a tap into a request for the
 * points' flight. The tap asks the registered ProfileViewModel whether a flight for this id is
 * already running, and goes out over the event bus only if the answer is no. The card calls no
 * server and changes nothing in the activity: whether it looks collected is its own state, seeded
 * from the activity. The event carries the activity's globalKey, whose ref sits on the point icon,
 * so the key in the event belongs to that element.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { useViewModelRegistry } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { IconPoint } from '@core/common/widgets/icons/asset_icons';
import { ImageView } from '@core/common/widgets/image_view';
import { EventBus } from '@core/event_bus/event_bus';
import { ProfileXpEvent, ProfileXpEventState } from '@core/events/profile_xp_event';
import { kFocusRing } from '@core/themes/focus_ring';
import { HexColor } from '@core/utils/hex_color';
import type { XpActivity } from '@features/xp';

/** The grant's accent: its subject's colour, else its own, else the primary. */
export function xpActivityAccent(activity: XpActivity, primary: string): string {
  // Each step gives way only on null or undefined. A grant with no subject colour and a usable
  // activityColor gets the latter; with neither, it gets the primary.
  return (
    HexColor.fromHex(activity.subject?.color)?.toCss() ??
    HexColor.fromHex(activity.activityColor)?.toCss() ??
    primary
  );
}

/**
 * One points grant. An uncollected one, tapped, asks for its flight and turns collected at
 * once; a collected or flying one takes no taps.
 */
export function ProfileXpActivityCard({
  activity,
  flying,
}: {
  activity: XpActivity;
  flying: boolean;
}) {
  const theme = useTheme();
  const registry = useViewModelRegistry();
  // The activity seeds this on mount only. A later activity with another isCollected does not
  // change a card already mounted, so a list should key its cards by grant.
  const [collected, setCollected] = useState(activity.isCollected ?? false);
  const accent = xpActivityAccent(activity, theme.palette.primary.main);
  const title = activity.subject?.name ?? activity.sourceName ?? '';
  const amount = activity.xpAmount;
  const tappable = !collected && !flying;

  const onTap = () => {
    // aria-disabled on a div only informs assistive technology and does not stop clicks, so this
    // check is what blocks them.
    if (!tappable) return;
    const id = activity.id;
    const profile = registry?.existing(ProfileViewModel) ?? null;
    const running = profile?.isXpAnimatedRunning(id ?? '-1') ?? null;
    // Only a definite false lets the tap through: with no registry or no ProfileViewModel, running
    // is null and nothing is sent. A missing id or an amount of 0 stops here too. The card then
    // stays uncollected and can be tapped again.
    if (!id || !amount || amount <= 0 || running !== false) return;
    EventBus.publish(
      new ProfileXpEvent({
        state: ProfileXpEventState.updated,
        globalKey: activity.globalKey ?? null,
        amount,
        id,
        animate: true,
      }),
    );
    // Set only after the event is published, so a tap refused above never dims the card.
    setCollected(true);
  };

  return (
    <Box
      data-testid="xp-activity-card"
      data-collected={collected || undefined}
      sx={{ mx: '12px', my: '8px', maxWidth: 750, opacity: collected ? 0.45 : 1 }}
    >
      <ButtonBase
        component="div"
        role="button"
        aria-disabled={!tappable}
        tabIndex={tappable ? 0 : -1}
        onClick={onTap}
        disableRipple={!tappable}
        sx={{
          display: 'block',
          width: '100%',
          textAlign: 'start',
          boxSizing: 'border-box',
          borderRadius: '10px',
          border: `2px solid ${theme.palette.divider}`,
          bgcolor: accent,
          overflow: 'hidden',
          cursor: tappable ? 'pointer' : 'default',
          '&.Mui-focusVisible': kFocusRing,
        }}
      >
        <Box
          sx={{
            bgcolor: 'background.paper',
            borderRadius: '10px 10px 0 0',
            mb: '6px',
            px: '12px',
            pt: '8px',
            pb: '10px',
            display: 'flex',
            alignItems: 'center',
            gap: '8px',
          }}
        >
          {activity.subject?.imageUrl ? (
            <ImageView source={activity.subject.imageUrl} width={34} height={34} cornerRadius={4} />
          ) : null}
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
            <Typography variant="titleSmall">{title}</Typography>
            <Typography variant="labelMedium" sx={{ fontWeight: 300 }}>
              {activity.xpTypeLabel ?? ''}
            </Typography>
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', flexShrink: 0 }}>
            <Box
              ref={activity.globalKey?.ref}
              data-testid="xp-activity-point"
              sx={{
                width: 20,
                height: 20,
                display: 'grid',
                placeItems: 'center',
                '& img, & svg': { width: 20, height: 20 },
              }}
            >
              <IconPoint />
            </Box>
            <Typography variant="labelLarge" sx={{ pt: '4px' }} dir="ltr">
              {`${amount ?? ''} x`}
            </Typography>
          </Box>
        </Box>
      </ButtonBase>
    </Box>
  );
}
