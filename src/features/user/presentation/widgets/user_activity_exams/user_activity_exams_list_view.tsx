/*
 * Shows one page of a user's exams with a pager, for either of two list kinds that supply their
 * own request, card and sizes. A change of inputs, a pager press, a retry or an exam event all go
 * through one fetch, which asks PageStateFetcher for a page and stores the reply in state. A
 * shared counter numbers the requests, so a late reply cannot overwrite a newer one. Refs mirror
 * the filter, the page and the fetch for the event listener, which outlives the render that
 * created it.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { EmptyView } from '@core/common/widgets/empty_view';
import { ErrorView } from '@core/common/widgets/error_view';
import { PaginatorWidget } from '@core/common/widgets/paginator/paginator_widget';
import { kAlwaysVisibleScrollBar } from '@core/common/widgets/scrolling/always_visible_scroll_bar';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { EventBus } from '@core/event_bus/event_bus';
import { ExamEvent, ExamEventState } from '@core/events/exam_event';
import type { Exam } from '@core/models/exam';
import { StorageServiceFactory } from '@core/storage/storage_service_factory';
import { StorageType } from '@core/storage/storage_type';
import { AppLog } from '@core/utils/app_log';
import { PageStateFetcher } from '@core/utils/page_state_fetcher';
import { ExamRepository, AdminExamPrivateManageCard } from '@features/exam';
import type { ExamFilter } from '@core/models/exam_filter';
import { UserActivityExamCard } from './user_activity_exam_card';

interface ExamsPage {
  exams: readonly Exam[];
  currentPage: number;
  lastPage: number;
}

/** What tells the general list from the personal one. */
interface ListKind {
  name: string;
  prefix: string;
  emptyHeight: number;
  loadingHeight: number;
  rowHeight: number;
  placeholders: number;
  /** The list's own filter from the view's: the personal list keeps its page size. */
  own: (filter: ExamFilter, pageSize: number) => ExamFilter;
  request: (filter: ExamFilter, page: number, userId: string) => Promise<ExamsPage>;
  /**
   * A null exam asks for the placeholder form of the card. The key is passed in because the cards
   * are made inside a map.
   */
  card: (exam: Exam | null, userId: string, key: string) => React.ReactNode;
}

/**
 * Flattens a reply so the list needs no null checks: no data becomes an empty page, and no
 * paginator info becomes page 1 of 1.
 */
const pageOf = (reply: {
  data: readonly Exam[] | null;
  paginatorInfo: { currentPage: number | null; lastPage: number | null } | null;
}): ExamsPage => ({
  exams: reply.data ?? [],
  currentPage: reply.paginatorInfo?.currentPage ?? 1,
  lastPage: reply.paginatorInfo?.lastPage ?? 1,
});

export const kGeneralList: ListKind = {
  name: 'UserActivityExamsGeneralListView',
  prefix: 'activity_general__',
  emptyHeight: 200,
  loadingHeight: 400,
  rowHeight: 95,
  placeholders: 1,
  // The view's filter is kept whole, so the memory key is built from its original page size even
  // though the request below sends 3.
  own: (filter) => filter,
  request: async (filter, page, userId) =>
    pageOf(await new ExamRepository().userExamsById(filter.copyWith({ page, perPage: 3 }), userId)),
  card: (exam, userId, key) => <UserActivityExamCard key={key} exam={exam} userId={userId} />,
};

export const kPersonalList: ListKind = {
  name: 'UserActivityExamsPersonalListView',
  prefix: 'user_activity_exams_personal__',
  emptyHeight: 180,
  loadingHeight: 420,
  rowHeight: 140,
  placeholders: 3,
  // The page size is set here rather than in the request, which replaces only the page number.
  own: (filter, pageSize) => filter.copyWith({ perPage: pageSize }),
  request: async (filter, page, userId) =>
    pageOf(await new ExamRepository().privateExams(filter.copyWith({ page }), userId)),
  card: (exam, userId, key) => (
    <AdminExamPrivateManageCard key={key} exam={exam} userId={userId} showUserName={false} />
  ),
};

export interface UserActivityExamsListViewProps {
  kind: ListKind;
  userId: string;
  filter: ExamFilter;
  memoryKey: string;
  pageSize?: number;
}

/**
 * One of a user's exam lists, reopened at the page last chosen for its filter. Only the latest
 * request's reply is applied; an exam event reloads the remembered page without placeholders.
 */
