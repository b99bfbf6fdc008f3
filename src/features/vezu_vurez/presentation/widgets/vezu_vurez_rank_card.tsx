/*
 * Draws one ranking row from a player's data, or a placeholder when there is no row. The rank is
 * worked out first and then decides the number shown, the accessible name and the badge, while a
 * comparison of user ids decides the tint. Fields that are absent fall back to fixed texts or
 * numbers, so the layout is the same with and without data.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import {
  IconVezuvurezBadge,
  IconVezuvurezCrown,
  IconVezuvurezLevel,
  IconVezuvurezTopBadge,
} from '@core/common/widgets/icons/asset_icons';
import { UserAvatar } from '@core/common/widgets/user_avatar';
import { UserLevelBadge } from '@core/common/widgets/user_level_badge';
import { toPersianDigit } from '@core/utils/digit_extensions';
import type { VezuVurezRanks } from '../../domain/models/vezu_vurez_ranks';
import { kVezuVurezRankingTexts as T } from '../vezu_vurez_texts';

export const kOwnRowTint = '#F6EFDA';

export interface VezuVurezRankCardProps {
  /** None draws the placeholder row of the loading state. */
  row?: VezuVurezRanks | null;
  /** The signed-in player's id: their own row is tinted. */
  ownUserId?: string | null;
}

/** One row of the ranking: rank, picture, name and level, score, and the row's badge. */
export function VezuVurezRankCard({ row, ownUserId }: VezuVurezRankCardProps) {
  // Without a row this is 1, and the label and badge below follow it, so a placeholder is drawn
  // with those of the first rank.
  const rank = row?.rank ?? 1;
  // The null check matters: a row without a user id and a viewer without one would otherwise
  // compare equal, null to null, and the row would be tinted. The result also goes into data-own,
  // which the ranking tests read as 'true' or 'false'.
  const own = !!row && row.userId !== null && row.userId === ownUserId;
  // Rank 12 becomes '۱۲'. The same text serves the circle and the accessible name, so the two
  // cannot differ.
  const rankText = toPersianDigit(String(rank));
  // The height is fixed at 64 with padding included, and the list's height is expected to be a
  // multiple of it, 640 for ten rows. Names use || so that an empty string also gives the missing
  // text; the score uses ??, which replaces just null and undefined.
  return (
    <Box
      role="listitem"
      data-testid="vezu-vurez-rank-card"
      data-own={own}
      aria-label={rank === 1 ? `${T.rank(rankText)}، ${T.topBadge}` : T.rank(rankText)}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        height: 64,
        boxSizing: 'border-box',
        px: '8px',
        borderRadius: '8px',
        bgcolor: own ? kOwnRowTint : 'transparent',
      }}
    >
      <Box
        sx={{
          width: 38,
          height: 38,
          flexShrink: 0,
          borderRadius: '50%',
          bgcolor: '#F3F3F3',
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <Typography variant="titleSmall" component="span" sx={{ fontWeight: 700 }}>
          {rankText}
        </Typography>
      </Box>
      <UserAvatar size={48} borderWidth={1} borderColor="#E6E6E6" imageUrl={row?.profilePhotoUrl} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', minWidth: 0 }}>
          <Typography
            variant="titleSmall"
            component="span"
            noWrap
            sx={{ fontWeight: 700, minWidth: 0 }}
          >
            {row?.fullName || T.missing}
          </Typography>
          {/* The ranking's level badge always reads 1, as the server's ranking is hourly. */}
          <UserLevelBadge level={toPersianDigit('1')} />
        </Box>
        <Typography variant="bodySmall" component="span" noWrap sx={{ color: '#434948' }}>
          {row?.levelName || T.missing}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Box
            role="group"
            aria-label={T.score}
            sx={{ display: 'flex', alignItems: 'center', gap: '2px' }}
          >
            <Typography variant="bodySmall" component="span" data-testid="vezu-vurez-rank-score">
              {toPersianDigit(String(row?.score ?? 0))}
            </Typography>
            <IconVezuvurezCrown width={11} height={11} />
          </Box>
          <Box
            role="group"
            aria-label={T.level}
            sx={{ display: 'flex', alignItems: 'center', gap: '2px' }}
          >
            <Typography variant="bodySmall" component="span" dir="ltr">
              {`Lvl.${row?.levelNumber ?? 1}`}
            </Typography>
            <IconVezuvurezLevel width={8} height={13} />
          </Box>
        </Box>
      </Box>
      <Box data-testid="vezu-vurez-rank-badge" data-top={rank === 1} sx={{ flexShrink: 0 }}>
        {rank === 1 ? <IconVezuvurezTopBadge /> : <IconVezuvurezBadge />}
      </Box>
    </Box>
  );
}
