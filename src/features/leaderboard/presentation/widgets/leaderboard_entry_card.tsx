/*
 * Draws one leaderboard row from an entry, the signed-in user's id and a total that the caller has
 * already formatted. The rank picks the colours of the circle and of the avatar ring, and
 * `medalRow` picks what follows the total. Name, total and badge are built once and then placed in
 * a button, or in a plain box when the entry is protected. The skeleton wrappers let the same row
 * serve as a loading placeholder.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha, useTheme, type Theme } from '@mui/material/styles';
import { kFormFocusRing } from '@core/common/widgets/form_focus_ring';
import { assetUrl } from '@core/common/widgets/icons/asset_urls';
import { SkeletonKept } from '@core/common/widgets/skeleton/skeleton_kept';
import { useSkeletonActive } from '@core/common/widgets/skeleton/skeleton_context';
import { SkeletonUnit } from '@core/common/widgets/skeleton/skeleton_unit';
import { UserAvatar } from '@core/common/widgets/user_avatar';
import { NavigatorService } from '@core/services/navigator_service';
import { toPersianDigit } from '@core/utils/digit_extensions';
import type { LeaderboardEntry } from '@features/leaderboard/domain/models/leaderboard_entry';
import { kLeaderboardTexts as T } from '../leaderboard_texts';

/** Gold, silver and bronze of the first three ranks. */
const kPodium: Record<number, string> = { 1: '#FFCA28', 2: '#DFDED9', 3: '#E5802C' };
/**
 * Used for rank 4 and beyond, for rank 0 of the first placeholder and for a missing rank.
 */
const kNeutralRing = '#F1F1F1';

/** The avatar's ring: the podium colour, else a light grey. */
export const stageRingColor = (rank: number | null): string =>
  (rank !== null && kPodium[rank]) || kNeutralRing;

/** The rank circle's fill: the podium colour, else a faint divider colour. */
export const stageFillColor = (rank: number | null, theme: Theme): string =>
  (rank !== null && kPodium[rank]) || alpha(theme.palette.divider, 0.05);

export interface LeaderboardEntryCardProps {
  entry: LeaderboardEntry;
  /** The signed-in user's id as text; "-1" signed out. */
  ownUserId: string;
  /** The total the board shows. */
  value: string;
  /**
   * True puts the medal picture after the total, false the level badge.
   */
  medalRow: boolean;
}

/**
 * Opens the achievements of the row's user. An entry without an id still gets a button, so the
 * null check here is what makes its tap do nothing; without it the id would be passed on as the
 * text "null".
 */
function onTap(entry: LeaderboardEntry): void {
  if (entry.protected === true || entry.userId === null) return;
  NavigatorService.pushUsersAchievements(String(entry.userId), entry.fullName, entry.profilePhoto);
}

/**
 * A missing rank is written as zero. The fill is repeated in `data-fill`, where tests can read the
 * colour as it was computed.
 */
function Stage({ rank }: { rank: number | null }) {
  const theme = useTheme();
  return (
    <SkeletonUnit>
      <Box
        data-testid="leaderboard-rank"
        data-fill={stageFillColor(rank, theme)}
        sx={{
          width: 28,
          height: 28,
          flexShrink: 0,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          bgcolor: stageFillColor(rank, theme),
          fontWeight: 700,
          fontSize: 13,
        }}
      >
        {toPersianDigit(String(rank ?? 0))}
      </Box>
    </SkeletonUnit>
  );
}

/**
 * Writes the level in Persian digits over the point icon. While the skeleton is active the icon
 * gives way to a plain black background.
 */
function LevelBadge({ level }: { level: string }) {
  const skeleton = useSkeletonActive();
  return (
    <SkeletonKept>
      <Box
        data-testid="leaderboard-level"
        sx={{
          width: 30,
          height: 30,
          flexShrink: 0,
          display: 'grid',
          placeItems: 'center',
          color: '#FFFFFF',
          fontSize: 12,
          fontWeight: 700,
        }}
        // Inline, out of reach of the right-to-left style flipping, which mangles the shorthand.
        style={{
          background: skeleton
            ? '#000000'
            : `url("${assetUrl('icon_point.png') ?? ''}") center / 100% 100% no-repeat`,
        }}
      >
        {toPersianDigit(level)}
      </Box>
    </SkeletonKept>
  );
}

/** One row of a board: rank, picture with medal, name and total; a tap opens the achievements. */
export function LeaderboardEntryCard({
  entry,
  ownUserId,
  value,
  medalRow,
}: LeaderboardEntryCardProps) {
  const theme = useTheme();
  // `ownUserId` is text, so the id is converted before comparing: 12 matches "12". Signed out,
  // "-1" is compared instead, and an entry without an id is never the own row.
  const own = entry.userId !== null && String(entry.userId) === ownUserId;
  // Only a null name is replaced; an empty one is shown as it is.
  const name = entry.fullName ?? T.defaultName;
  // One address serves two places. The avatar badge gets it unchanged, while the picture at the
  // row's end needs an "http" prefix: "/storage/medals/bronze.png" appears on the avatar only, and
  // null gives no trailing picture.
  const medal = entry.medalImage;
  // The level badge is left out when the level is null, and on medal rows whatever the level is.
  const details = (
    <>
      <SkeletonUnit>
        <Typography
          variant="bodyMedium"
          component="span"
          noWrap
          sx={{ flex: 1, minWidth: 0, fontWeight: 700, textAlign: 'start' }}
        >
          {name}
        </Typography>
      </SkeletonUnit>
      <SkeletonUnit>
        <Typography component="span" sx={{ fontSize: 14, fontWeight: 800, flexShrink: 0 }}>
          {value}
        </Typography>
      </SkeletonUnit>
      {medalRow && medal?.startsWith('http') && (
        <SkeletonKept>
          <img
            src={medal}
            alt=""
            data-testid="leaderboard-medal"
            style={{ width: 39, height: 38, objectFit: 'contain', flexShrink: 0 }}
          />
        </SkeletonKept>
      )}
      {!medalRow && entry.currentLevel !== null && <LevelBadge level={entry.currentLevel} />}
    </>
  );
  // Shared by the box and the button, so protected and tappable rows line up. `minWidth: 0` lets
  // this part shrink below its content, which a long name needs in order to be cut off instead of
  // widening the row.
  const detailsSx = {
    flex: 1,
    minWidth: 0,
    display: 'flex',
    alignItems: 'center',
    gap: '8px',
    borderRadius: '8px',
  } as const;
  // Only the details are tappable; the rank and the avatar lie outside the button. The own row is
  // tinted with the primary colour at 0.2 opacity.
  return (
    <Box
      data-testid="leaderboard-entry"
      data-own={own}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        py: '8px',
        px: '6px',
        borderRadius: '8px',
        bgcolor: own ? alpha(theme.palette.primary.main, 0.2) : undefined,
      }}
    >
      <Stage rank={entry.rank} />
      <UserAvatar
        size={42}
        borderWidth={5}
        borderColor={stageRingColor(entry.rank)}
        imageUrl={entry.profilePhoto}
        badgeUrl={medal}
        showBadge
        badgeWidth={17}
        badgeHeight={21}
        badgeBottom={-6}
      />
      {entry.protected === true ? (
        <Box sx={detailsSx} data-testid="leaderboard-entry-details">
          {details}
        </Box>
      ) : (
        <ButtonBase
          data-testid="leaderboard-entry-details"
          onClick={() => onTap(entry)}
          sx={{ ...detailsSx, '&.Mui-focusVisible': kFormFocusRing }}
        >
          {details}
        </ButtonBase>
      )}
    </Box>
  );
}
