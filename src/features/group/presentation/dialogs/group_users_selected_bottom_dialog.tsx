/*
 * A bottom sheet listing the students selected so far, each shown as a ticked card. It works on
 * its own copy of the selection: unticking a card takes the student out of that copy and reports
 * it to the opener through `onRemoved`, so the two stay in step without the opener passing a new
 * list. When the copy runs empty, the sheet closes itself by way of the browser-back hook.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useCallback, useState } from 'react';
import { useCloseOnBrowserBack } from '@core/common/widgets/dialogs/use_close_on_browser_back';
import { GroupUserCard } from '@core/common/widgets/group_user_card';
import type { User } from '@core/models/user';
import { DialogHelper } from '@core/utils/dialog_helper';
import type { DialogHandle } from '@core/utils/dialogs/dialog_stack';
import { useDialogTitleId } from '@core/utils/dialogs/dialog_title_id';
import { kGroupFormTexts as T } from '../widgets/group_form_texts';

export interface GroupUsersSelectedBottomDialogProps {
  selection: readonly User[];
  /**
   * Called once for each untick, while the sheet may still be open; the opener must drop the user
   * from its own selection, as the sheet returns no final list.
   */
  onRemoved: (user: User) => void;
  dialog: DialogHandle;
}

/** The students ticked so far; unticking one takes it out, and the last one closes the sheet. */
export function GroupUsersSelectedBottomDialog({
  selection,
  onRemoved,
  dialog,
}: GroupUsersSelectedBottomDialogProps) {
  const titleId = useDialogTitleId();
  // The initializer runs on the first render only, so later changes to the `selection` prop don't
  // reach an open sheet.
  const [students, setStudents] = useState<readonly User[]>(() => [...selection]);
  const closeNow = useCallback(() => dialog.close(null), [dialog]);
  const leave = useCloseOnBrowserBack(closeNow);

  const onRemovedTap = (user: User) => {
    // Matched by id, not by object. The result is kept in `left` because `students` holds its old
    // value until the next render. With ids 1 and 2, unticking 1 leaves one student and the sheet
    // stays; unticking 2 then leaves none, and the length test below closes it.
    const left = students.filter((item) => item.id !== user.id);
    setStudents(left);
    onRemoved(user);
    // The opener has already been told of the last student by now, so its selection is up to date
    // before the sheet goes.
    if (left.length === 0) void leave().then(closeNow);
  };

  return (
    <Box data-testid="group-users-selected-sheet" sx={{ px: 2, pb: 2 }}>
      <Box
        aria-hidden
        sx={{
          width: 40,
          height: 4,
          borderRadius: 2,
          backgroundColor: '#C4C4C4',
          mx: 'auto',
          my: 1.5,
        }}
      />
      <Typography
        variant="titleMedium"
        component="h2"
        id={titleId}
        sx={{ fontWeight: 700, m: 0, mb: 1.5 }}
      >
        {T.sheetTitle}
      </Typography>
      <Box sx={{ maxHeight: 500, overflowY: 'scroll', scrollbarGutter: 'stable' }}>
        {students.map((user) => (
          <GroupUserCard
            key={user.id ?? ''}
            user={user}
            selectable
            isSelected
            onSelectionChanged={() => onRemovedTap(user)}
          />
        ))}
      </Box>
    </Box>
  );
}

GroupUsersSelectedBottomDialog.show = async function show(
  selection: readonly User[],
  onRemoved: (user: User) => void,
): Promise<void> {
  // Awaited without returning the result: a caller learns when the sheet is done, and learns of
  // the changes through `onRemoved` alone.
  await DialogHelper.showBottomDialog({
    builder: (dialog) => (
      <GroupUsersSelectedBottomDialog selection={selection} onRemoved={onRemoved} dialog={dialog} />
    ),
  });
};
