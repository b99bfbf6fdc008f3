/*
 * Shows one page of points grants and runs the flights of those that are tapped. A load gives each
 * grant a view key and stores the page in state, from which the cards are drawn. Events on the bus
 * drive the rest: an updated event for a grant on the page starts its flight from that key, and
 * other states reload the page quietly. Refs carry the latest page, repository and size into
 * callbacks that outlive a render, and a request number makes sure only the newest load is
 * applied.
 */
import Box from '@mui/material/Box';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useViewModel } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { EmptyView } from '@core/common/widgets/empty_view';
import { ErrorView } from '@core/common/widgets/error_view';
import { PaginatorWidget } from '@core/common/widgets/paginator/paginator_widget';
import { kAlwaysVisibleScrollBar } from '@core/common/widgets/scrolling/always_visible_scroll_bar';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { EventBus } from '@core/event_bus/event_bus';
import { ProfileXpEvent, ProfileXpEventState } from '@core/events/profile_xp_event';
import type { GlobalKey } from '@core/utils/global_key';
import { AppLog } from '@core/utils/app_log';
import { flyXpGrant } from '@core/utils/fly_xp_grant';
import { GlobalKey as Key } from '@core/utils/global_key';
import { TokenService } from '@core/services/token_service';
import { XpRepository, XpActivity, XpActivityPaginator } from '@features/xp';
import { ProfileXpActivityCard } from './profile_xp_activity_card';

export interface ProfileVelmoPointsListViewProps {
  pageSize: number;
  emptyHeight: number;
  /** Where the page is read from; the app's own repository when absent. */
  repository?: Pick<XpRepository, 'myXpActivityFeed'>;
}

const kPlaceholders = 5;
/**
 * Grants without an id, so a placeholder never counts as flying.
 */
const placeholders = Array.from({ length: kPlaceholders }, () => XpActivity.fromJson({}));

/** A serial per view key, so that a reloaded grant, whose key is new, gets a card of its own. */
const serials = new WeakMap<GlobalKey, number>();
let nextSerial = 0;
/**
 * The first key seen gets 1, the next 2, and the first asked again still 1; a grant without a key
 * gets -1. The map holds its keys weakly, so keys of replaced pages can be freed.
 */
function serialOf(key: GlobalKey | null | undefined): number {
  if (!key) return -1;
  let serial = serials.get(key);
  if (serial === undefined) {
    serial = ++nextSerial;
    serials.set(key, serial);
  }
  return serial;
}

/** Every grant of a reply gets its own key: the source of its flight. */
const keyed = (paginator: XpActivityPaginator) =>
  paginator.copyWith({
    data: (paginator.data ?? []).map((grant) =>
      grant.globalKey ? grant : grant.copyWith({ globalKey: new Key('xp') }),
    ),
  });

/**
 * The points grants of the last week, page by page. A tapped grant's points fly from its card
 * into the level bar; a finished collection reloads the page quietly.
 */
