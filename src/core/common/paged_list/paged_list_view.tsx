import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { EmptyView } from '@core/common/widgets/empty_view';
import { ErrorView } from '@core/common/widgets/error_view';
import { PaginatorWidget } from '@core/common/widgets/paginator/paginator_widget';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { useListenable } from '@core/utils/use_listenable';
import type { PagedRowsController, RowsPage } from './paged_rows_controller';

export interface PagedListViewProps<R, P extends RowsPage<R>> {
  list: PagedRowsController<R, P>;
  /** One row; none is the placeholder drawn while a page loads. */
  renderItem: (row: R | null, index: number) => ReactNode;
  /** Height of the empty view. */
  emptyHeight?: number;
  /**
   * Grows to fill a column parent, itself a column, so that a `layout` that grows takes the
   * room left above the paginator.
   */
  fillHeight?: boolean;
  /** Gap between the rows and the paginator. */
  paginatorGap?: number;
  /** Lays the rows out; a plain column by default. */
  layout?: (rows: ReactNode[]) => ReactNode;
  /** Names the list for the tests. */
  testId?: string;
  /** How many placeholders a loading page draws; as many as the rows shown when absent. */
  placeholders?: number;
  /** Below the paginator, under the same skeleton (a button acting on the rows, say). */
  footer?: ReactNode;
  /** Styles the box of the rows and the paginator, e.g. to fill the height its parent leaves. */
  sx?: SxProps<Theme>;
}

/**
 * The face of a paged list: the error with a retry, the empty note, or the rows under a
 * skeleton while a page loads (the old page's rows as placeholders) above a centred paginator.
 */
export function PagedListView<R, P extends RowsPage<R>>({
  list,
  renderItem,
  emptyHeight,
  fillHeight = false,
  paginatorGap = 8,
  layout = (rows) => <>{rows}</>,
  testId,
  placeholders,
  footer,
  sx,
}: PagedListViewProps<R, P>) {
  useListenable(list);
  if (list.error !== null) {
    return (
      <Box data-testid={testId}>
        <ErrorView onRetry={() => void list.reload()} />
      </Box>
    );
  }
  if (!list.loading && list.rows.length === 0) {
    return (
      <Box data-testid={testId}>
        <EmptyView height={emptyHeight} />
      </Box>
    );
  }
  const loadingRows = placeholders ?? list.rows.length;
  const rows: (R | null)[] = list.loading
    ? Array.from({ length: loadingRows }, () => null)
    : [...list.rows];
  return (
    <SkeletonScope enabled={list.loading}>
      <Box
        data-testid={testId}
        aria-busy={list.loading}
        sx={[
          fillHeight && { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' },
          ...(Array.isArray(sx) ? sx : [sx]),
        ]}
      >
        {layout(rows.map((row, index) => renderItem(row, index)))}
        <Box sx={{ height: paginatorGap, flexShrink: 0 }} />
        <Box sx={{ display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
          <PaginatorWidget
            currentPage={list.currentPage}
            totalPages={list.lastPage}
            onPageChanged={(page) => void list.choose(page)}
          />
        </Box>
        {footer}
      </Box>
    </SkeletonScope>
  );
}
