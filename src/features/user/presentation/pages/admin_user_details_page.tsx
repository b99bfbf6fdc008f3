/*
 * Shows staff a user's activity overview for a chosen period. The page holds the period and the
 * loaded figures, and the general view reports a new choice back through `onSelectFilter`, which
 * starts another fetch. Each fetch takes a number from a counter, and its reply or error is used
 * only while that number is the latest. A loaded reply also feeds the viewed-user cache and
 * supplies the date for switching to the daily page.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { useViewModel } from '@core/common/providers/app_providers';
import { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import { ErrorView } from '@core/common/widgets/error_view';
import { NavigatorService } from '@core/services/navigator_service';
import { AppLog } from '@core/utils/app_log';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { HeptagonalPeriodFilter } from '../../domain/models/heptagonal_period_filter';
import { UserRepository } from '../../data/repositories/user_repository';
import type { StudentActivity } from '../../domain/models/student_activity';
import { UserActivityGeneralView } from '../widgets/user_activity_general_view';
import { UserDetailsHeader } from '../widgets/user_details_header';
import { cacheViewedUser, levelOf } from '../viewed_user_cache';

/**
 * `activity` outlives a change of period but not a change of user, which resets all three fields.
 */
interface OverviewState {
  activity: StudentActivity | null;
  loading: boolean;
  failed: boolean;
}

/**
 * A user's performance overview for staff. Only the latest request's reply is applied and only
 * it clears the loading flag; while a new period loads, the previous figures stay on screen.
 */
export function AdminUserDetailsPage({ userId }: { userId: string }) {
  const global = useViewModel(GlobalViewmodel);
  const [period, setPeriod] = useState(HeptagonalPeriodFilter.all);
  const [state, setState] = useState<OverviewState>({
    activity: null,
    loading: false,
    failed: false,
  });
  const seq = useRef(0);

  const fetch = async (periodFilter: HeptagonalPeriodFilter) => {
    // Choosing two periods quickly gives the requests numbers 1 and 2. If reply 2 comes first it
    // is shown, and reply 1 then fails the comparison with 2 and changes nothing.
    const mine = ++seq.current;
    setState((s) => ({ ...s, loading: true, failed: false }));
    try {
      const activity = await new UserRepository().studentActivity(periodFilter, userId);
      if (mine !== seq.current) return;
      setState({ activity, loading: false, failed: false });
      cacheViewedUser(global, userId, activity.user);
    } catch (error) {
      if (mine !== seq.current) return;
      AppLog.e(`AdminUserDetailsPage _fetch error: ${String(error)}`);
      GraphqlUtils.handleErrorWithToast(error);
      // Keeps `activity`, so after a failed change of period the view stays up and the toast
      // reports the error. The error view appears only when nothing has been loaded for this user.
      setState((s) => ({ ...s, loading: false, failed: true }));
    }
  };
  // Lets the effect depend on `userId` alone and still call the fetch of the latest render, which
  // has the new id in its closure.
  const fetchRef = useRef(fetch);
  fetchRef.current = fetch;

  // A new user starts again from every period.
  useEffect(() => {
    setPeriod(HeptagonalPeriodFilter.all);
    setState({ activity: null, loading: false, failed: false });
    // The period is passed explicitly because `setPeriod` takes effect only in the next render.
    void fetchRef.current(HeptagonalPeriodFilter.all);
    return () => {
      // Makes replies for the previous user outdated, and any reply after unmount.
      seq.current += 1;
    };
  }, [userId]);

  const onSelectFilter = (next: HeptagonalPeriodFilter) => {
    // Tapping the period already chosen sends no request.
    if (next === period) return;
    setPeriod(next);
    // Uses `next`, since `period` still holds the old choice in this render.
    void fetch(next);
  };

  const onGoDailyTap = () => {
    // The day comes from the server's reply, not the device clock. A missing, null or empty date
    // stops the switch.
    const date = state.activity?.planPrevNexDate?.currentDate;
    // Without a loaded day the daily page would have no date to show.
    if (!date) return;
    // `activity` is loaded by this point, as the date came from it, but its user may still be
    // null.
    const user = state.activity?.user ?? null;
    NavigatorService.pushReplacementUsersViewDaily(
      userId,
      date,
      user?.fullName ?? null,
      levelOf(user),
      user?.profilePhotoUrl ?? null,
    );
  };

  const { activity, loading, failed } = state;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '15px', px: 1.5, pt: 1 }}>
      <UserDetailsHeader userId={userId} general onSwitch={onGoDailyTap} />
      {failed && activity === null ? (
        <ErrorView onRetry={() => void fetch(period)} />
      ) : (
        <UserActivityGeneralView
          activity={activity}
          userId={userId}
          period={period}
          onSelectFilter={onSelectFilter}
          loading={loading}
        />
      )}
    </Box>
  );
}
