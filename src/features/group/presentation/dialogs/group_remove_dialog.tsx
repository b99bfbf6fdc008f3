/*
 * A confirmation card for removing one group, with a close icon, a No and a Yes. Yes sends the
 * removal through the repository, which announces the group event once the server has answered;
 * then a toast is shown and the card closes. Each way out handled here first waits for the
 * function returned by the browser-back hook, then closes the dialog handle with null. A ref
 * guards against double sending, while state drives the button's loading look.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useCallback, useRef, useState } from 'react';
import { useCloseOnBrowserBack } from '@core/common/widgets/dialogs/use_close_on_browser_back';
import { IconClose } from '@core/common/widgets/icons/asset_icons';
import { StyledButton } from '@core/common/widgets/styled_button';
import { DialogHelper } from '@core/utils/dialog_helper';
import type { DialogHandle } from '@core/utils/dialogs/dialog_stack';
import { useDialogTitleId } from '@core/utils/dialogs/dialog_title_id';
import { ToastUtils } from '@core/utils/toast_utils';
import { GroupRepository } from '@features/group/data/repositories/group_repository';
import { kGroupTexts as T } from '../widgets/group_texts';

export interface GroupRemoveDialogProps {
  groupId: string;
  dialog: DialogHandle;
  /** For tests. */
  repository?: Pick<GroupRepository, 'removeGroup'>;
}

/**
 * Asks before a group is removed. A refused removal keeps the question open for another try;
 * the list learns of a removal from the group event.
 */
export function GroupRemoveDialog({ groupId, dialog, repository }: GroupRemoveDialogProps) {
  const theme = useTheme();
  const titleId = useDialogTitleId();
  const [submitting, setSubmitting] = useState(false);
  // A ref beside the state because it changes at once: a second tap before the next render would
  // still see the old `submitting`, but it sees `sending` as true.
  const sending = useRef(false);
  // Kept stable for as long as the handle is the same, as it is also handed to the browser-back
  // hook.
  const closeNow = useCallback(() => dialog.close(null), [dialog]);
  const leave = useCloseOnBrowserBack(closeNow);
  // The handle closes only after `leave()` has resolved. Nothing is returned, so callers can't
  // wait for the closing.
  const close = () => void leave().then(closeNow);

  const onSubmit = async () => {
    // A second tap while the first is on its way sends nothing.
    if (sending.current) return;
    sending.current = true;
    setSubmitting(true);
    try {
      // The repository is built on the tap, and only when none was passed in. Its event goes out
      // before this await ends, so listeners hear of the removal before the toast appears.
      await (repository ?? new GroupRepository()).removeGroup(groupId);
      ToastUtils.success(T.removed);
      close();
    } catch {
      // Any failure shows the same text, whatever the cause, and `close` is not reached.
      ToastUtils.error(T.sendFailed);
    } finally {
      sending.current = false;
      // Only an explicit false skips the state change; a handle whose `open` is undefined counts
      // as open, so the button still stops loading.
      if (dialog.open !== false) setSubmitting(false);
    }
  };

  const headline = { ...theme.typography.titleMedium, fontWeight: 700, m: 0 };
  return (
    <Box
      data-testid="group-remove-dialog"
      sx={{
        boxSizing: 'border-box',
        width: 500,
        maxWidth: '100%',
        maxHeight: '100%',
        overflowY: 'auto',
        backgroundColor: theme.palette.background.paper,
        borderRadius: '10px',
        p: '16px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography component="h2" id={titleId} sx={headline}>
          {T.removeTitle}
        </Typography>
        <IconButton aria-label={T.close} onClick={close} size="small">
          <IconClose />
        </IconButton>
      </Box>
      <Typography component="p" sx={{ ...headline, textAlign: 'center', py: '28px' }}>
        {T.removeQuestion}
      </Typography>
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <StyledButton
            text={T.no}
            width={Infinity}
            height={40}
            radius={10}
            elevation={0}
            backgroundColor="#DCDCDC"
            textColor="#000000"
            onPressed={close}
          />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <StyledButton
            text={T.yes}
            width={Infinity}
            height={40}
            radius={10}
            elevation={0}
            backgroundColor="#D5201C"
            textColor="#FFFFFF"
            isLoading={submitting}
            onPressed={() => void onSubmit()}
          />
        </Box>
      </Box>
    </Box>
  );
}

/** The card does not wait for it. */
GroupRemoveDialog.show = function show(groupId: string): Promise<unknown> {
  // The card passes null on closing after Yes as well as after No, so the result doesn't tell a
  // caller whether the group was removed.
  return DialogHelper.showCenterDialog(
    (dialog) => <GroupRemoveDialog groupId={groupId} dialog={dialog} />,
    { marginHorizontal: 12 },
  );
};
