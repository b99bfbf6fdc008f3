/*
 * Loads one page of courses and shows it as cards, shared by the general and the owned list. The
 * state class runs the request and notifies at its start and its end; the component listens and
 * picks a view from what it finds. Error is tested first, then emptiness, and otherwise cards are
 * drawn, with null courses standing in while loading. Retry simply calls fetch again on the same
 * state.
 */
import Box from '@mui/material/Box';
import { EmptyView } from '@core/common/widgets/empty_view';
import { ErrorView } from '@core/common/widgets/error_view';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import type { Book } from '@core/models/book';
import { AppLog } from '@core/utils/app_log';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { useListenable } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import { FlashcardRepository } from '@features/flashcard/data/repositories/flashcard_repository';
import type { FlashcardBookPaginator } from '@features/flashcard/domain/models/flashcard_book_paginator';
import { FlashcardFilter } from '@features/flashcard/domain/models/flashcard_filter';
import { FlashCardCategoryCard } from './flash_card_category_card';

const kListMinHeight = 424;
const kPlaceholderCount = 3;

/** Which courses a list asks for: every course with cards, or the user's own. */
export type CourseListSource = 'flashCardBooks' | 'flashCardUserBooks';

/** One page of courses, fetched once and again on retry; the list never pages further. */
export class FlashCardCourseListState extends ChangeNotifier {
  loading = false;
  error: unknown = null;
  result: FlashcardBookPaginator | null = null;

  /**
   * Leaving the repository undefined, as the component does when its prop is absent, makes the
   * default build a new one.
   */
  constructor(
    private readonly source: CourseListSource,
    private readonly logName: string,
    public filter: FlashcardFilter,
    private readonly repository: FlashcardRepository = new FlashcardRepository(),
  ) {
    super();
  }

  get courses(): readonly Book[] {
    return this.result?.data ?? [];
  }

  /**
   * Failures end up in `error` and are not rethrown, which lets callers drop the promise with
   * `void`. Clearing the old error before the first notify is what swaps the error view for
   * placeholders on a retry.
   */
  async fetch(): Promise<void> {
    this.loading = true;
    this.error = null;
    this.notify();
    const filter = this.filter.copyWith({ page: 1 });
    try {
      // The source doubles as the method name; calling it through the repository keeps `this`
      // bound.
      this.result = await this.repository[this.source](filter);
      // Replaced only after a success, so a failed read leaves the previous filter in place.
      this.filter = filter;
    } catch (error) {
      this.error = error;
      AppLog.e(
        `${this.logName} _fetch filter: ${JSON.stringify(filter.toJson())}, error: ${String(error)}`,
      );
    }
    this.loading = false;
    this.notify();
  }

  private notify(): void {
    // A request can settle after the list has gone; its listeners are then left alone.
    if (!this.isDisposed) this.notifyListeners();
  }
}

export interface FlashCardCourseListProps {
  filter: FlashcardFilter;
  repository?: FlashcardRepository;
  /** Keeps only the courses this says yes to; the server's order stays. */
  keep?: (course: Book) => boolean;
}

/** The courses as cards, with its loading shade, empty note and error view with a retry. */
export function FlashCardCourseList({
  source,
  logName,
  owned,
  filter,
  repository,
  keep,
}: FlashCardCourseListProps & { source: CourseListSource; logName: string; owned: boolean }) {
  const list = useListenable(
    useOwnedNotifier(() => new FlashCardCourseListState(source, logName, filter, repository), {
      // This `owned` is the notifier just created and hides the boolean prop of the same name.
      mount: (owned) => void owned.fetch(),
    }),
  );
  if (list.error != null) {
    return <ErrorView onRetry={() => void list.fetch()} />;
  }
  // Filtering happens here, after the read, so a page whose courses are all refused by `keep` ends
  // in the empty view.
  const courses = keep ? list.courses.filter(keep) : list.courses;
  // The loading test matters: on a first load there are no courses yet, and without it the empty
  // note would replace the placeholders.
  if (courses.length === 0 && !list.loading) return <EmptyView height={kListMinHeight} />;
  // Loading draws three nulls even if an earlier result is still held.
  const shown: readonly (Book | null)[] = list.loading
    ? Array.from({ length: kPlaceholderCount }, () => null)
    : courses;
  return (
    <SkeletonScope enabled={list.loading}>
      <Box
        data-testid={owned ? 'flashcard-owned-course-list' : 'flashcard-course-list'}
        sx={{ display: 'flex', flexDirection: 'column', minHeight: kListMinHeight }}
      >
        {shown.map((course, index) => (
          <FlashCardCategoryCard
            key={course?.id ?? `loading-${index}`}
            book={course}
            owned={owned}
          />
        ))}
      </Box>
    </SkeletonScope>
  );
}
