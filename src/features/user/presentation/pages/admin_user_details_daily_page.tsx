/*
 * Loads one day of a user's plans and shows it under the details header, with a skeleton while
 * loading and a retry view on failure. The effect starts a fetch for each user and date, and a
 * counter in a ref decides whether its reply still counts. An accepted reply fills the state and
 * is passed on to the viewed-user cache. The switch to the general page hands over the user's
 * details from that same reply.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { useViewModel } from '@core/common/providers/app_providers';
import { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import { ErrorView } from '@core/common/widgets/error_view';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { NavigatorService } from '@core/services/navigator_service';
import { AppLog } from '@core/utils/app_log';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { UserRepository } from '../../data/repositories/user_repository';
import type { DailyActivity } from '../../domain/models/daily_activity';
import { cacheViewedUser, levelOf } from '../viewed_user_cache';
import { UserActivityDailyView } from '../widgets/user_activity_daily_view';
import { UserDetailsHeader } from '../widgets/user_details_header';

/**
 * `loading` and `failed` are never both true: a fetch clears `failed` as it starts, and its
 * outcome clears `loading`.
 */
interface DayState {
  activity: DailyActivity | null;
  loading: boolean;
  failed: boolean;
}

/** One day of a user's plans for staff; only the latest request's reply is applied. */
export function AdminUserDetailsDailyPage({ userId, date }: { userId: string; date: string }) {
  const global = useViewModel(GlobalViewmodel);
  const [state, setState] = useState<DayState>({ activity: null, loading: false, failed: false });
  // A ref, so that a fetch begun in an earlier render still compares itself with the newest
  // number.
  const seq = useRef(0);

  const fetch = async () => {
    const mine = ++seq.current;
    setState((s) => ({ ...s, loading: true, failed: false }));
    try {
      const activity = await new UserRepository().dailyActivity({ date, userId });
      // For example, request 1 is out when the date changes: the cleanup moves the counter to 2
      // and the new fetch takes 3. Reply 1 then finds 1 against 3 and is dropped, as is a late
      // error.
      if (mine !== seq.current) return;
      setState({ activity, loading: false, failed: false });
      cacheViewedUser(global, userId, activity.user);
    } catch (error) {
      if (mine !== seq.current) return;
      AppLog.e(`AdminUserDetailsDailyPage _fetch error: ${String(error)}`);
      GraphqlUtils.handleErrorWithToast(error);
      setState((s) => ({ ...s, loading: false, failed: true }));
    }
  };
  // `fetch` is a new function on every render, so listing it as a dependency would rerun the
  // effect each time. The ref gives the effect the latest one, with the current user and date.
  const fetchRef = useRef(fetch);
  fetchRef.current = fetch;

  useEffect(() => {
    // Clears the old day first. The error view needs `activity` to be null, so a leftover day
    // would hide a failed load.
    setState({ activity: null, loading: false, failed: false });
    void fetchRef.current();
    return () => {
      // Also runs on unmount, after which a pending reply neither sets state nor shows a toast.
      seq.current += 1;
    };
  }, [userId, date]);

  const onGoGeneralTap = () => {
    // Works before the day has loaded too; the name and photo are then passed as null.
    const user = state.activity?.user ?? null;
    NavigatorService.pushReplacementUsersView(
      userId,
      user?.fullName ?? null,
      levelOf(user),
      user?.profilePhotoUrl ?? null,
    );
  };

  const { activity, loading, failed } = state;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '15px', px: 1.5, pt: 1 }}>
      <UserDetailsHeader userId={userId} general={false} onSwitch={onGoGeneralTap} />
      {failed && activity === null ? (
        <ErrorView onRetry={() => void fetch()} />
      ) : (
        <SkeletonScope enabled={loading}>
          <UserActivityDailyView userId={userId} activity={loading ? null : activity} />
        </SkeletonScope>
      )}
    </Box>
  );
}
