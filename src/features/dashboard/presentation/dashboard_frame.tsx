import Box from '@mui/material/Box';
import { Suspense } from 'react';
import { useViewModel } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import type { FrameProps } from '@core/services/navigation/route_row';
import { ViewModelService } from '@core/services/view_model_service';
import { useSelect } from '@core/utils/use_listenable';
import { readyLazy, type ReadyLazy } from '@core/utils/ready_lazy';
import { type DashboardRole, dashboardRoleOf } from './dashboard_role';

// Drawn only once signed in, so none of the frames weighs on the sign-in screen.
const layouts: Record<DashboardRole, ReadyLazy<FrameProps>> = {
  user: readyLazy(
    async () => (await import('./layouts/user/user_dashboard_layout')).UserDashboardLayout,
  ),
  admin: readyLazy(
    async () => (await import('./layouts/admin/admin_dashboard_layout')).AdminDashboardLayout,
  ),
  teacher: readyLazy(
    async () => (await import('./layouts/teacher/teacher_dashboard_layout')).TeacherDashboardLayout,
  ),
  supporter: readyLazy(
    async () =>
      (await import('./layouts/teacher/supporter_dashboard_layout')).SupporterDashboardLayout,
  ),
  privateAdviser: readyLazy(
    async () =>
      (await import('./layouts/private_adviser/private_adviser_dashboard_layout'))
        .PrivateAdviserDashboardLayout,
  ),
};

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

/** Loads the layout of the role the profile has now: the frame's first render draws it at once. */
export function prepareRoleLayout(): Promise<void> {
  const profile = ViewModelService.profileViewmodel;
  return profile ? layouts[selectFrame(profile).role].preload() : Promise.resolve();
}

const sameFrame = (a: FrameSelection, b: FrameSelection) =>
  a.role === b.role && a.ignoringTouch === b.ignoringTouch;

/**
 * The frame of the signed-in role around the current page. While points fly to the
 * level bar the frame takes no input; dialogs and the stopwatch bubble live outside it.
 */
export function DashboardFrame({ routeState, children }: FrameProps) {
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
        <Layout key={role} routeState={routeState}>
          {children}
        </Layout>
      </Suspense>
    </Box>
  );
}
