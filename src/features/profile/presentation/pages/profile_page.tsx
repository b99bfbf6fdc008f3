import Box from '@mui/material/Box';
import { useCallback } from 'react';
import { useViewModel } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import type { XpAnimation } from '@core/common/viewmodels/profile_xp_animation_viewmodel';
import { AddToCartAnimation } from '@core/common/widgets/add_to_cart/add_to_cart_animation';
import {
  kDefaultDragOptions,
  kDefaultJumpOptions,
} from '@core/common/widgets/add_to_cart/add_to_cart_options';
import { useSelect } from '@core/utils/use_listenable';
import { AdminProfilePage } from './roles/admin_profile_page';
import { AdviserProfilePage } from './roles/adviser_profile_page';
import { profileRoleOf, type ProfilePageFlags } from './roles/profile_role';
import { SupporterProfilePage } from './roles/supporter_profile_page';
import { TeacherProfilePage } from './roles/teacher_profile_page';
import { UserProfilePage } from './roles/user_profile_page';

function selectFlags(profile: ProfileViewModel): ProfilePageFlags {
  return {
    ignoringTouch: profile.ignoringTouch,
    isAdviser: profile.isAdviser,
    isManager: profile.isManager,
    isPrivateAdviser: profile.isPrivateAdviser,
    isSupporter: profile.isSupporter,
    isTeacher: profile.isTeacher,
  };
}

const sameFlags = (a: ProfilePageFlags, b: ProfilePageFlags) =>
  a.ignoringTouch === b.ignoringTouch &&
  a.isAdviser === b.isAdviser &&
  a.isManager === b.isManager &&
  a.isPrivateAdviser === b.isPrivateAdviser &&
  a.isSupporter === b.isSupporter &&
  a.isTeacher === b.isTeacher;

/**
 * The signed-in user's profile, as their role has it. The profile is no dashboard frame, so it
 * hosts the flight of collected points itself; while they fly it takes no input.
 */
export function ProfilePage() {
  const profile = useViewModel(ProfileViewModel);
  const flags = useSelect(profile, selectFlags, sameFlags);
  const onCreated = useCallback(
    (run: XpAnimation) => {
      // After the page is on screen, so the flight finds the header's bar.
      requestAnimationFrame(() => profile.setXpAnimation(run));
    },
    [profile],
  );
  const role = profileRoleOf(flags);
  // Keyed by role: a new role builds its page afresh.
  const page =
    role === 'teacher' ? (
      <TeacherProfilePage key={role} />
    ) : role === 'supporter' ? (
      <SupporterProfilePage key={role} />
    ) : role === 'admin' ? (
      <AdminProfilePage key={role} />
    ) : role === 'adviser' ? (
      <AdviserProfilePage key={role} isPrivateAdviser={flags.isPrivateAdviser} />
    ) : (
      <UserProfilePage key={role} />
    );
  return (
    <AddToCartAnimation
      targetKey={ProfileViewModel.profileWidgetKey}
      onCreated={onCreated}
      markerOpacity={0.85}
      jumpOptions={kDefaultJumpOptions}
      dragOptions={kDefaultDragOptions}
    >
      <Box
        data-testid="profile-page"
        data-role={role}
        inert={flags.ignoringTouch}
        // Inert takes focus and keys away; pointer events reach no child either.
        sx={{ pointerEvents: flags.ignoringTouch ? 'none' : undefined }}
      >
        {page}
      </Box>
    </AddToCartAnimation>
  );
}
