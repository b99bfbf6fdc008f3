/*
 * Shows one page of collections and lets the user pick one for the card. A page state loads the
 * rows and is started on mount; an error, an empty page and a loading page each get their own
 * display. The rows share one gate, so a submission in one disables the buttons of the others, and
 * a success is passed to the caller once.
 */
import Box from '@mui/material/Box';
import { Fragment, useState } from 'react';
import { EmptyView } from '@core/common/widgets/empty_view';
import { ErrorView } from '@core/common/widgets/error_view';
import { PaginatorWidget } from '@core/common/widgets/paginator/paginator_widget';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { useListenable } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import type { FlashCardCategory } from '@features/flashcard/domain/models/flash_card_category';
import type { FlashcardFilter } from '@features/flashcard/domain/models/flashcard_filter';
import { CategorySubmissionGate } from './category_submission_gate';
import {
  type FlashcardCategoriesListDeps,
  FlashcardCategoriesPageState,
} from './flashcard_categories_page_state';
import { FlashcardCategorySelectCard } from './flashcard_category_select_card';

export interface FlashcardSelectCategoriesListViewProps {
  flashcardId: string;
  /** The collection the card is moved out of: it is not offered. Absent to add the card. */
  categoryId?: string | null;
  filter: FlashcardFilter;
  listKey: string;
  onSelected: () => void;
  /** For tests. */
  deps?: FlashcardCategoriesListDeps;
}

/**
 * Drawn before each row but the first, so three rows get two lines.
 */
const separator = { height: '1px', bgcolor: 'divider', opacity: 0.1 } as const;

/** The user's collections a page at a time, each with a button that files the card there. */
export function FlashcardSelectCategoriesListView({
  flashcardId,
  categoryId = null,
  filter,
  listKey,
  onSelected,
  deps,
}: FlashcardSelectCategoriesListViewProps) {
  const list = useListenable(
    useOwnedNotifier(
      () =>
        new FlashcardCategoriesPageState({
          filter,
          listKey,
          logName: 'FlashcardSelectCategoriesListView',
          leftOutId: categoryId,
          deps,
        }),
      { mount: (owned) => owned.start() },
    ),
  );
  // The list does not subscribe to the gate; each card listens for itself and redraws when it is
  // held or released.
  const gate = useOwnedNotifier(() => new CategorySubmissionGate());
  // A mutable object kept across renders: changing it takes effect at once and causes no redraw.
  const [sending] = useState(() => ({ closed: false }));
  // However many rows succeed, the sheet closes once.
  const selected = () => {
    // The flag is set before the callback runs, so a second call, even one made during onSelected,
    // returns here.
    if (sending.closed) return;
    sending.closed = true;
    onSelected();
  };

  // Checked first, so an error replaces rows that are already loaded.
  if (list.error !== null) return <ErrorView onRetry={() => void list.fetch()} />;
  const shown = list.shown;
  // Zero rows while loading is not yet empty; that case goes on to the placeholder.
  if (shown.length === 0 && !list.loading) return <EmptyView height={150} />;
  // Loading swaps the rows for a single null one, whose button is disabled; its key is
  // `placeholder-0`.
  const rows: (FlashCardCategory | null)[] = list.loading ? [null] : [...shown];
  return (
    <SkeletonScope enabled={list.loading}>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <Box
          data-testid="flashcard-select-categories"
          sx={{ flex: 1, minHeight: 150, overflowY: 'scroll', scrollbarGutter: 'stable' }}
        >
          {rows.map((category, index) => (
            <Fragment key={category?.id ?? `placeholder-${index}`}>
              {index > 0 && <Box sx={separator} />}
              <FlashcardCategorySelectCard
                category={category}
                flashcardId={flashcardId}
                categoryId={categoryId}
                onSelected={selected}
                gate={gate}
                repository={deps?.repository}
              />
            </Fragment>
          ))}
        </Box>
        <Box sx={{ mt: 1, display: 'flex', justifyContent: 'center' }}>
          <PaginatorWidget
            currentPage={list.currentPage}
            totalPages={list.lastPage}
            onPageChanged={(page) => {
              // Compares with the page state's own filter: on page 2, choosing 2 does nothing and
              // choosing 3 fetches page 3.
              if (page !== list.filter.page) void list.fetch(page);
            }}
          />
        </Box>
      </Box>
    </SkeletonScope>
  );
}
