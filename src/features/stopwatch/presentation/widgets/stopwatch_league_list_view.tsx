/*
 * Shows the league under a period switch, with placeholders, an empty view or an error view as the
 * state demands. A `StopwatchLeagueController` owned by this component holds the rows, the period
 * and the loading flags, and is asked for its first load on mount. Its changes come back through
 * `useListenable`, while taps on the switch, retries and scroll positions go to it as calls. Ranks
 * are not read from the data but counted from the position in the list.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { Fragment, useRef } from 'react';
import { EmptyView } from '@core/common/widgets/empty_view';
import { ErrorView } from '@core/common/widgets/error_view';
import { FilterLabelSwitch } from '@core/common/widgets/filter_label_switch';
import type { FilterLabelItem } from '@core/common/widgets/filter_label_item';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { GraphQLException } from '@core/graphql/graphql_exception';
import { PlatformUtils } from '@core/services/platform_utils';
import { useListenable } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import type { StopwatchLeagueRepository } from '@features/stopwatch/data/repositories/stopwatch_league_repository';
import { ChronometerPeriodFilter } from '@features/stopwatch/domain/models/chronometer_period_filter';
import { StopwatchLeagueController } from '../viewmodels/stopwatch_league_controller';
import { StopwatchLeagueTexts as T } from '../viewmodels/stopwatch_league_texts';
import { StopwatchLeagueCard } from './stopwatch_league_card';

/**
 * Number of empty cards drawn during a load, whatever number of rows arrives afterwards.
 */
const kPlaceholders = 10;

const kFilterItems: readonly FilterLabelItem<ChronometerPeriodFilter>[] = [
  { label: T.daily, value: ChronometerPeriodFilter.daily },
  { label: T.weekly, value: ChronometerPeriodFilter.weekly },
  { label: T.monthly, value: ChronometerPeriodFilter.monthly },
  { label: T.all, value: ChronometerPeriodFilter.all },
];

/** The league with its period switch, 12 rows a page, the next page near the end. */
export function StopwatchLeagueListView({
  repository,
}: {
  /** For tests. */
  repository?: StopwatchLeagueRepository;
}) {
  // `fetch` returns a promise nobody awaits here, hence the `void`; its outcome is read from the
  // controller's state.
  const controller = useOwnedNotifier(() => new StopwatchLeagueController(repository), {
    mount: (owned) => void owned.fetch(),
  });
  const list = useListenable(controller);
  const scroller = useRef<HTMLDivElement>(null);

  // An error is checked before anything else, so it hides the period switch and any rows as well.
  // The message of a `GraphQLException` is passed on; for other errors `ErrorView` gets none.
  if (list.error !== null) {
    return (
      <ErrorView
        message={list.error instanceof GraphQLException ? list.error.message : undefined}
        onRetry={() => void controller.retry()}
      />
    );
  }

  const onScroll = () => {
    const box = scroller.current;
    if (!box) return;
    // The second argument is the largest possible `scrollTop`: content 1200 high in a box 500 high
    // gives 700.
    controller.onScroll(box.scrollTop, box.scrollHeight - box.clientHeight);
  };
  const rows = list.items;
  // Loading counts as having a list, so the empty view waits until a load has ended without rows.
  const showList = rows.length > 0 || list.loading;
  // `scroll` reserves the bar at all times, `auto` lets it come and go with the overflow.
  const alwaysBars = PlatformUtils.isDesktopOrWeb;

  // While `loading` is set, placeholders replace the rows even if some are still held. Their keys
  // differ from those of real rows ("loading-0" against 0), so React mounts new cards instead of
  // reusing the placeholders. The rank is `index + 1`, which holds as long as `items` starts at
  // the first place and keeps its order.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, flex: 1, minHeight: 0 }}>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <FilterLabelSwitch
          items={kFilterItems}
          value={list.period}
          onChanged={(period) => void controller.selectFilter(period)}
        />
      </Box>
      {showList ? (
        <Box
          ref={scroller}
          data-testid="league-list"
          onScroll={onScroll}
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: alwaysBars ? 'scroll' : 'auto',
          }}
        >
          <SkeletonScope enabled={list.loading}>
            <Box component="ol" sx={{ listStyle: 'none', m: 0, p: 0 }}>
              {(list.loading ? Array.from({ length: kPlaceholders }, () => null) : rows).map(
                (league, index) => (
                  <Fragment key={list.loading ? `loading-${index}` : index}>
                    {index > 0 ? (
                      <Box component="li" role="separator" aria-hidden sx={divider} />
                    ) : null}
                    <Box component="li">
                      <StopwatchLeagueCard rank={index + 1} league={league} />
                    </Box>
                  </Fragment>
                ),
              )}
            </Box>
          </SkeletonScope>
          {!list.loading && list.isLoadingMore ? (
            <Box sx={{ display: 'flex', justifyContent: 'center', py: 1.5 }}>
              <CircularProgress size={24} aria-label={T.loadingMore} />
            </Box>
          ) : null}
        </Box>
      ) : (
        <EmptyView />
      )}
    </Box>
  );
}

/**
 * Declared below the component that uses it, which works because it is read on render, after the
 * module has been evaluated.
 */
const divider = { height: '1px', bgcolor: 'divider', mx: 1 } as const;
