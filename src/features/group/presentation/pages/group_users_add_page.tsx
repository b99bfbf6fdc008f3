/*
 * Edits a group's name and adds ticked non-members in a single mutation. The picker loads the
 * group along with the students, leaves current members out of `shown`, and takes the server's
 * name only once. Searches pass through a debouncer into `picker.load`, and the picker's
 * notifications redraw the form. A successful save clears the selection and pops the page; a
 * failed one keeps everything for another try.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { ErrorView } from '@core/common/widgets/error_view';
import { StyledButton } from '@core/common/widgets/styled_button';
import { StyledSearchInput } from '@core/common/widgets/styled_search_input';
import { StyledTextFormField } from '@core/common/widgets/styled_text_form_field';
import { NavigatorService } from '@core/services/navigator_service';
import { Debouncer } from '@core/utils/debouncer';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { ToastUtils } from '@core/utils/toast_utils';
import { useListenable } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import { GroupRepository } from '@features/group/data/repositories/group_repository';
import { GroupStudentsPicker } from '../viewmodels/group_students_picker';
import { GroupFormCard, GroupFormLabel } from '../widgets/group_form_parts';
import { kGroupFormTexts as T } from '../widgets/group_form_texts';
import { GroupStudentsList } from '../widgets/group_students_list';

export interface GroupUsersAddPageProps {
  groupId: string;
}

const kSearchDelayMs = 500;

/** Renames a group and adds students who are not yet its members. */
export function GroupUsersAddPage(props: GroupUsersAddPageProps) {
  // Another group is another page: its name is taken from the server afresh.
  return <GroupUsersAddView key={props.groupId} {...props} />;
}

function GroupUsersAddView({ groupId }: GroupUsersAddPageProps) {
  // Passing `groupId` makes each load fetch the group too, which supplies the name and the members
  // to leave out.
  const picker = useListenable(
    useOwnedNotifier(() => new GroupStudentsPicker({ logName: 'GroupUsersAddPage', groupId }), {
      mount: (owned) => void owned.load(),
    }),
  );
  // One debouncer for the life of the view, so a new keystroke can replace the wait begun by an
  // earlier one.
  const [debouncer] = useState(() => new Debouncer());
  useEffect(() => () => debouncer.dispose(), [debouncer]);
  const [submitting, setSubmitting] = useState(false);
  // Blocks a second tap before the `submitting` state has been rendered.
  const sending = useRef(false);

  const onSubmitTap = async () => {
    // An empty id ends here without a toast; the picker likewise loads nothing for it.
    if (!groupId || sending.current) return;
    const name = picker.name;
    // Covers a name not yet loaded (null) as well as a blank one. The trimmed text is only tested,
    // and the name is sent with its spaces.
    if (!name || name.trim() === '') {
      ToastUtils.error(T.blankName);
      return;
    }
    sending.current = true;
    setSubmitting(true);
    try {
      // The selection may be empty: with nothing ticked, the call carries the name and an empty
      // list of users, so a rename alone goes the same way.
      await new GroupRepository().addUserToGroup(groupId, name, picker.selection);
      ToastUtils.success(T.edited);
      picker.clearSelection();
      NavigatorService.pop();
    } catch (error) {
      // The name and the selection stay for another try.
      GraphqlUtils.handleErrorWithToast(error);
      // Reset only on failure. After a success the flag stays set, so a late tap while the page is
      // closing sends nothing.
      sending.current = false;
      // The request can outlast the page, so the view's state is left alone once the picker is
      // disposed.
      if (!picker.isDisposed) setSubmitting(false);
    }
  };

  // Retrying drops the search but not a typed rename: once a load has taken the server's name,
  // later loads leave it alone. If the very first load failed, the retry is the one that takes it.
  if (picker.error !== null) {
    return (
      <GroupFormCard testId="group-users-add-page">
        <ErrorView onRetry={() => void picker.load()} />
      </GroupFormCard>
    );
  }
  return (
    <GroupFormCard testId="group-users-add-page">
      <GroupFormLabel text={T.name} />
      <StyledTextFormField
        // Made anew when a load starts or ends; the name is the server's only on the first.
        key={`name-${picker.loading}-${picker.nameVersion}`}
        ariaLabel={T.name}
        initialValue={picker.name ?? ''}
        enabled={!picker.loading}
        maxLines={1}
        textInputAction="done"
        onChanged={(text) => picker.setName(text)}
      />
      <StyledSearchInput
        initialValue={picker.searchText ?? ''}
        onChanged={(text) =>
          debouncer.debounce(kSearchDelayMs, () => void picker.load(text === '' ? null : text))
        }
      />
      <GroupFormLabel text={T.students} />
      <GroupStudentsList
        students={picker.shown}
        loading={picker.loading}
        isSelected={(user) => picker.isSelected(user)}
        onSelected={(user, ticked) => picker.toggle(user, ticked)}
      />
      <Box sx={{ '& .MuiButton-root': { width: '100%' } }}>
        <StyledButton
          text={T.save}
          height={44}
          isLoading={submitting}
          onPressed={() => void onSubmitTap()}
        />
      </Box>
    </GroupFormCard>
  );
}
