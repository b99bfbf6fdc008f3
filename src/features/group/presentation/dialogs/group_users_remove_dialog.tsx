import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useCallback, useRef, useState } from 'react';
import { useCloseOnBrowserBack } from '@core/common/widgets/dialogs/use_close_on_browser_back';
import { IconClose } from '@core/common/widgets/icons/asset_icons';
import { StyledButton } from '@core/common/widgets/styled_button';
import type { User } from '@core/models/user';
import { DialogHelper } from '@core/utils/dialog_helper';
import type { DialogHandle } from '@core/utils/dialogs/dialog_stack';
import { useDialogTitleId } from '@core/utils/dialogs/dialog_title_id';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { ToastUtils } from '@core/utils/toast_utils';
import { S } from '@generated/l10n/l10n';
import { GroupRepository } from '@features/group/data/repositories/group_repository';
import { kGroupFormTexts as T } from '../widgets/group_form_texts';

export interface GroupUsersRemoveDialogProps {
  groupId: string;
  selection: readonly User[];
  dialog: DialogHandle<boolean>;
}

/** Asks before members leave a group; closes with true once they have. */
export function GroupUsersRemoveDialog({
  groupId,
  selection,
  dialog,
}: GroupUsersRemoveDialogProps) {
  const theme = useTheme();
  const titleId = useDialogTitleId();
  const [submitting, setSubmitting] = useState(false);
  const sending = useRef(false);
  const closeWith = useCallback((value: boolean | null) => dialog.close(value), [dialog]);
  const leave = useCloseOnBrowserBack(() => closeWith(null));
  const close = (value: boolean | null) => void leave().then(() => closeWith(value));

  const onSubmitTap = async () => {
    if (sending.current) return;
    sending.current = true;
    setSubmitting(true);
    try {
      await new GroupRepository().removeUsers(groupId, selection);
      ToastUtils.success(T.removed);
      close(true);
    } catch (error) {
      GraphqlUtils.handleErrorWithToast(error);
      sending.current = false;
      if (dialog.open !== false) setSubmitting(false);
    }
  };

  const headline = { ...theme.typography.titleMedium, fontWeight: 700, m: 0 };
  return (
    <Box
      data-testid="group-users-remove-dialog"
      sx={{
        boxSizing: 'border-box',
        width: 500,
        maxWidth: '100%',
        backgroundColor: theme.palette.background.paper,
        borderRadius: '10px',
        p: '16px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography component="h2" id={titleId} sx={headline}>
          {T.removeTitle}
        </Typography>
        <IconButton aria-label={T.close} onClick={() => close(null)} size="small">
          <IconClose />
        </IconButton>
      </Box>
      <Typography component="p" sx={{ ...headline, textAlign: 'center', py: '28px' }}>
        {T.removeQuestion}
      </Typography>
      <Box sx={{ display: 'flex', gap: '12px', justifyContent: 'space-between' }}>
        <StyledButton
          text={T.no}
          width={130}
          height={40}
          radius={10}
          elevation={0}
          backgroundColor="#DCDCDC"
          textColor="#000000"
          onPressed={() => close(null)}
        />
        <StyledButton
          text={S.current.yes}
          width={130}
          height={40}
          radius={10}
          elevation={0}
          backgroundColor="#D5201C"
          textColor="#FFFFFF"
          isLoading={submitting}
          onPressed={() => void onSubmitTap()}
        />
      </Box>
    </Box>
  );
}

/** True once the members were removed; nothing when closed otherwise. */
GroupUsersRemoveDialog.show = function show(
  groupId: string,
  selection: readonly User[],
): Promise<boolean | null> {
  return DialogHelper.showCenterDialog<boolean>(
    (dialog) => <GroupUsersRemoveDialog groupId={groupId} selection={selection} dialog={dialog} />,
    { marginHorizontal: 12 },
  );
};
