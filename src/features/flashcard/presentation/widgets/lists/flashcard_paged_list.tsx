import { Fragment, useEffect, useRef, useState } from 'react';
import { PagedListView } from '@core/common/paged_list/paged_list_view';
import type { PagedRowsController } from '@core/common/paged_list/paged_rows_controller';
import {
  entityEventRule,
  usePagedList,
  type PagedListReload,
} from '@core/common/paged_list/use_paged_list';
import type { EntityEvent } from '@core/events/entity_event';
import { FlashcardCategoryEvent } from '@core/events/flashcard_category_event';
import { FlashcardEvent } from '@core/events/flashcard_event';
import type { PaginatorInfo } from '@core/models/paginator_info';
import { ViewModelService } from '@core/services/view_model_service';
import { AppLog } from '@core/utils/app_log';
import { FlashcardRepository } from '@features/flashcard/data/repositories/flashcard_repository';
import {
  FlashcardListEvents,
  type FlashcardListInputs,
  type FlashcardListMember,
} from './flashcard_list_members';

/** One page as the list keeps it: the items and page numbers read out of the member's reply. */
export interface FlashcardListPage<R, P> {
  readonly data: readonly R[] | null;
  readonly paginatorInfo: PaginatorInfo | null;
  readonly reply: P | null;
}

export interface FlashcardListViewProps extends FlashcardListInputs {
  /** For tests. */
  repository?: FlashcardRepository;
}

type AnyEntityEvent = EntityEvent<string>;

/** Whether the view must reload for inputs it was given: a new filter, list key or compared id. */
export function inputsDiffer<R, P>(
  member: FlashcardListMember<R, P>,
  shown: FlashcardListInputs,
  given: FlashcardListInputs,
): boolean {
  return (
    !shown.filter.equals(given.filter) ||
    shown.listKey !== given.listKey ||
    member.compared.some((name) => shown[name] !== given[name])
  );
}

/** The memory text of a list: its prefix, its key, "__" and the filter's search and page size. */
export function flashcardListIdentity(prefix: string, inputs: FlashcardListInputs): string {
  return `${prefix}${inputs.listKey}__${inputs.filter.toUniqueId()}`;
}

function reloadRule<R extends { id: string | null }, P>(
  member: FlashcardListMember<R, P>,
  current: { current: FlashcardListInputs },
): PagedListReload<R, FlashcardListPage<R, P>, AnyEntityEvent> | undefined {
  const entity = entityEventRule<R>((item) => item.id);
  switch (member.events) {
    case FlashcardListEvents.none:
      return undefined;
    case FlashcardListEvents.flashcard:
      return { type: FlashcardEvent, when: entity };
    case FlashcardListEvents.category:
      return { type: FlashcardCategoryEvent, when: entity };
    case FlashcardListEvents.ownCategory:
      return {
        type: FlashcardCategoryEvent,
        when: (event) => event.state === 'added' || event.id === current.current.categoryId,
      };
  }
}

/**
 * The list of a member: one server page of cards under a paginator, reopened at the page last
 * chosen, reloaded quietly on the member's events, its title handed to the title bar.
 */
export function useFlashcardList<R extends { id: string | null }, P>(
  member: FlashcardListMember<R, P>,
  { repository: given, ...inputs }: FlashcardListViewProps,
  options: { reportFailure?: (error: unknown) => void } = {},
): PagedRowsController<R, FlashcardListPage<R, P>> {
  const [repository] = useState(() => given ?? new FlashcardRepository());
  const [shown, setShown] = useState<FlashcardListInputs>(inputs);
  if (inputsDiffer(member, shown, inputs)) setShown(inputs);
  const current = useRef(shown);
  current.current = shown;

  const list = usePagedList<R, FlashcardListPage<R, P>, AnyEntityEvent>({
    empty: { data: null, paginatorInfo: null, reply: null },
    identity: () => flashcardListIdentity(member.prefix, current.current),
    load: async (page) => {
      const reply = await member.read(
        repository,
        current.current,
        current.current.filter.copyWith({ page }),
      );
      return { data: member.items(reply), paginatorInfo: member.pageInfo(reply), reply };
    },
    logName: member.name,
    failureLine: (error, page) =>
      `${member.name} _fetch filter: ${JSON.stringify(current.current.filter.copyWith({ page }).toJson())}, error: ${String(error)}`,
    reportFailure: options.reportFailure && ((error) => options.reportFailure?.(error)),
    reloadOn: reloadRule(member, current),
    // The first frame shows the skeleton, never the empty note before the first fetch.
    startsLoading: true,
  });

  const loaded = useRef(shown);
  useEffect(() => {
    if (loaded.current === shown) return;
    loaded.current = shown;
    if (member.logsInputChange) {
      AppLog.d(`${member.name} didUpdateWidget() filter: ${shown.filter.toString()}`);
    }
    void list.reload();
  }, [list, member, shown]);

  const reply = list.result.reply;
  useEffect(() => {
    if (reply === null || member.storeTitle === null) return;
    const global = ViewModelService.globalViewmodel;
    if (global) member.storeTitle(global, current.current, reply);
  }, [member, reply]);

  return list;
}

/** A member's list drawn as a column of its cards above the centred paginator. */
export function FlashcardPagedList<R extends { id: string | null }, P>({
  member,
  testId,
  ...props
}: FlashcardListViewProps & { member: FlashcardListMember<R, P>; testId: string }) {
  const list = useFlashcardList(member, props);
  const reply = list.result.reply;
  const colorText = reply === null ? null : member.colorText(reply);
  const inputs: FlashcardListInputs = props;
  return (
    <PagedListView
      list={list}
      testId={testId}
      emptyHeight={150}
      placeholders={member.placeholders}
      renderItem={(item, index) => (
        <Fragment key={item?.id ?? `loading-${index}`}>
          {member.card(item, inputs, colorText)}
        </Fragment>
      )}
    />
  );
}
