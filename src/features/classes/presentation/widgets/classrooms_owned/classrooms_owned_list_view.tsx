/*
 * Shows the user's own classrooms as a paged, scrolling list of cards. useClassroomList gets the
 * filter and a request function and returns the list's state; PagedListView takes that state, with
 * one function that lays out the scroll area and one that draws a card. The area's height follows
 * the row count and the loading flag of the same state.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { PagedListView } from '@core/common/paged_list/paged_list_view';
import { PlatformUtils } from '@core/services/platform_utils';
import { ClassroomRepository } from '@features/classes/data/repositories/classroom_repository';
import type { ClassroomsFilter } from '@features/classes/domain/models/classrooms_filter';
import { kOwnedListMinHeight, ownedListHeight } from '../classrooms_list/classroom_list_sizes';
import { kClassroomsTexts as T } from '../classrooms_list/classrooms_texts';
import { ClassroomListPrefix, useClassroomList } from '../classrooms_list/use_classroom_list';
import { ClassroomsOwnedCard } from './classrooms_owned_card';

export interface ClassroomsOwnedListViewProps {
  filter: ClassroomsFilter;
  listKey: string;
  /** For tests. */
  repository?: Pick<ClassroomRepository, 'getClassroomsOwned'>;
}

/** The user's classrooms, four a page, reopened at the page last chosen for the search. */
export function ClassroomsOwnedListView({
  filter,
  listKey,
  repository,
}: ClassroomsOwnedListViewProps) {
  // The state keeps the repository of the first render, so a later change of the prop has no
  // effect.
  const [classrooms] = useState(() => repository ?? new ClassroomRepository());
  const list = useClassroomList({
    prefix: ClassroomListPrefix.owned,
    listKey,
    filter,
    request: (asked) => classrooms.getClassroomsOwned(asked),
    logName: 'ClassroomsOwnedListView',
  });
  // A row without a classroom has no id to serve as its key, so it takes one from its index, such
  // as loading-0 for the first.
  return (
    <PagedListView
      list={list}
      testId={`classrooms-owned-list-${listKey}`}
      emptyHeight={kOwnedListMinHeight}
      placeholders={3}
      layout={(cards) => (
        <Box
          role="list"
          aria-label={T.ownedList}
          data-testid="classrooms-owned-area"
          sx={{
            height: ownedListHeight(list.rows.length, list.loading),
            overflowY: PlatformUtils.isDesktopOrWeb ? 'scroll' : 'auto',
            px: '4px',
            pt: '8px',
            boxSizing: 'border-box',
          }}
        >
          {cards}
        </Box>
      )}
      renderItem={(classroom, index) => (
        <Box role="listitem" key={classroom?.id ?? `loading-${index}`}>
          <ClassroomsOwnedCard classroom={classroom} />
        </Box>
      )}
    />
  );
}
