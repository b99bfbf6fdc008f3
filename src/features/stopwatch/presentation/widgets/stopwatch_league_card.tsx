/*
 * Draws one row of the league: the stage for the rank, an avatar with a coloured ring, the name
 * with the grade, and the study time. The rank and the presence of a league go to the helpers of
 * `stopwatch_league_look`, which choose the picture and the ring colour. Without a league the same
 * layout is filled with default texts, so the row can stand in while data loads. The viewer's role
 * and the row's user id together decide whether the details become a button, and its tap goes to
 * `NavigatorService`.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { useViewModelRegistry } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { kFormFocusRing } from '@core/common/widgets/form_focus_ring';
import {
  IconCrownGold,
  IconCupBronze,
  IconCupSliver,
} from '@core/common/widgets/icons/asset_icons';
import { RippleAnimation } from '@core/common/widgets/painters/ripple_animation';
import { SkeletonUnit } from '@core/common/widgets/skeleton/skeleton_unit';
import { UserAvatar } from '@core/common/widgets/user_avatar';
import { NavigatorService } from '@core/services/navigator_service';
import { toPersianDigit } from '@core/utils/digit_extensions';
import type { League } from '@features/stopwatch/domain/models/league';
import { StopwatchLeagueTexts as T } from '../viewmodels/stopwatch_league_texts';
import { leagueOpensProfiles, leagueRankColor, leagueStage } from './stopwatch_league_look';

/**
 * The rank is handed in by the caller, since the card reads none from the league itself.
 */
export interface StopwatchLeagueCardProps {
  /** From 1. */
  rank: number;
  /** None for a placeholder row. */
  league?: League | null;
}

/**
 * Side of the avatar in pixels. The ripple radii are derived from it: 45 lets the rings grow from
 * 22.5 to 32.5.
 */
const kAvatar = 45;

/**
 * `hasRow` counts as much as the rank: rank 1 without a row gets its number, not the crown. Tests
 * find the result through `data-stage`.
 */
function Stage({ rank, hasRow }: { rank: number; hasRow: boolean }) {
  const stage = leagueStage(rank, hasRow);
  const box = { width: 32, display: 'flex', justifyContent: 'center', flexShrink: 0 } as const;
  if (stage === 'crown')
    return (
      <Box sx={box} data-stage="crown">
        <IconCrownGold />
      </Box>
    );
  if (stage === 'silver')
    return (
      <Box sx={box} data-stage="silver">
        <IconCupSliver />
      </Box>
    );
  if (stage === 'bronze')
    return (
      <Box sx={box} data-stage="bronze">
        <IconCupBronze />
      </Box>
    );
  // Reached from rank 4 on and for every placeholder. `minWidth` instead of a fixed width lets the
  // pill grow with a long rank.
  return (
    <Box sx={box} data-stage="number">
      <SkeletonUnit>
        <Box
          sx={{
            minWidth: 24,
            height: 24,
            px: '4px',
            borderRadius: '12px',
            bgcolor: '#F1F1F1',
            display: 'grid',
            placeItems: 'center',
            fontSize: 12,
            fontWeight: 700,
            color: '#434948',
          }}
        >
          {toPersianDigit(String(rank))}
        </Box>
      </SkeletonUnit>
    </Box>
  );
}

function onTap(league: League | null): void {
  const userId = league?.userId;
  // Stops on a missing or empty id. Because `userId` is a const read from `league`, this check
  // also tells TypeScript that `league` is not null below.
  if (!userId) return;
  // The level travels as text: 4 becomes '4' and 0 becomes '0', while null or undefined goes as
  // null, because `String(null)` would give the word "null".
  NavigatorService.pushUsersView(
    userId,
    league.fullName,
    league.userLevel == null ? null : String(league.userLevel),
    league.profileImage,
  );
}

/** One student of the league: rank, picture, name and grade, and the period's study. */
export function StopwatchLeagueCard({ rank, league = null }: StopwatchLeagueCardProps) {
  const theme = useTheme();
  // The parameter default turns an omitted league into null, so comparing with null covers both
  // cases.
  const hasRow = league !== null;
  // `||` instead of `??`, so that an empty name gets the default as well.
  const name = league?.fullName || T.defaultName;
  const registry = useViewModelRegistry();
  // The registry or the profile may be absent. The role is then undefined, `leagueOpensProfiles`
  // answers false, and the row is still drawn, just without a tap.
  const profile = registry?.has(ProfileViewModel) ? registry.get(ProfileViewModel) : null;
  const opens = hasRow && !!league.userId && leagueOpensProfiles(profile?.roleName);
  const details = (
    <>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="bodyMedium" component="p" noWrap sx={{ fontWeight: 700 }}>
          {name}
        </Typography>
        <Typography variant="labelSmall" component="p" noWrap sx={{ color: '#434948' }}>
          {league?.gradeName || T.defaultGrade}
        </Typography>
      </Box>
      <Typography
        variant="labelSmall"
        component="p"
        sx={{ flexShrink: 0, whiteSpace: 'pre-line', textAlign: 'end' }}
      >
        <Box component="span" sx={{ fontWeight: 300 }}>
          {T.studyLabel}
        </Box>
        <Box component="span" sx={{ fontWeight: 900 }}>
          {league?.studyFormatted || T.noStudy}
        </Box>
      </Typography>
    </>
  );
  // Shared by the button and the plain box, so a row keeps the same layout whether or not it can
  // be tapped.
  const detailsBox = {
    flex: 1,
    minWidth: 0,
    display: 'flex',
    alignItems: 'center',
    gap: '8px',
    textAlign: 'start',
    borderRadius: '8px',
  } as const;
  // `data-me` falls back to undefined instead of false, which makes React leave the attribute out
  // for other users. The tappable part is rendered as a div because it holds paragraphs, which
  // HTML does not allow inside a button element.
  return (
    <Box
      data-testid="league-card"
      data-me={league?.isMe === true || undefined}
      aria-label={T.rank(toPersianDigit(String(rank)), name)}
      role="group"
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        px: '8px',
        py: '8px',
        boxSizing: 'border-box',
        bgcolor: league?.isMe ? alpha(theme.palette.primary.main, 0.2) : 'transparent',
      }}
    >
      <Stage rank={rank} hasRow={hasRow} />
      {/* The picture's own tap shows it full screen; it never opens the page. */}
      <Box sx={{ display: 'flex', flexShrink: 0 }}>
        <RippleAnimation
          isActive={league?.isReading === true}
          color={theme.palette.primary.main}
          minRadius={kAvatar / 2}
          maxRadius={kAvatar / 2 + 10}
          ripplesCount={2}
        >
          <UserAvatar
            size={kAvatar}
            borderWidth={3}
            borderColor={leagueRankColor(rank, hasRow)}
            imageUrl={league?.profileImage}
            badgeUrl={league?.medalImage}
            showBadge
            badgeBottom={-8}
          />
        </RippleAnimation>
      </Box>
      {opens ? (
        <ButtonBase
          component="div"
          aria-label={name}
          onClick={() => onTap(league)}
          sx={{ ...detailsBox, '&.Mui-focusVisible': kFormFocusRing }}
        >
          {details}
        </ButtonBase>
      ) : (
        <Box sx={detailsBox}>{details}</Box>
      )}
    </Box>
  );
}