export function ProfileVelmoPointsListView({
  pageSize,
  emptyHeight,
  repository,
}: ProfileVelmoPointsListViewProps) {
  const profile = useViewModel(ProfileViewModel);
  const [page, setPage] = useState(1);
  const [loading, setLoading] = useState(false);
  const [paginator, setPaginator] = useState(() => XpActivityPaginator.fromJson({}));
  const [error, setError] = useState<unknown>(null);
  const [flyingIds, setFlyingIds] = useState<ReadonlySet<string>>(() => new Set());
  const mounted = useRef(false);
  // Number of the latest load; a load holding a lower number has been overtaken and must drop its
  // result.
  const request = useRef(0);
  // Read by the bus listener, which is set up once and would otherwise keep seeing the page of the
  // first render.
  const shown = useRef({ page: 1, paginator });
  shown.current = { page, paginator };
  // Kept in a ref so that fetchPage never changes; as a dependency, a repository built inline
  // would rerun the effect and reload on every render.
  const repo = useRef(repository);
  repo.current = repository;
  const size = useRef(pageSize);
  size.current = pageSize;

  const fetchPage = useCallback(async (pageToLoad = 1, silentMode = false) => {
    // Numbered before the sign-in is read: that read takes its own time, and a call made after
    // this one (a remount, a quicker page turn) must still be the one whose reply is applied.
    const mine = ++request.current;
    if (!(await new TokenService().getToken())) return;
    if (mine !== request.current) return;
    setError(null);
    // A silent load leaves the current cards in place instead of swapping them for placeholders.
    if (!silentMode) setLoading(true);
    try {
      const reply = await (repo.current ?? new XpRepository()).myXpActivityFeed(
        pageToLoad,
        size.current,
      );
      // If page 2 is asked for and then page 3, a late reply for page 2 holds the lower number and
      // is dropped here.
      if (mine !== request.current || !mounted.current) return;
      setPaginator(keyed(reply));
      // Set only with a reply in hand, so a failed page turn leaves the page number as it was.
      setPage(pageToLoad);
    } catch (failure) {
      if (mine !== request.current || !mounted.current) return;
      setError(failure);
      AppLog.e(`ProfileVelmoPointsListView _fetch error: ${String(failure)}`);
    }
    // Silent loads clear it too, since one of them may have overtaken a load that had turned it
    // on.
    if (mine === request.current && mounted.current) setLoading(false);
  }, []);

  const runAnimation = useCallback(
    (globalKey: GlobalKey | null, amount: number, id: string) => {
      // Without an id there is nothing to collect, and without a key there is no place to fly
      // from; '-1' is treated as no id.
      if (!id || id === '-1' || !mounted.current || !globalKey) return;
      // The profile outlives this view, so it also knows of a flight begun before a remount.
      if (profile.isXpAnimatedRunning(id)) return;
      // A new set each time, because React skips the update when it is handed the same object.
      setFlyingIds((ids) => new Set(ids).add(id));
      const release = () =>
        setFlyingIds((ids) => {
          const next = new Set(ids);
          next.delete(id);
          return next;
        });
      void flyXpGrant({
        host: profile,
        grant: { kind: 'feed', xpId: id, amount },
        startKey: globalKey as GlobalKey<HTMLElement>,
        // Asked during the flight, so unmounting stops further launches.
        isActive: () => mounted.current,
        // The only place the id is released; a flight cut short keeps its card disabled while this
        // view lives.
        onAllLaunched: () => {
          if (mounted.current) release();
        },
      });
    },
    [profile],
  );

  useEffect(() => {
    // Set here rather than at creation, so that it turns true again if the effect is cleaned up
    // and run once more.
    mounted.current = true;
    void fetchPage();
    const subscription = EventBus.on(ProfileXpEvent).listen((event) => {
      if (event.state === ProfileXpEventState.updated) {
        // The bus reaches every listener, so events for grants not on this page are passed over.
        const onPage = shown.current.paginator.data?.some((grant) => grant.id === event.id);
        if (onPage && event.animate) runAnimation(event.globalKey, event.amount, event.id);
      } else {
        void fetchPage(shown.current.page, true);
      }
    });
    return () => {
      mounted.current = false;
      subscription.cancel();
    };
  }, [fetchPage, runAnimation]);

  if (error) return <ErrorView onRetry={() => void fetchPage()} />;
  const grants = paginator.data ?? [];
  // Also what a user without a sign-in sees, as the load then ends before any state changes.
  if (grants.length === 0 && !loading) return <EmptyView height={emptyHeight} />;
  const info = paginator.paginatorInfo;
  return (
    <SkeletonScope enabled={loading}>
      <Box
        data-testid="xp-activity-list"
        sx={{ maxHeight: '75vh', boxSizing: 'border-box', ...kAlwaysVisibleScrollBar }}
      >
        {(loading ? placeholders : grants).map((grant, index) => (
          <ProfileXpActivityCard
            key={
              loading
                ? `placeholder-${index}`
                : `${grant.id ?? index}-${serialOf(grant.globalKey)}-${index}`
            }
            activity={grant}
            flying={!!grant.id && flyingIds.has(grant.id)}
          />
        ))}
      </Box>
      <Box sx={{ height: 8 }} />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <PaginatorWidget
          currentPage={info?.currentPage ?? 1}
          totalPages={info?.lastPage ?? 1}
          onPageChanged={(next) => {
            // Choosing the current page again sends no request.
            if (next !== page) void fetchPage(next);
          }}
        />
      </Box>
    </SkeletonScope>
  );
}
