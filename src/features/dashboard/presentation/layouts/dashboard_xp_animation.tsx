import { useCallback, type ReactNode } from 'react';
import { useViewModel } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import type { XpAnimation } from '@core/common/viewmodels/profile_xp_animation_viewmodel';
import { AddToCartAnimation } from '@core/common/widgets/add_to_cart/add_to_cart_animation';
import {
  kDefaultDragOptions,
  kDefaultJumpOptions,
} from '@core/common/widgets/add_to_cart/add_to_cart_options';

/**
 * The overlay every role's frame lies in, through which experience points fly to the level bar;
 * its flight is handed to the profile once the frame is on screen.
 */
export function DashboardXpAnimation({ children }: { children: ReactNode }) {
  const profile = useViewModel(ProfileViewModel);
  const onCreated = useCallback(
    (run: XpAnimation) => {
      // After the frame is on screen, so the flight finds its target.
      requestAnimationFrame(() => profile.setXpAnimation(run));
    },
    [profile],
  );
  return (
    <AddToCartAnimation
      targetKey={ProfileViewModel.profileWidgetKey}
      onCreated={onCreated}
      markerOpacity={0.85}
      jumpOptions={kDefaultJumpOptions}
      dragOptions={kDefaultDragOptions}
    >
      {children}
    </AddToCartAnimation>
  );
}
