import { useVirtualizer } from '@tanstack/react-virtual';
import Box from '@mui/material/Box';
import { useRef, type ReactNode } from 'react';
import { PagedListView } from '@core/common/paged_list/paged_list_view';
import { useScreenMetrics } from '@core/common/widgets/layout/use_screen_metrics';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { kFlashcardListMembers, type FlashcardListInputs } from './flashcard_list_members';
import { useFlashcardList, type FlashcardListViewProps } from './flashcard_paged_list';

const kRowHeight = 80;
const kRowGap = 12;
const kMinHeight = 150;

/** Columns by the screen's width: 1 below 360, 2 below 520, 3 below 650, else 4. */
export function categoryGridColumns(width: number): number {
  if (width < 360) return 1;
  if (width < 520) return 2;
  if (width < 650) return 3;
  return 4;
}

/** The rows of the grid, mounted only while they are in view of its own scroller. */
function CategoryGrid({ cards, columns }: { cards: ReactNode[]; columns: number }) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const rowCount = Math.ceil(cards.length / columns);
  const virtualizer = useVirtualizer({
    count: rowCount,
    getScrollElement: () => scroller.current,
    estimateSize: () => kRowHeight,
    gap: kRowGap,
    overscan: 2,
    // Before the scroller is measured, as if it were a phone screen tall.
    initialRect: { width: 0, height: 600 },
  });
  return (
    <Box
      ref={scroller}
      data-testid="flashcard-categories-grid"
      data-columns={columns}
      sx={{
        flex: 1,
        minHeight: kMinHeight,
        // Scrolls inside, its bar always shown.
        overflowY: 'scroll',
        overflowX: 'hidden',
        scrollbarGutter: 'stable',
      }}
    >
      <Box sx={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => (
          <Box
            key={row.key}
            role="presentation"
            sx={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              height: kRowHeight,
              display: 'grid',
              gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
            }}
            style={{ transform: `translateY(${row.start}px)` }}
          >
            {cards.slice(row.index * columns, row.index * columns + columns)}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/**
 * The user's collections as a grid that fills the height its parent leaves and scrolls inside
 * it; a failed page is a toast.
 */
export function FlashcardOwnedCategoriesListView(props: FlashcardListViewProps) {
  const member = kFlashcardListMembers.ownedCategories;
  const list = useFlashcardList(member, props, {
    reportFailure: (error) => GraphqlUtils.handleErrorWithToast(error),
  });
  const columns = categoryGridColumns(useScreenMetrics().width);
  const inputs: FlashcardListInputs = props;
  return (
    <PagedListView
      list={list}
      testId="flashcard-owned-categories-list"
      emptyHeight={150}
      placeholders={member.placeholders}
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: kMinHeight }}
      layout={(cards) => <CategoryGrid cards={cards} columns={columns} />}
      renderItem={(item, index) => (
        <Box key={item?.id ?? `loading-${index}`} sx={{ height: kRowHeight, px: '6px' }}>
          {member.card(item, inputs, null)}
        </Box>
      )}
    />
  );
}
