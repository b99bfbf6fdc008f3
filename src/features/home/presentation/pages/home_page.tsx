import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { lazy, Suspense, type ComponentType } from 'react';
import { useViewModel } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { usePageRoot, usePageTitleLevel } from '@core/common/widgets/page_landmarks';
import { StyledCard } from '@core/common/widgets/styled_card';
import { wholeMessages } from '@core/l10n/held_back_messages';
import { useFirstScreenDrawn } from '@core/services/first_screen';
import { useSelect } from '@core/utils/use_listenable';
import { S } from '@generated/l10n/l10n';
import { QuickAccessWidget } from '@features/quick_access';
import { HomeRole, homeRoleOf, type HomeRoleFlags } from './home_role';
import { UserHomePage } from './user/user_home_page';

type StaffPages = typeof import('./staff_home_pages');

// Staff pages, and their texts, are not part of the first screens.
const staffPage = (pick: (pages: StaffPages) => ComponentType) =>
  lazy(async () => {
    const [pages] = await Promise.all([import('./staff_home_pages'), wholeMessages()]);
    return { default: pick(pages) };
  });

const kPages: Record<HomeRole, ComponentType> = {
  [HomeRole.teacher]: staffPage((pages) => pages.TeacherHomePage),
  [HomeRole.supporter]: staffPage((pages) => pages.SupporterHomePage),
  [HomeRole.adviser]: staffPage((pages) => pages.AdviserHomePage),
  [HomeRole.manager]: staffPage((pages) => pages.AdminHomePage),
  [HomeRole.user]: UserHomePage,
};

const sameFlags = (a: HomeRoleFlags, b: HomeRoleFlags) =>
  a.roleName === b.roleName && a.isAdviser === b.isAdviser && a.isManager === b.isManager;

/**
 * The home page of the signed-in user's role; it redraws only when the role's flags change.
 * While the role is not known yet it shows the quick-access strip alone.
 */
export function HomePage() {
  const flags = useSelect(
    useViewModel(ProfileViewModel),
    (profile) => ({
      roleName: profile.roleName,
      isAdviser: profile.isAdviser,
      isManager: profile.isManager,
    }),
    sameFlags,
  );
  const role = homeRoleOf(flags);
  // Until the stored role is read nobody's page is drawn, so no user's reads go out for another.
  const Page = flags.roleName === null ? QuickAccessWidget : kPages[role];
  const root = usePageRoot();
  const titleLevel = usePageTitleLevel();
  // Opened first, the page is drawn in two steps: the frame and this title paint before the
  // role's sections are built, which take the most of drawing the whole page.
  const drawn = useFirstScreenDrawn();
  const placeholder = <Box aria-busy="true" sx={{ minHeight: 400 }} />;
  return (
    <Box
      component={root}
      data-home-role={role}
      sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 1.5, maxWidth: 750, mx: 'auto' }}
    >
      <StyledCard margin={0} padding={8}>
        <Typography
          variant="titleLarge"
          component={titleLevel}
          color="primary"
          sx={{ textAlign: 'center' }}
        >
          {S.current.home}
        </Typography>
      </StyledCard>
      {drawn ? (
        <Suspense fallback={placeholder}>
          <Page />
        </Suspense>
      ) : (
        placeholder
      )}
    </Box>
  );
}