export function UserActivityExamsListView({
  kind,
  userId,
  filter,
  memoryKey,
  pageSize = 3,
}: UserActivityExamsListViewProps) {
  const [own, setOwn] = useState(() => kind.own(filter, pageSize));
  const [page, setPage] = useState<ExamsPage | null>(null);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(null);
  // The number of the newest request, raised by each fetch and by the effect's cleanup.
  const seq = useRef(0);
  const ownRef = useRef(own);
  const pageRef = useRef(page);
  // Written on each render so the event listener sees the page now on screen, not the one from
  // when it subscribed.
  pageRef.current = page;

  // Loads a page and applies it if still wanted. A null asked leaves the choice to the remembered
  // page; silent keeps the present cards up instead of placeholders, though a failure still brings
  // up the error view.
  const fetch = async (listFilter: ExamFilter, asked: number | null, silent: boolean) => {
    const mine = ++seq.current;
    setError(null);
    if (!silent) setLoading(true);
    try {
      // The kind's prefix keeps the two lists' memories apart, and the filter's unique id gives
      // each filter a memory of its own.
      const identity = `${kind.prefix}${memoryKey}__${listFilter.toUniqueId()}`;
      const result = await new PageStateFetcher<ExamsPage>(
        StorageServiceFactory.getStorageService(StorageType.preferences),
      ).fetchWithPageState(
        (at) => kind.request(listFilter, at, userId),
        (fetched) => fetched.exams.length > 0,
        asked,
        identity,
      );
      // If requests 1 and 2 overlap and 1 answers last, its number no longer matches and the reply
      // is dropped.
      if (mine !== seq.current) return;
      // The page served can differ from the one asked or remembered, so the filter takes the
      // number from the result; the pager and the retry compare with or reuse it.
      const taken = listFilter.copyWith({ page: result.page });
      ownRef.current = taken;
      setOwn(taken);
      setPage(result.result);
    } catch (failure) {
      if (mine !== seq.current) return;
      AppLog.e(
        `${kind.name} _fetch filter: ${JSON.stringify(listFilter.toJson())}, error: ${String(failure)}`,
      );
      setError(failure);
    } finally {
      // Only the newest request ends the loading state, and a silent one does so too. If a silent
      // reload 2 overtakes a visible load 1, then 1 skips this line and 2 clears the placeholders.
      if (mine === seq.current) setLoading(false);
    }
  };
  const fetchRef = useRef(fetch);
  fetchRef.current = fetch;

  // A parent may pass a new filter object on each render; comparing this string instead of the
  // object keeps equal filters from fetching again.
  const identityOfInputs = `${userId}|${kind.own(filter, pageSize).toUniqueId()}|${memoryKey}`;
  useEffect(() => {
    const next = kind.own(filter, pageSize);
    AppLog.d(`${kind.name} didUpdateWidget() filter: ${next.toUniqueId()}`);
    ownRef.current = next;
    setOwn(next);
    void fetchRef.current(next, null, false);
    const subscription = EventBus.on(ExamEvent).listen((event) => {
      // An update matters only if its exam is on the page shown. An addition always reloads, since
      // it can shift what each page holds.
      const onPage = pageRef.current?.exams.some((exam) => exam.id === event.id) ?? false;
      if (
        event.state === ExamEventState.added ||
        (event.state === ExamEventState.updated && onPage)
      ) {
        void fetchRef.current(ownRef.current, null, true);
      }
    });
    // Raising the counter makes any reply still under way stale, both on unmount and before the
    // effect runs again for new inputs.
    return () => {
      seq.current += 1;
      subscription.cancel();
    };
    // The inputs' identity stands for the filter, the user and the key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [identityOfInputs]);

  if (error !== null) {
    return <ErrorView onRetry={() => void fetch(ownRef.current, own.page, false)} />;
  }
  const exams = page?.exams ?? [];
  if (!loading && exams.length === 0) return <EmptyView height={kind.emptyHeight} />;
  const shown: (Exam | null)[] = loading
    ? Array.from({ length: kind.placeholders }, () => null)
    : [...exams];
  // The loaded height follows the number of exams but not below 250: three general rows give 285,
  // while a single one gives 95 and is lifted to 250.
  const height = loading ? kind.loadingHeight : Math.max(250, kind.rowHeight * exams.length);
  return (
    <Box data-testid={`${kind.name}`} aria-busy={loading}>
      <SkeletonScope enabled={loading}>
        <Box
          data-testid={`${kind.name}-scroller`}
          sx={{
            height,
            boxSizing: 'border-box',
            ...kAlwaysVisibleScrollBar,
            display: 'flex',
            flexDirection: 'column',
            gap: 1,
            p: '2px',
          }}
        >
          {shown.map((exam, index) => kind.card(exam, userId, exam?.id ?? `placeholder-${index}`))}
        </Box>
      </SkeletonScope>
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: 1 }}>
        <PaginatorWidget
          currentPage={page?.currentPage ?? 1}
          totalPages={page?.lastPage ?? 1}
          onPageChanged={(next) => {
            // Pressing the page already shown sends nothing.
            if (next !== own.page) void fetch(ownRef.current, next, false);
          }}
        />
      </Box>
    </Box>
  );
}
