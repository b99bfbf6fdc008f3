import type {
  PagedFailureReport,
  PagedListFilter,
} from '@core/common/paged_list/filtered_paged_controller';
import type { PageMemory } from '@core/common/paged_list/paged_rows_controller';
import { useFilteredPagedList } from '@core/common/paged_list/use_filtered_paged_list';
import { addedOrShownEventRule } from '@core/common/paged_list/use_paged_list';
import { ClassroomEvent } from '@core/events/classroom_event';
import type { Classroom } from '@features/classes/domain/models/classroom';
import { ClassroomSimplePaginator } from '@features/classes/domain/models/classroom_simple_paginator';
import type { ClassroomsFilter } from '@features/classes/domain/models/classrooms_filter';

/** The prefixes of the classroom lists' remembered pages. */
export enum ClassroomListPrefix {
  catalogue = 'classes__',
  owned = 'classes_owned__',
  ownedByDate = 'classes_owned_bydate__',
}

/** A classroom list's filter: a `ClassroomsFilter`, or one that adds what else it asks by. */
export interface ClassroomListFilter<F> extends PagedListFilter<F> {
  /** The list-identity part of the filter; the page is never part of it. */
  toUniqueId(): string;
}

/** The identity text of a classroom list: prefix, list key, "__" and the filter's unique id. */
export function classroomListIdentity(
  prefix: ClassroomListPrefix,
  listKey: string,
  filter: Pick<ClassroomsFilter, 'toUniqueId'>,
): string {
  return `${prefix}${listKey}__${filter.toUniqueId()}`;
}

const kEmptyPage = new ClassroomSimplePaginator({});

const classroomRule = addedOrShownEventRule<Classroom>((classroom) => classroom.id);

export interface ClassroomListOptions<F extends ClassroomListFilter<F>> {
  readonly prefix: ClassroomListPrefix;
  readonly listKey: string;
  readonly filter: F;
  readonly request: (filter: F) => Promise<ClassroomSimplePaginator>;
  readonly logName: string;
  readonly memory?: PageMemory;
  readonly failure?: PagedFailureReport;
  readonly followsFilter?: boolean;
}

/** One classroom list over the shared paged-list rules, reloaded quietly on `ClassroomEvent`. */
export function useClassroomList<F extends ClassroomListFilter<F>>(
  options: ClassroomListOptions<F>,
) {
  const { prefix, listKey } = options;
  return useFilteredPagedList<Classroom, ClassroomSimplePaginator, F, ClassroomEvent>({
    empty: kEmptyPage,
    filter: options.filter,
    identity: (filter) => classroomListIdentity(prefix, listKey, filter),
    request: options.request,
    logName: options.logName,
    memory: options.memory,
    failure: options.failure,
    followsFilter: options.followsFilter,
    reloadOn: { type: ClassroomEvent, when: classroomRule },
  });
}
