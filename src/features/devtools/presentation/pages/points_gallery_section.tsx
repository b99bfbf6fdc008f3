/*
 * Lists the signed-in user's uncollected points and lets each grant fly to the level bar. The
 * profile view model is the shared state: it supplies the login flag, level figures and touch
 * lock, takes the animation runner from `AddToCartAnimation`, and acts as host when a card is
 * collected. The list is fetched after sign-in and again on plan-report and XP events. Collecting
 * does not edit the list here; a card goes away when a later load returns without its grant.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useViewModel } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { AddToCartAnimation } from '@core/common/widgets/add_to_cart/add_to_cart_animation';
import { StyledButton } from '@core/common/widgets/styled_button';
import { StyledCard } from '@core/common/widgets/styled_card';
import { useElementSize } from '@core/common/widgets/use_element_size';
import { useEventBus } from '@core/event_bus/use_event_bus';
import { PlanReportEvent } from '@core/events/plan_report_event';
import { ProfileXpEvent } from '@core/events/profile_xp_event';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { flyXpGrant } from '@core/utils/fly_xp_grant';
import { GlobalKey } from '@core/utils/global_key';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { useListenable } from '@core/utils/use_listenable';
import { XpRepository, type UserXp } from '@features/xp';
import { ProfileLevelProgressBar } from '@core/common/widgets/profile_level_progress_bar';
import { GallerySectionFrame } from './gallery_section_frame';

/**
 * The backslashes are escaped, so the compared text holds single ones. The match is exact, and any
 * other source type is treated as a feed grant.
 */
const kPlanSourceType = 'App\\Models\\Plan';
/**
 * A missing number is shown as zero in Persian digits.
 */
const fa = (value: number | null | undefined) => toPersianDigit(String(value ?? 0));

function GrantCard({ grant, profile }: { grant: UserXp; profile: ProfileViewModel }) {
  // The initializer function makes the key once per mounted card. A new key on every render would
  // no longer be the one whose ref was attached when the flight started.
  const [key] = useState(() => new GlobalKey<HTMLElement>(`xp-${grant.id ?? ''}`));
  const mounted = useRef(true);
  // Set to true inside the effect as well, because React's strict mode runs the cleanup and then
  // the effect again in development; without this the flag would stay false on a card that is
  // still shown.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const amount = grant.xpAmount ?? 0;
  const xpId = grant.id ?? '';
  // Starts the flight from the amount label, whose element `key` is attached to. A grant from a
  // plan with `sourceId` 12 is sent as kind `plan` with `planId` 12, or `-1` if it has no source
  // id; others go as `feed` with just their own id and amount.
  const collect = () =>
    void flyXpGrant({
      host: profile,
      grant:
        grant.sourceType === kPlanSourceType
          ? { kind: 'plan', planId: grant.sourceId ?? '-1', xpId, amount }
          : { kind: 'feed', xpId, amount },
      startKey: key,
      // Passed as a function so that the flag is read when the flight asks, not when the button is
      // pressed; the card may have been unmounted in between.
      isActive: () => mounted.current,
    });
  return (
    <StyledCard width={Number.MAX_VALUE} padding={12}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="titleSmall">{grant.xpTypeLabel}</Typography>
          <Typography variant="bodySmall">{grant.description}</Typography>
        </Box>
        <Box ref={key.ref} component="span" sx={{ display: 'inline-flex' }}>
          <Typography variant="titleMedium" sx={{ color: '#068067' }}>
            {`${fa(amount)} امتیاز`}
          </Typography>
        </Box>
        <StyledButton text="دریافت امتیاز" height={36} onPressed={collect} />
      </Box>
    </StyledCard>
  );
}

/** Uncollected points of the signed-in user flying to the level bar. */
export function PointsGallerySection() {
  // Listening to the view model re-renders the section when it notifies, which keeps the login
  // state, level and touch lock below current.
  const profile = useListenable(useViewModel(ProfileViewModel));
  // Null means not loaded yet and draws nothing, while an empty array draws the message that no
  // points are waiting.
  const [grants, setGrants] = useState<readonly UserXp[] | null>(null);
  const area = useRef<HTMLDivElement>(null);
  const { width } = useElementSize(area);

  // The empty dependency list keeps this function the same between renders; otherwise the effect
  // that depends on it would fetch again after each state change.
  const load = useCallback(async () => {
    try {
      setGrants(await new XpRepository().myUncollectedXp());
    } catch (error) {
      // A failure is shown as a toast and the list becomes empty, so the section leaves its
      // unloaded state even when the request fails.
      GraphqlUtils.handleErrorWithToast(error);
      setGrants([]);
    }
  }, []);

  const signedIn = profile.isLoggedIn;
  // Runs on mount and whenever the login flag changes. Signed out, it requests nothing; signed in,
  // the profile sync and the list load start side by side and neither waits for the other.
  useEffect(() => {
    if (!signedIn) return;
    void profile.sync();
    void load();
  }, [profile, load, signedIn]);
  // Either event fetches the whole list anew instead of patching single entries.
  useEventBus(PlanReportEvent, () => void load());
  useEventBus(ProfileXpEvent, () => void load());

  const level = profile.userInfo?.myOverallLevel;
  // Hands the runner to the profile, which is also the `host` given to `flyXpGrant`. Its identity
  // changes only with the profile.
  const onCreated = useCallback(
    (run: Parameters<ProfileViewModel['setXpAnimation']>[0]) => profile.setXpAnimation(run),
    [profile],
  );

  // While the profile ignores touch, the area is both `inert` and without pointer events, which
  // blocks keyboard focus as well as taps. The bar is 20 pixels narrower than the measured area
  // and never negative: 320 gives 300, and 10 gives 0.
  return (
    <GallerySectionFrame title="امتیاز‌ها">
      {signedIn ? null : (
        <Typography variant="bodyMedium">
          برای دیدن امتیاز‌ها با حساب دانش‌آموز وارد شوید.
        </Typography>
      )}
      <AddToCartAnimation targetKey={ProfileViewModel.profileWidgetKey} onCreated={onCreated}>
        <Box
          ref={area}
          inert={profile.ignoringTouch}
          sx={{
            display: 'flex',
            flexDirection: 'column',
            gap: '12px',
            pointerEvents: profile.ignoringTouch ? 'none' : undefined,
          }}
        >
          <ProfileLevelProgressBar
            width={Math.max(0, width - 20)}
            levelXp={level?.currentXp ?? 0}
            totalXpRequiredForNextLevel={profile.totalXpRequiredForNextLevel}
            xpOffset={35}
            showLevel
            labelPadding={17}
          />
          <Typography variant="bodyMedium" data-testid="points-state">
            {`سطح ${fa(level?.currentLevel ?? 1)} · امتیاز ${fa(level?.currentXp)} از ${fa(profile.totalXpRequiredForNextLevel)} · ${profile.ignoringTouch ? 'لمس غیرفعال' : 'لمس فعال'}`}
          </Typography>
          {grants === null ? null : grants.length === 0 ? (
            <Typography variant="bodyMedium">امتیاز دریافت‌نشده‌ای نیست.</Typography>
          ) : (
            grants.map((grant) => <GrantCard key={grant.id} grant={grant} profile={profile} />)
          )}
        </Box>
      </AddToCartAnimation>
    </GallerySectionFrame>
  );
}
