/*
 * Draws one page of category cards in a scrolling grid of computed height, with a paginator
 * beneath it. The page state lives in a controller made for this view: its reload starts on mount,
 * and the view listens to it for changes. An error takes precedence over the empty view, and both
 * replace the grid and the paginator together. While a page loads, the same grid is drawn with
 * null categories inside an enabled skeleton. A page chosen in the paginator goes back to the
 * controller, whose next state redraws the cards.
 */
import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';
import { EmptyView } from '@core/common/widgets/empty_view';
import { ErrorView } from '@core/common/widgets/error_view';
import { useScreenMetrics } from '@core/common/widgets/layout/use_screen_metrics';
import { PaginatorWidget } from '@core/common/widgets/paginator/paginator_widget';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { PlatformUtils } from '@core/services/platform_utils';
import { useListenable } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import type { MediaRepository } from '../../data/repositories/media_repository';
import {
  kMediaGridItemHeight,
  kMediaGridRowGap,
  mediaGridAreaHeight,
  mediaGridColumns,
} from '../../domain/media_grid_layout';
import { MediaGridController, type MediaGridKind } from '../viewmodels/media_grid_controller';
import { MediaMusicCategoryCard } from './media_music_category_card';

export interface MediaMusicGridViewProps {
  kind: MediaGridKind;
  listKey: string;
  perPage?: number;
  search?: string | null;
  /** For tests. */
  repository?: MediaRepository;
}

/** A page of category cards with its paginator; it reopens at the page last chosen. */
export function MediaMusicGridView({
  kind,
  listKey,
  perPage = 6,
  search = null,
  repository,
}: MediaMusicGridViewProps) {
  const theme = useTheme();
  const controller = useOwnedNotifier(
    () => new MediaGridController({ kind, listKey, perPage, search, repository }),
    { mount: (owned) => void owned.reload() },
  );
  const grid = useListenable(controller);
  const { width } = useScreenMetrics();

  // Checked before the item count, so a failed load that left no items shows the retry and not the
  // empty view.
  if (grid.error !== null) return <ErrorView onRetry={() => void controller.reload()} />;
  // The loading test matters on the first load: there are no items yet, and without it the empty
  // view would stand where the skeleton belongs.
  if (grid.items.length === 0 && !grid.loading) return <EmptyView height={340} />;

  const columns = mediaGridColumns(width);
  // Loading draws one row of placeholders: with 3 columns the list is three nulls, keyed loading-0
  // to loading-2 because a null category has no id.
  const cards = grid.loading
    ? Array.from({ length: columns }, () => null)
    : grid.items.map((category) => category);
  const alwaysShowScrollbar = PlatformUtils.isDesktopOrWeb;
  return (
    <SkeletonScope enabled={grid.loading}>
      <Box
        data-testid="media-grid"
        data-columns={columns}
        style={{ height: mediaGridAreaHeight(grid.loading, grid.items.length, columns) }}
        sx={{
          overflowX: 'hidden',
          overflowY: alwaysShowScrollbar ? 'scroll' : 'auto',
          ...(alwaysShowScrollbar && {
            scrollbarWidth: 'thin',
            scrollbarColor: `${alpha(theme.palette.text.primary, 0.45)} transparent`,
          }),
        }}
      >
        <Box
          sx={{
            display: 'grid',
            gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
            gridAutoRows: `${kMediaGridItemHeight}px`,
            rowGap: `${kMediaGridRowGap}px`,
            columnGap: '12px',
            p: '6px',
          }}
        >
          {cards.map((category, index) => (
            <MediaMusicCategoryCard key={category?.id ?? `loading-${index}`} category={category} />
          ))}
        </Box>
      </Box>
      <Box sx={{ height: 8 }} />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <PaginatorWidget
          currentPage={grid.shownPage}
          totalPages={grid.lastPage}
          onPageChanged={(page) => {
            // Compared with currentPage, not with the shownPage the paginator displays, so
            // choosing the page the controller already holds as current starts no fetch.
            if (page !== grid.currentPage) void controller.fetch(page);
          }}
        />
      </Box>
    </SkeletonScope>
  );
}
