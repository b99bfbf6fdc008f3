import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import headerPicture from '@assets/images/icon_bg_user.png';
import { useViewportSize } from '@core/common/widgets/floating/use_viewport_size';
import { IconBack } from '@core/common/widgets/icons/icon_back';
import { FancyClipBox } from '@core/common/widgets/painters/fancy_clip_box';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { UserAvatar } from '@core/common/widgets/user_avatar';
import type { UserInfo } from '@core/models/user_info';
import { NavigatorService } from '@core/services/navigator_service';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { S } from '@generated/l10n/l10n';
import { CustomBottomNavBar, CustomBottomNavBarController } from '@features/dashboard';
import { ProfileReportDialog } from '../dialogs/profile_report_dialog';
import { ReportType } from '../../domain/report_type';
import { ProfileAchievementsStats } from '../widgets/achievements/profile_achievements_stats';
import { UserRepository } from '../../data/repositories/user_repository';
import { AchCupView } from '../widgets/ach_cup_view';
import { AchXpView } from '../widgets/ach_xp_view';
import { kUserTexts as T } from '../user_texts';

export interface UserAchievementsPageProps {
  userId: string;
}

/** The figures shown when the server has none: a visibly unknown level and medal count. */
const kUnknownCount = 999;
/** How far the body card reaches up over the header card. */
const kBodyOverlap = 100;

/** Loads `userId`'s card on mount and on a new id; only the latest request's reply counts. */
function useUserInfo(userId: string) {
  const [info, setInfo] = useState<UserInfo | null>(null);
  const [loading, setLoading] = useState(false);
  const seq = useRef(0);
  useEffect(() => {
    const mine = ++seq.current;
    setLoading(true);
    void (async () => {
      try {
        const reply = await new UserRepository().userInfoById(userId);
        if (mine === seq.current) setInfo(reply);
      } catch (error) {
        if (mine === seq.current) GraphqlUtils.handleErrorWithToast(error);
      } finally {
        if (mine === seq.current) setLoading(false);
      }
    })();
    return () => {
      seq.current += 1;
    };
  }, [userId]);
  return { info, loading };
}

/**
 * "/users/:userId/achievements": another user's public card and achievement figures, read by
 * the id alone, with a flag to report the profile.
 */
export function UserAchievementsPage({ userId }: UserAchievementsPageProps) {
  const { info, loading } = useUserInfo(userId);
  const [controller] = useState(() => new CustomBottomNavBarController(5, 2));
  useEffect(() => () => controller.dispose(), [controller]);
  const { height } = useViewportSize();
  const user = info?.user;

  return (
    <Box
      data-testid="user-achievements-page"
      sx={{
        bgcolor: 'transparent',
        height: '100dvh',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
        pl: 'env(safe-area-inset-left)',
        pr: 'env(safe-area-inset-right)',
      }}
    >
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden' }}>
        <Box
          component="header"
          data-testid="user-achievements-header"
          sx={{
            maxWidth: 750,
            mx: 'auto',
            height: height / 2.25,
            boxSizing: 'border-box',
            bgcolor: '#6A35D4',
            backgroundImage: `url(${headerPicture})`,
            backgroundSize: '100% 100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 1,
            px: 1.5,
            // The body card covers the lowest part of the header; the box stays above it.
            pb: `${kBodyOverlap - 55}px`,
          }}
        >
          <Box sx={{ width: '100%', display: 'flex', justifyContent: 'space-between' }}>
            <IconButton
              aria-label={S.current.back}
              onClick={() => NavigatorService.pop()}
              sx={{ color: '#fff' }}
            >
              <IconBack />
            </IconButton>
            <IconButton
              aria-label={S.current.report}
              onClick={() => void ProfileReportDialog.show(ReportType.profile, userId)}
              sx={{ color: '#D5201C' }}
            >
              <svg width={26} height={26} viewBox="0 0 24 24" aria-hidden focusable="false">
                <path fill="currentColor" d="M5 21V3h12l-2.5 4.5L17 12H7v9Z" />
              </svg>
            </IconButton>
          </Box>
          <SkeletonScope enabled={loading}>
            <Box
              data-testid="user-profile-box"
              sx={{
                width: 250,
                boxSizing: 'border-box',
                p: 2,
                borderRadius: '20px',
                backdropFilter: 'blur(2px)',
                WebkitBackdropFilter: 'blur(2px)',
                bgcolor: 'rgba(179, 229, 252, 0.22)',
                border: '1px solid rgba(179, 229, 252, 0.55)',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: '4px',
              }}
            >
              <UserAvatar
                size={80}
                borderWidth={5}
                borderColor="#E0E0E0"
                imageUrl={user?.profilePhotoUrl ?? null}
                showBadge={false}
              />
              <Typography
                variant="headlineSmall"
                component="h1"
                sx={{ color: '#fff', textShadow: '1px 1px 2px rgba(0, 0, 0, 0.4)' }}
              >
                {user?.fullName ?? T.userName}
              </Typography>
              <Box
                sx={{
                  mt: 1,
                  width: '100%',
                  display: 'flex',
                  justifyContent: 'space-between',
                  direction: 'ltr',
                }}
              >
                <AchXpView level={user?.levelOverall?.currentLevel ?? kUnknownCount} />
                <AchCupView
                  count={info?.userMedalsCount?.totalMedals ?? kUnknownCount}
                  medalUrl={user?.medalImage ?? null}
                />
              </Box>
            </Box>
          </SkeletonScope>
        </Box>
        <Box sx={{ maxWidth: 750, mx: 'auto', mt: `-${kBodyOverlap}px` }}>
          <Box sx={{ mx: '-4px' }}>
            <FancyClipBox>
              <Box sx={{ bgcolor: 'background.default', pt: '70px', px: 1.5, pb: 2 }}>
                <Typography variant="headlineSmall" component="h2" sx={{ mb: '4px' }}>
                  {T.achievements}
                </Typography>
                <ProfileAchievementsStats userId={userId} />
              </Box>
            </FancyClipBox>
          </Box>
        </Box>
      </Box>
      <CustomBottomNavBar controller={controller} selectedIndex={2} />
    </Box>
  );
}
