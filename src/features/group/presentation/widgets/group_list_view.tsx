/*
 * Draws a page of groups with a search box, a tile that opens group creation, and a paginator.
 * usePagedList loads and holds the rows, the page numbers and the error; the view hands it a key
 * for the remembered page, a load function and a reload rule. Typed text passes through a
 * debouncer into the search state, which filters the held rows at the next render. A ref carries
 * the same search to the key, so loading and remembering follow it without a request per search.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { entityEventRule, usePagedList } from '@core/common/paged_list/use_paged_list';
import { EmptyView } from '@core/common/widgets/empty_view';
import { ErrorView } from '@core/common/widgets/error_view';
import { kFormFocusRing } from '@core/common/widgets/form_focus_ring';
import { ResponsiveWrap } from '@core/common/widgets/layout/responsive_wrap';
import { PaginatorWidget } from '@core/common/widgets/paginator/paginator_widget';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledSearchInput } from '@core/common/widgets/styled_search_input';
import { GroupEvent } from '@core/events/group_event';
import { NavigatorService } from '@core/services/navigator_service';
import { Debouncer } from '@core/utils/debouncer';
import { GroupRepository } from '@features/group/data/repositories/group_repository';
import type { Group } from '@features/group/domain/group';
import { GroupPaginator } from '@features/group/domain/group_paginator';
import { GroupCard } from './group_card';
import { groupListIdentity } from './group_list_identity';
import { kGroupTexts as T } from './group_texts';

/**
 * Measured in milliseconds; the tests wait 600 to be past it.
 */
const kSearchDelayMs = 500;
const kPlaceholders = 21;

/** The groups of the page whose name holds the search text; a nameless group never shows. */
export function groupsShown(groups: readonly Group[], search: string | null): Group[] {
  // No search becomes the empty text, which every string includes, so all named groups pass. The
  // match may sit anywhere in the name and is case sensitive: "ab" finds "cab" but not "AB". A
  // group whose name is empty is dropped like one without a name.
  const text = search ?? '';
  return groups.filter((group) => !!group.name && group.name.includes(text));
}

/**
 * Compares groups by id, so an update to a group that is not among the rows causes no reload.
 */
const shownRule = entityEventRule<Group>((group) => group.id);

export interface GroupListViewProps {
  /**
   * Part of the remembered-page key, so lists with different keys keep their pages apart.
   */
  listKey: string;
  /** For tests. */
  repository?: GroupRepository;
}

function PlusIcon() {
  return (
    <svg width={28} height={28} viewBox="0 0 24 24" aria-hidden>
      <path d="M12 5v14M5 12h14" stroke="currentColor" strokeWidth={2.4} strokeLinecap="round" />
    </svg>
  );
}

function NewGroupTile() {
  return (
    <ButtonBase
      onClick={() => NavigatorService.pushGroupCreate()}
      sx={{ borderRadius: '10px', '&.Mui-focusVisible': kFormFocusRing }}
    >
      <StyledCard margin={0} padding={4} width={85} height={85}>
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 0.5,
            height: '100%',
          }}
        >
          <PlusIcon />
          <Typography variant="labelMedium" component="span" sx={{ fontWeight: 700 }}>
            {T.newGroup}
          </Typography>
        </Box>
      </StyledCard>
    </ButtonBase>
  );
}

/**
 * The account's groups, eighty a page, with a search that filters the page on screen only (it
 * names the remembered page of the next load), the new-group tile and the paginator. A new
 * group, or a change to one on the page, reloads it quietly.
 */
export function GroupListView({ listKey, repository }: GroupListViewProps) {
  const [search, setSearch] = useState<string | null>(null);
  const searchRef = useRef(search);
  // Updated on each render, so the identity callback reads the current search even when it was
  // created in an earlier render.
  searchRef.current = search;
  // The initializer function runs once per mount; a new debouncer on each render would lose track
  // of the search still waiting.
  const [debouncer] = useState(() => new Debouncer());
  // Runs at unmount, when a typed search may still be waiting for its delay.
  useEffect(() => () => debouncer.dispose(), [debouncer]);
  const groups = useRef<GroupRepository | null>(null);

  const list = usePagedList<Group, GroupPaginator, GroupEvent>({
    empty: new GroupPaginator(),
    identity: () => groupListIdentity(listKey, searchRef.current),
    load: (page) => {
      // Created at the first load and then kept. A repository passed in wins over a new one, but
      // changing the prop after that load has no effect.
      groups.current ??= repository ?? new GroupRepository();
      return groups.current.groups(page);
    },
    logName: 'GroupListView',
    startsLoading: true,
    reloadOn: {
      type: GroupEvent,
      // The event calls its id groupId while the rule expects id, hence the small object.
      when: (event, shown) => shownRule({ id: event.groupId, state: event.state }, shown),
    },
  });

  // Stands after all the hooks, because returning before one of them would change their order
  // between renders.
  if (list.error !== null) {
    return (
      <Box data-testid="group-list">
        <ErrorView onRetry={() => void list.reload()} />
      </Box>
    );
  }

  const items = groupsShown(list.rows, search);
  // While loading, 21 nulls stand in for the groups, with the keys loading-0 to loading-20; rows
  // already held are not drawn.
  const tiles: (Group | null)[] = list.loading
    ? Array.from({ length: kPlaceholders }, () => null)
    : items;
  // The search box sits outside the condition below, so a search without a match can still be
  // changed or cleared. The empty view waits until loading is over.
  return (
    <Box data-testid="group-list" sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <StyledSearchInput
        onChanged={(text) =>
          // A cleared box is no search: the list reopens at the page remembered without one.
          debouncer.debounce(kSearchDelayMs, () => setSearch(text === '' ? null : text))
        }
      />
      {list.loading || items.length > 0 ? (
        <SkeletonScope enabled={list.loading}>
          <Box
            aria-busy={list.loading}
            sx={{ display: 'flex', flexDirection: 'column', gap: 2, overflowY: 'auto' }}
          >
            <ResponsiveWrap>
              {tiles.map((group, index) => (
                <GroupCard key={group?.id ?? `loading-${index}`} group={group} />
              ))}
            </ResponsiveWrap>
            <NewGroupTile />
            <Box sx={{ display: 'flex', justifyContent: 'center' }}>
              <PaginatorWidget
                currentPage={list.currentPage}
                totalPages={list.lastPage}
                onPageChanged={(page) => void list.choose(page)}
              />
            </Box>
          </Box>
        </SkeletonScope>
      ) : (
        <EmptyView />
      )}
    </Box>
  );
}
