import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useRef } from 'react';
import { useViewModel } from '@core/common/providers/app_providers';
import { useIsManager } from '@core/common/viewmodels/use_is_manager';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { AddToCartAnimation } from '@core/common/widgets/add_to_cart/add_to_cart_animation';
import { StubPage } from '@core/common/widgets/stub_page';
import { StyledButton } from '@core/common/widgets/styled_button';
import { useElementSize } from '@core/common/widgets/use_element_size';
import { useListenable } from '@core/utils/use_listenable';
import { S } from '@generated/l10n/l10n';
import { CalendarViewmodel } from '@features/calendar/presentation/viewmodels/calendar_viewmodel';
import { PlanSortEnum } from '@features/plan/domain/models/plan_sort_enum';
import { kPlanTexts } from '@features/plan/presentation/plan_texts';
import { PlanListView } from '@features/plan/presentation/widgets/plan_list_view/plan_list_view';
import { PlanSortDialog } from '@features/plan/presentation/widgets/plan_sort_dialog';
import { ProfileLevelProgressBar } from '@features/profile/presentation/widgets/profile_level_progress_bar';

/** The student's day list of the plan filter, with the level bar its points fly to. */
function StudentPlans() {
  const calendar = useListenable(useViewModel(CalendarViewmodel));
  const profile = useListenable(useViewModel(ProfileViewModel));
  const area = useRef<HTMLDivElement>(null);
  const { width } = useElementSize(area);
  const level = profile.userInfo?.myOverallLevel;
  const onCreated = useCallback(
    (run: Parameters<ProfileViewModel['setXpAnimation']>[0]) => profile.setXpAnimation(run),
    [profile],
  );
  const signedIn = profile.isLoggedIn;
  useEffect(() => {
    if (signedIn) void profile.sync();
  }, [profile, signedIn]);
  const sorted = calendar.planFilter.sort !== PlanSortEnum.all;

  return (
    <AddToCartAnimation targetKey={ProfileViewModel.profileWidgetKey} onCreated={onCreated}>
      <Box
        ref={area}
        inert={profile.ignoringTouch}
        sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2, maxWidth: 750, mx: 'auto' }}
      >
        <ProfileLevelProgressBar
          width={Math.max(0, width - 20)}
          currentXp={level?.currentXp ?? 0}
          levelWidth={profile.totalXpRequiredForNextLevel}
          fillOffset={35}
          showLevelBadge
          labelInset={17}
        />
        <Box
          sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}
        >
          <Typography variant="titleLarge" component="h1" sx={{ fontWeight: 700 }}>
            {S.current.plans}
          </Typography>
          <StyledButton
            text={kPlanTexts.sortButton}
            height={36}
            backgroundColor={sorted ? undefined : '#F3F3F3'}
            onPressed={() => void PlanSortDialog.show()}
          />
        </Box>
        <Box ref={CalendarViewmodel.planListView.ref}>
          <PlanListView filter={calendar.planFilter} autoHeight />
        </Box>
      </Box>
    </AddToCartAnimation>
  );
}

/** "/plans": the student's day list; the staff pages are not built yet. */
export function PlansPage() {
  const isManager = useIsManager();
  if (isManager === null) return null;
  return isManager ? <StubPage title={S.current.plan} /> : <StudentPlans />;
}
