/*
 * Looks up the user named by the route's userId in the display caches and draws the avatar, name
 * and level. Until a record is cached, name and level show a dash; a later write fills them in.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { CachedUserData } from '@core/common/viewmodels/global_viewmodel';
import { UserAvatar } from '@core/common/widgets/user_avatar';
import { UserLevelBadge } from '@core/common/widgets/user_level_badge';
import { useCurrentRoute } from '@core/services/navigation/current_route';
import { sameFields, useCachedValue } from './use_cached_value';

/** A user page's bar in the staff frames: the user's picture, name and level. */
export function UserViewTitle() {
  const { params } = useCurrentRoute();
  const userId = params.userId;
  // Comparing field by field means a record rewritten with equal values causes no re-render, even
  // if it is a new object.
  const data = useCachedValue<CachedUserData | null>(
    (global) => global.userData(userId),
    sameFields,
  );
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mt: '4px', minWidth: 0 }}>
      <UserAvatar imageUrl={data?.profileImage} size={45} borderWidth={5} borderColor="#F1F1F1" />
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '4px', minWidth: 0, flex: 1 }}>
        <Typography
          variant="headlineMedium"
          component="h1"
          sx={{ fontWeight: 700, color: '#FFFFFF' }}
        >
          {data?.name ?? '-'}
        </Typography>
        <UserLevelBadge level={data?.level ?? '-'} />
      </Box>
    </Box>
  );
}
