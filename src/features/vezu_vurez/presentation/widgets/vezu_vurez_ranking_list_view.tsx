/*
 * Shows one page of the ranking in a box that scrolls on its own: the page the player stands on,
 * or page 1. The paged-list hook drives it through the loader given here, which finds the page
 * number first and then asks for that page's rows. The hook's state then decides what is drawn:
 * the error view, the empty view, placeholder cards or the real rows. The player's own id comes
 * separately, from the profile view model, and goes to the card of each real row.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { PageMemory } from '@core/common/paged_list/paged_rows_controller';
import { entityEventRule, usePagedList } from '@core/common/paged_list/use_paged_list';
import { useViewModel } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { EmptyView } from '@core/common/widgets/empty_view';
import { ErrorView } from '@core/common/widgets/error_view';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { ExamEvent } from '@core/events/exam_event';
import { kInnerFocusRing } from '@core/themes/focus_ring';
import { useSelect } from '@core/utils/use_listenable';
import { VezuVurezRepository } from '../../data/repositories/vezu_vurez_repository';
import type { VezuVurezRanks } from '../../domain/models/vezu_vurez_ranks';
import { VezuVurezRanksPaginator } from '../../domain/models/vezu_vurez_ranks_paginator';
import { kVezuVurezRankingTexts as T } from '../vezu_vurez_texts';
import { VezuVurezRankCard } from './vezu_vurez_rank_card';

const kRowHeight = 64;
const kMinHeight = 128;
/**
 * Equals kPlaceholderRows times kRowHeight, 8 × 64, so change the three together.
 */
const kLoadingHeight = 512;
const kPlaceholderRows = 8;
/**
 * Built once when the module loads, so each render hands the hook the same blank page.
 */
const kEmpty = VezuVurezRanksPaginator.fromJson({});

/** The player's page as the server wrote it: a whole number, else page 1. */
export function parseRankPage(text: string): number {
  const trimmed = text.trim();
  // The pattern must match the whole trimmed text, because parseInt alone would read "12abc" as
  // 12. " 7 " gives 7, while "", "2.5" and "abc" give 1.
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : 1;
}

export interface VezuVurezRankingListViewProps {
  /** The page the player stands on; else the top ten. */
  isUserRankPage: boolean;
}

/**
 * Ten rows of the ranking. Its owner rebuilds it when the flag changes, so the reply of a
 * list left behind is never shown.
 */
export function VezuVurezRankingListView({ isUserRankPage }: VezuVurezRankingListViewProps) {
  // The initializer runs on the first render only, so later renders keep the same repository.
  const [repository] = useState(() => new VezuVurezRepository());
  const ownUserId = useSelect(useViewModel(ProfileViewModel), (p) => p.userInfo?.user?.id ?? null);
  const list = usePagedList<VezuVurezRanks, VezuVurezRanksPaginator, ExamEvent>({
    empty: kEmpty,
    identity: () => 'vezu_vurez_ranking',
    memory: PageMemory.none,
    startsLoading: true,
    load: async () => {
      // The player's page takes two requests in a row, since its number must be known before its
      // rows can be asked for; a failure of either one fails the load.
      const page = isUserRankPage ? parseRankPage(await repository.getVezuVurezUserRankPage()) : 1;
      return repository.getVezuVurezUserRanks(page);
    },
    logName: 'VezuVurezRankingListView',
    failureLine: (error) => `VezuVurezRankingListView _fetch filter: error: ${String(error)}`,
    reloadOn: { type: ExamEvent, when: entityEventRule((row: VezuVurezRanks) => row.id) },
  });

  // The order of these checks matters: an error comes first, and no rows counts as empty only once
  // loading is over, or the empty view would show before the first reply.
  if (list.error !== null) return <ErrorView onRetry={() => void list.reload()} />;
  if (!list.loading && list.rows.length === 0) return <EmptyView height={kMinHeight} />;
  // One row still gives 128 px, ten give 640.
  const height = list.loading
    ? kLoadingHeight
    : Math.max(kMinHeight, kRowHeight * list.rows.length);
  return (
    // The box scrolls on its own, so the keyboard can reach it too.
    <Box
      data-testid="vezu-vurez-ranking-list"
      tabIndex={0}
      role="region"
      aria-label={T.listLabel}
      sx={{
        height,
        overflowY: 'scroll',
        scrollbarGutter: 'stable',
        '&:focus-visible': kInnerFocusRing,
      }}
    >
      <SkeletonScope enabled={list.loading}>
        <Box role="list" sx={{ display: 'flex', flexDirection: 'column' }}>
          {list.loading
            ? Array.from({ length: kPlaceholderRows }, (_, index) => (
                <VezuVurezRankCard key={`placeholder-${index}`} />
              ))
            : list.rows.map((row, index) => (
                <VezuVurezRankCard
                  key={`${row.id ?? ''}-${index}`}
                  row={row}
                  ownUserId={ownUserId}
                />
              ))}
        </Box>
      </SkeletonScope>
    </Box>
  );
}
