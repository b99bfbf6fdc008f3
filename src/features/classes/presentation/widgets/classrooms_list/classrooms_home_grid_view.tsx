/*
 * Draws a single page of the catalogue for the home page, without page buttons. It uses the same
 * list hook and catalogue prefix as the full grid, but with read-only memory, toast failures and a
 * filter that is not followed. The result then passes through three outcomes in order: error,
 * empty, and the grid, which also covers loading.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { PagedFailureReport } from '@core/common/paged_list/filtered_paged_controller';
import { PageMemory } from '@core/common/paged_list/paged_rows_controller';
import { EmptyView } from '@core/common/widgets/empty_view';
import { ErrorView } from '@core/common/widgets/error_view';
import { GridResponsive } from '@core/common/widgets/layout/grid_responsive';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { ClassroomRepository } from '@features/classes/data/repositories/classroom_repository';
import type { ClassroomsFilter } from '@features/classes/domain/models/classrooms_filter';
import { ClassroomCard } from './classroom_card';
import { ClassroomListPrefix, useClassroomList } from './use_classroom_list';

export interface ClassroomsHomeGridViewProps {
  /** Read once: a new filter from the caller does not reload the grid. */
  filter: ClassroomsFilter;
  /**
   * Part of the remembered page's identity: given the same key and an equal filter id as the full
   * catalogue grid, this list opens at the page chosen there.
   */
  listKey: string;
  /** For tests. */
  repository?: Pick<ClassroomRepository, 'getClassrooms'>;
}

/**
 * The first classrooms of the catalogue on the home page: no paginator, the page remembered
 * elsewhere read but never written, a failure told by a toast.
 */
export function ClassroomsHomeGridView({
  filter,
  listKey,
  repository,
}: ClassroomsHomeGridViewProps) {
  const [classrooms] = useState(() => repository ?? new ClassroomRepository());
  const list = useClassroomList({
    prefix: ClassroomListPrefix.catalogue,
    listKey,
    filter,
    request: (asked) => classrooms.getClassrooms(asked),
    logName: 'ClassroomsHomeGridView',
    memory: PageMemory.readOnly,
    failure: PagedFailureReport.toast,
    followsFilter: false,
  });
  // Tested before the empty case, because a failed load can also leave no rows and would then look
  // like an empty catalogue with no way to retry.
  if (list.error !== null) return <ErrorView onRetry={() => void list.reload()} />;
  // Rows may be missing while loading, so emptiness counts only once loading has ended.
  if (!list.loading && list.rows.length === 0) return <EmptyView />;
  return (
    <SkeletonScope enabled={list.loading}>
      <Box data-testid={`classrooms-home-grid-${listKey}`} aria-busy={list.loading}>
        <GridResponsive minItemWidth={180} rowSpacing={12} columnSpacing={8}>
          {list.rows.map((classroom, index) => (
            <ClassroomCard key={classroom.id ?? index} classroom={classroom} fixedHeight={false} />
          ))}
        </GridResponsive>
      </Box>
    </SkeletonScope>
  );
}
