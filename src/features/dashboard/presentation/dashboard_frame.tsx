import Box from '@mui/material/Box';
import { Suspense } from 'react';
import { useViewModel } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import type { FrameProps } from '@core/services/navigation/route_row';
import { preloadableLazy, type PreloadableLazy } from '@core/utils/preloadable_lazy';
import { useSelect } from '@core/utils/use_listenable';
import { type DashboardRole, dashboardRoleOf } from './dashboard_role';

// Drawn only once signed in, so none of the frames weighs on the sign-in screen.
const layouts: Record<DashboardRole, PreloadableLazy<FrameProps>> = {
  user: preloadableLazy(
    async () => (await import('./layouts/user/user_dashboard_layout')).UserDashboardLayout,
  ),
  admin: preloadableLazy(
    async () => (await import('./layouts/admin/admin_dashboard_layout')).AdminDashboardLayout,
  ),
  teacher: preloadableLazy(
    async () => (await import('./layouts/teacher/teacher_dashboard_layout')).TeacherDashboardLayout,
  ),
  supporter: preloadableLazy(
    async () =>
      (await import('./layouts/teacher/supporter_dashboard_layout')).SupporterDashboardLayout,
  ),
  privateAdviser: preloadableLazy(
    async () =>
      (await import('./layouts/private_adviser/private_adviser_dashboard_layout'))
        .PrivateAdviserDashboardLayout,
  ),
};

/** Fetches the frame of `role` ahead of its first drawing. */
export const preloadRoleLayout = (role: DashboardRole) => layouts[role].preload();

interface FrameSelection {
  role: DashboardRole;
  ignoringTouch: boolean;
}

function selectFrame(profile: ProfileViewModel): FrameSelection {
  return {
    ignoringTouch: profile.ignoringTouch,
    role: dashboardRoleOf({
      isTeacher: profile.isTeacher,
      isSupporter: profile.isSupporter,
      isPrivateAdviser: profile.isPrivateAdviser,
      isManager: profile.isManager,
    }),
  };
}

const sameFrame = (a: FrameSelection, b: FrameSelection) =>
  a.role === b.role && a.ignoringTouch === b.ignoringTouch;

/**
 * The frame of the signed-in role around the current page. While points fly to the
 * level bar the frame takes no input; dialogs and the stopwatch bubble live outside it.
 */
export function DashboardFrame({ routeState, beneath, children }: FrameProps) {
  const { role, ignoringTouch } = useSelect(useViewModel(ProfileViewModel), selectFrame, sameFrame);
  const Layout = layouts[role];
  return (
    <Box
      data-testid="dashboard-layout"
      data-route-state={routeState}
      data-role={role}
      inert={ignoringTouch}
      // Inert takes focus and keys away; pointer events go through no child either.
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        pointerEvents: ignoringTouch ? 'none' : undefined,
      }}
    >
      <Suspense fallback={null}>
        {/* Keyed by role: a role change builds the new frame afresh. */}
        <Layout key={role} routeState={routeState} beneath={beneath}>
          {children}
        </Layout>
      </Suspense>
    </Box>
  );
}
