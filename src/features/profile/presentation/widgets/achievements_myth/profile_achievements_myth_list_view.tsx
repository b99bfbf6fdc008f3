import Box from '@mui/material/Box';
import { useCallback, useEffect, useRef, useState } from 'react';
import { EmptyView } from '@core/common/widgets/empty_view';
import { ErrorView } from '@core/common/widgets/error_view';
import type { FilterLabelItem } from '@core/common/widgets/filter_label_item';
import { FilterLabelSwitch } from '@core/common/widgets/filter_label_switch';
import { useScreenMetrics } from '@core/common/widgets/layout/use_screen_metrics';
import { kAlwaysVisibleScrollBar } from '@core/common/widgets/scrolling/always_visible_scroll_bar';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { TokenService } from '@core/services/token_service';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { S } from '@generated/l10n/l10n';
import { UserRepository, type BestStudentsPerSubject } from '@features/user';
import { BestStudentPeriodFilter } from '@features/user';
import { kMythCardHeight, ProfileAchievementsMythCard } from './profile_achievements_myth_card';
import { kMythTexts as T } from './profile_achievements_myth_texts';

const kPeriods: readonly FilterLabelItem<BestStudentPeriodFilter>[] = [
  { label: T.daily, value: BestStudentPeriodFilter.daily },
  { label: T.weekly, value: BestStudentPeriodFilter.weekly },
  { label: T.monthly, value: BestStudentPeriodFilter.monthly },
  { label: T.all, value: BestStudentPeriodFilter.all },
];

const kPlaceholders = 4;

/** The box's height: 400 while loading, else 160 a legend, never under 350. */
export function mythBoxHeight(count: number, loading: boolean): number {
  return Math.max(350, loading ? 400 : 160 * count);
}

/** Two columns of cards from a 360-wide screen on, one below it. */
export const mythColumns = (screenWidth: number): number => (screenWidth >= 360 ? 2 : 1);

interface MythState {
  legends: readonly BestStudentsPerSubject[];
  loading: boolean;
  error: unknown;
}

/** The best student of each subject in the chosen period, under the period's filter. */
export function ProfileAchievementsMythListView() {
  const { width } = useScreenMetrics();
  const [period, setPeriod] = useState(BestStudentPeriodFilter.all);
  const [state, setState] = useState<MythState>({ legends: [], loading: false, error: null });
  const seq = useRef(0);

  // Only the reply to the latest request is applied.
  const fetchLegends = useCallback(async (chosen: BestStudentPeriodFilter) => {
    const mine = ++seq.current;
    const token = await new TokenService().getToken();
    if (!token || mine !== seq.current) return;
    setState((s) => ({ ...s, loading: true, error: null }));
    try {
      const legends = await new UserRepository().bestStudentsPerSubject(chosen);
      if (mine === seq.current) setState({ legends, loading: false, error: null });
    } catch (error) {
      if (mine !== seq.current) return;
      setState((s) => ({ ...s, loading: false, error }));
      GraphqlUtils.handleErrorWithToast(error);
    }
  }, []);

  useEffect(() => {
    void fetchLegends(period);
    return () => {
      seq.current += 1;
    };
  }, [fetchLegends, period]);

  const selectFilter = (next: BestStudentPeriodFilter) => {
    if (next === period || state.loading) return;
    setPeriod(next);
  };

  if (state.error) {
    return (
      <Box sx={{ maxWidth: 750, py: 2 }}>
        <ErrorView onRetry={() => void fetchLegends(period)} />
      </Box>
    );
  }

  const { legends, loading } = state;
  const cards = loading ? Array.from({ length: kPlaceholders }, () => null) : legends;
  return (
    <Box sx={{ maxWidth: 750, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <FilterLabelSwitch
          items={kPeriods}
          value={period}
          onChanged={selectFilter}
          label={T.periods}
        />
      </Box>
      <Box sx={{ height: 12 }} />
      <SkeletonScope enabled={loading}>
        {cards.length > 0 ? (
          <Box
            data-testid="myth-box"
            tabIndex={0}
            aria-label={S.current.profileAchievementsMythTitle}
            sx={{
              height: mythBoxHeight(legends.length, loading),
              boxSizing: 'border-box',
              ...kAlwaysVisibleScrollBar,
            }}
          >
            <Box
              data-testid="myth-grid"
              data-columns={mythColumns(width)}
              sx={{
                display: 'grid',
                gridTemplateColumns: `repeat(${mythColumns(width)}, minmax(0, 1fr))`,
                rowGap: '12px',
                columnGap: '12px',
                gridAutoRows: `${kMythCardHeight}px`,
                p: '4px',
              }}
            >
              {cards.map((legend, index) => (
                <ProfileAchievementsMythCard key={index} legend={legend} />
              ))}
            </Box>
          </Box>
        ) : (
          <EmptyView height={350} />
        )}
      </SkeletonScope>
    </Box>
  );
}
