/*
 * Shows one page of collections as tickable rows above a paginator, redrawing from a list state
 * that holds the page, the loading and error flags and the selection. A tap toggles the category
 * in that state and hands the resulting selection to the parent; a page change fetches into the
 * same state, so ticks made on other pages survive. An error replaces the whole view, and an empty
 * page shows a message only after loading has ended.
 */
import Box from '@mui/material/Box';
import { Fragment } from 'react';
import { EmptyView } from '@core/common/widgets/empty_view';
import { ErrorView } from '@core/common/widgets/error_view';
import { PaginatorWidget } from '@core/common/widgets/paginator/paginator_widget';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { useListenable } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import type { FlashCardCategory, FlashcardFilter } from '@features/flashcard';
import { kExamOverviewTexts as T } from '../../widgets/exam_overview/exam_overview_texts';
import { ExamFlashcardCategorySelectCard } from './exam_flashcard_category_select_card';
import {
  type FlashcardCategoriesListDeps,
  FlashcardCategoriesListState,
} from './flashcard_categories_list_state';

export interface ExamFlashcardSelectCategoriesListViewProps {
  filter: FlashcardFilter;
  keyPrefix: string;
  /**
   * Gets the whole selection after each toggle, in the order of ticking and across pages, not just
   * the row that changed; unticking the last one passes an empty array.
   */
  onSelected: (selection: readonly FlashCardCategory[]) => void;
  deps?: FlashcardCategoriesListDeps;
}

const separator = { height: '1px', bgcolor: 'divider', opacity: 0.1 } as const;

/** The user's collections a page at a time, several of which can be ticked. */
export function ExamFlashcardSelectCategoriesListView({
  filter,
  keyPrefix,
  onSelected,
  deps,
}: ExamFlashcardSelectCategoriesListViewProps) {
  const list = useListenable(
    useOwnedNotifier(() => new FlashcardCategoriesListState(filter, keyPrefix, deps), {
      mount: (owned) => owned.start(),
    }),
  );

  if (list.error !== null) return <ErrorView onRetry={() => void list.fetch()} />;
  const shown = list.shown;
  // Without the loading check, the first load would flash the empty message before its rows
  // arrive.
  if (shown.length === 0 && !list.loading) {
    return <EmptyView height={150} message={T.noCategory} />;
  }
  // A first load has no rows yet, so a single null stands in as one placeholder card; a reload
  // keeps the present rows under the skeleton.
  const cards: (FlashCardCategory | null)[] =
    list.loading && shown.length === 0 ? [null] : [...shown];
  return (
    <SkeletonScope enabled={list.loading}>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <Box
          data-testid="exam-flashcard-categories"
          sx={{ flex: 1, minHeight: 150, overflowY: 'scroll', scrollbarGutter: 'stable' }}
        >
          {cards.map((category, index) => (
            <Fragment key={category?.id ?? `placeholder-${index}`}>
              {index > 0 && <Box sx={separator} />}
              <ExamFlashcardCategorySelectCard
                category={category}
                selected={category !== null && list.isSelected(category)}
                onTap={() => {
                  if (category) onSelected(list.toggle(category));
                }}
              />
            </Fragment>
          ))}
        </Box>
        <Box sx={{ mt: 1, display: 'flex', justifyContent: 'center' }}>
          <PaginatorWidget
            currentPage={list.currentPage}
            totalPages={list.lastPage}
            onPageChanged={(page) => {
              // Choosing the page the filter already holds sends no request.
              if (page !== list.filter.page) void list.fetch(page);
            }}
          />
        </Box>
      </Box>
    </SkeletonScope>
  );
}
