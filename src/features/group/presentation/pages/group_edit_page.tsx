/*
 * Shows one group's members in server-side pages and lets ticked ones be removed; the name is
 * read-only here. The paged list owns loading, errors and the current page, and each load reads
 * the search from a ref. Ticks live in separate state, so they outlast page changes and searches.
 * Adding members happens on another page, and an update event for this group reloads the list.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { usePagedList } from '@core/common/paged_list/use_paged_list';
import { ErrorView } from '@core/common/widgets/error_view';
import { PaginatorWidget } from '@core/common/widgets/paginator/paginator_widget';
import { StyledButton } from '@core/common/widgets/styled_button';
import { StyledSearchInput } from '@core/common/widgets/styled_search_input';
import { StyledTextFormField } from '@core/common/widgets/styled_text_form_field';
import { GroupEvent, GroupEventState } from '@core/events/group_event';
import type { PaginatorInfo } from '@core/models/paginator_info';
import type { User } from '@core/models/user';
import { NavigatorService } from '@core/services/navigator_service';
import { Debouncer } from '@core/utils/debouncer';
import { GroupRepository } from '@features/group/data/repositories/group_repository';
import type { FetchGroupResult } from '@features/group/domain/fetch_group_result';
import { GroupUsersRemoveDialog } from '../dialogs/group_users_remove_dialog';
import { toggledStudent, holdsStudent } from '../viewmodels/student_selection';
import { GroupFormButtons, GroupFormCard, GroupFormLabel } from '../widgets/group_form_parts';
import { kGroupFormTexts as T } from '../widgets/group_form_texts';
import { GroupStudentsList } from '../widgets/group_students_list';

export interface GroupEditPageProps {
  groupId: string;
  /** For tests. */
  repository?: GroupRepository;
}

const kSearchDelayMs = 500;

/** One page of members as the paged list reads it, with the whole reply beside. */
interface MembersPage {
  /**
   * Null when the reply carries no `groupUsers`, as is `paginatorInfo`.
   */
  readonly data: readonly User[] | null;
  readonly paginatorInfo: PaginatorInfo | null;
  /**
   * Kept because the group's id and name come in the same reply as the members, outside the rows
   * that the paged list reads.
   */
  readonly result: FetchGroupResult | null;
}

/**
 * Stands in until a reply arrives. Its null `result` gives an empty name and a null `loadedId`,
 * which keeps adding and removing inactive.
 */
const kNoMembers: MembersPage = { data: null, paginatorInfo: null, result: null };

/** The text that names a group's member list, under a search, in its remembered-page key. */
export const groupEditIdentity = (groupId: string, search: string | null): string =>
  `group__edit_${groupId}__search_${search ?? 'null'}`;

/** One group: its name, its members page by page, and the members ticked for removal. */
export function GroupEditPage(props: GroupEditPageProps) {
  // Another group is another page: its list, search and selection start afresh.
  return <GroupEditView key={props.groupId} {...props} />;
}

function GroupEditView({ groupId, repository }: GroupEditPageProps) {
  // A ref rather than state, because `identity` and `load` must see a new search in the same tick
  // in which it is set. State would still hold the old text when `fetch(1)` runs.
  const search = useRef<string | null>(null);
  // Read once at mount, so the input's initial value does not change between renders.
  const [searchShown] = useState(() => search.current ?? '');
  const [debouncer] = useState(() => new Debouncer());
  useEffect(() => () => debouncer.dispose(), [debouncer]);
  // Holds whole users, not just ids, since `list.rows` covers only the current page while the
  // removal dialog needs every ticked member, including those ticked on other pages.
  const [selection, setSelection] = useState<readonly User[]>([]);

  const list = usePagedList<User, MembersPage, GroupEvent>({
    empty: kNoMembers,
    // Paging and reloads keep the search held, so the list always matches the box.
    identity: () => groupEditIdentity(groupId, search.current),
    // The search is read when the request is made, so moving from page 1 to page 2 under "ab" asks
    // for page 2 of "ab".
    load: async (page) => {
      const result = await (repository ?? new GroupRepository()).getGroup(
        groupId,
        page,
        search.current,
      );
      return {
        data: result.groupUsers?.data ?? null,
        paginatorInfo: result.groupUsers?.paginatorInfo ?? null,
        result,
      };
    },
    logName: 'GroupEditPage',
    startsLoading: true,
    reloadOn: {
      type: GroupEvent,
      // Both tests are needed: events of another state, or about another group, must not reload
      // this list.
      when: (event) => event.state === GroupEventState.updated && event.groupId === groupId,
    },
  });

  const group = list.result.result?.group ?? null;
  // `||` turns an empty id into null as well as a missing one, so a single falsy check guards both
  // actions below.
  const loadedId = group?.id || null;
  const onRemoveUsersTap = async () => {
    if (selection.length === 0 || !loadedId) return;
    const removed = await GroupUsersRemoveDialog.show(loadedId, selection);
    // Only an explicit true clears the ticks. A dialog closed without a result gives null, and the
    // selection stays for another try.
    if (removed === true) setSelection([]);
  };

  if (list.error !== null) {
    return (
      <GroupFormCard testId="group-edit-page">
        <ErrorView onRetry={() => void list.reload()} />
      </GroupFormCard>
    );
  }
  const name = group?.name ?? '';
  return (
    <GroupFormCard testId="group-edit-page">
      <GroupFormLabel text={T.name} />
      <StyledTextFormField
        key={`name-${list.loading}-${name}`}
        ariaLabel={T.name}
        initialValue={name}
        enabled={false}
        maxLines={1}
      />
      <StyledSearchInput
        initialValue={searchShown}
        onChanged={(text) =>
          debouncer.debounce(kSearchDelayMs, () => {
            // The ref must be set before the fetch, which reads it. An empty box becomes null,
            // meaning no search. Fetching page 1 matters because the new search may have fewer
            // pages than the one now shown.
            search.current = text === '' ? null : text;
            void list.fetch(1);
          })
        }
      />
      <GroupFormLabel text={T.students} />
      <GroupStudentsList
        whole
        testId="group-members"
        students={list.rows}
        loading={list.loading}
        isSelected={(user) => holdsStudent(selection, user)}
        onSelected={(user, ticked) => setSelection((held) => toggledStudent(held, user, ticked))}
      />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <PaginatorWidget
          currentPage={list.currentPage}
          totalPages={list.lastPage}
          onPageChanged={(page) => void list.choose(page)}
        />
      </Box>
      <GroupFormButtons>
        <Box>
          <StyledButton
            text={T.addMember}
            height={44}
            backgroundColor="#F9C303"
            textColor="#000000"
            onPressed={() => {
              // Does nothing until a reply has supplied the group's id.
              if (loadedId) NavigatorService.pushGroupEditUsersAdd(loadedId);
            }}
          />
        </Box>
        <Box>
          <StyledButton
            text={T.removeMembers(selection.length)}
            height={44}
            backgroundColor="#D5201C"
            textColor="#FFFFFF"
            onPressed={selection.length === 0 ? undefined : () => void onRemoveUsersTap()}
          />
        </Box>
      </GroupFormButtons>
    </GroupFormCard>
  );
}
