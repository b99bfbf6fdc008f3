/*
 * Collects a name and a set of ticked students, then sends both in one mutation that creates a
 * group. The picker holds the name, search text, rows and selection; the page holds only the
 * sending state. Typing in the search box reaches `picker.load` after a debounce, and the picker's
 * notifications redraw the page. A submit checks the name, sends, then clears the selection and
 * pops the page, while a failure leaves the form as it was.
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
import { GroupUsersSelectedBottomDialog } from '../dialogs/group_users_selected_bottom_dialog';
import { GroupStudentsPicker } from '../viewmodels/group_students_picker';
import { GroupFormButtons, GroupFormCard, GroupFormLabel } from '../widgets/group_form_parts';
import { kGroupFormTexts as T } from '../widgets/group_form_texts';
import { GroupStudentsList } from '../widgets/group_students_list';

const kSearchDelayMs = 500;

/** A new group: its name and the students ticked across searches. */
export function GroupCreatePage() {
  // The picker is created once and subscribed to, so its notifications redraw the form. The first
  // load runs with no search text.
  const picker = useListenable(
    useOwnedNotifier(() => new GroupStudentsPicker({ logName: 'GroupCreatePage' }), {
      mount: (owned) => void owned.load(),
    }),
  );
  // Held in state so that keystrokes from different renders share one debouncer; one made per
  // render could not cancel the earlier wait.
  const [debouncer] = useState(() => new Debouncer());
  useEffect(() => () => debouncer.dispose(), [debouncer]);
  const [submitting, setSubmitting] = useState(false);
  // A ref changes at once, while `submitting` changes only on the next render, so a second tap in
  // between is still stopped.
  const sending = useRef(false);

  const onSubmitTap = async () => {
    if (sending.current) return;
    const name = picker.name;
    // Trimming serves only this check. The name goes out as typed, so "  a " keeps its spaces
    // while "   " is refused.
    if (!name || name.trim() === '') {
      ToastUtils.error(T.blankName);
      return;
    }
    sending.current = true;
    setSubmitting(true);
    try {
      await new GroupRepository().createGroupWithUserGroup(name, picker.selection);
      ToastUtils.success(T.created);
      // Emptying the selection brings `count` to 0, which disables both buttons while the page is
      // being left. `sending` stays true after a success, so this form cannot create a second
      // group.
      picker.clearSelection();
      NavigatorService.pop();
    } catch (error) {
      // The name and the selection stay for another try.
      GraphqlUtils.handleErrorWithToast(error);
      sending.current = false;
      if (!picker.isDisposed) setSubmitting(false);
    }
  };

  // A failed load replaces the whole form. Retrying loads with a null search, so the search box
  // returns empty, but the name and selection survive because the picker holds them.
  if (picker.error !== null) {
    return (
      <GroupFormCard testId="group-create-page">
        <ErrorView onRetry={() => void picker.load()} />
      </GroupFormCard>
    );
  }
  const count = picker.selection.length;
  return (
    <GroupFormCard testId="group-create-page">
      <GroupFormLabel text={T.name} />
      <StyledTextFormField
        // Made anew with the held name when a load starts or ends.
        key={`name-${picker.loading}`}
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
        students={picker.students}
        loading={picker.loading}
        isSelected={(user) => picker.isSelected(user)}
        onSelected={(user, ticked) => picker.toggle(user, ticked)}
      />
      <GroupFormButtons>
        <Box>
          <StyledButton
            text={T.selected(count)}
            height={44}
            backgroundColor="#F9C303"
            textColor="#000000"
            onPressed={
              count === 0
                ? undefined
                : () =>
                    void GroupUsersSelectedBottomDialog.show(picker.selection, (user) =>
                      picker.toggle(user, false),
                    )
            }
          />
        </Box>
        <Box>
          <StyledButton
            text={T.create}
            height={44}
            isLoading={submitting}
            onPressed={count === 0 ? undefined : () => void onSubmitTap()}
          />
        </Box>
      </GroupFormButtons>
    </GroupFormCard>
  );
}
