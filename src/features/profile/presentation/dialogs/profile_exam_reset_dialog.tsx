/*
 * Asks a yes-or-no question in a centred dialog and hands the answer back as a promise. The static
 * `show` opens the component and waits; each button, and the frame's own close, goes through
 * `answer`, which lets one answer through, waits for `leave`, then closes the handle with the
 * value. That value comes out of `showCenterDialog`, where `show` narrows it. Nothing is reset
 * here: acting on the answer is left to the caller.
 */
import { alpha, useTheme } from '@mui/material/styles';
import { useCallback, useRef } from 'react';
import { useCloseOnBrowserBack } from '@core/common/widgets/dialogs/use_close_on_browser_back';
import { StyledButton } from '@core/common/widgets/styled_button';
import { DialogHelper } from '@core/utils/dialog_helper';
import type { DialogHandle } from '@core/utils/dialogs/dialog_stack';
import {
  ProfileDialogFrame,
  ProfileDialogQuestion,
} from '@core/common/widgets/dialogs/profile_dialog_frame';
import { kProfileDialogTexts as T } from '@core/common/widgets/dialogs/profile_dialog_texts';

export interface ProfileExamResetDialogProps {
  name: string;
  dialog: DialogHandle<boolean>;
}

/** Asks before a user's exam is reset; only "بلی" answers yes. */
export function ProfileExamResetDialog({ name, dialog }: ProfileExamResetDialogProps) {
  const theme = useTheme();
  const closeNow = useCallback(() => dialog.close(null), [dialog]);
  const leave = useCloseOnBrowserBack(closeNow);
  // A ref, not state: it changes at once, so a second tap before the next render already sees it.
  const answered = useRef(false);
  // The first press is the answer; a second tap must not close ahead of the history.
  const answer = (value: true | null) => {
    if (answered.current) return;
    answered.current = true;
    // The value travels only with this close, so it must follow `leave()`; `closeNow` would close
    // with null and lose a yes.
    void leave().then(() => dialog.close(value));
  };
  return (
    <ProfileDialogFrame title={T.examResetTitle} onClose={() => answer(null)}>
      <ProfileDialogQuestion
        question={T.examResetQuestion(name)}
        wide={
          <StyledButton
            text={T.examResetYes}
            width={Infinity}
            height={38}
            radius={10}
            elevation={0}
            onPressed={() => answer(true)}
          />
        }
        narrow={
          <StyledButton
            text={T.examResetCancel}
            width={130}
            height={38}
            radius={10}
            elevation={0}
            backgroundColor={alpha(theme.palette.divider, 0.1)}
            textColor={alpha(theme.palette.divider, 0.6)}
            onPressed={() => answer(null)}
          />
        }
      />
    </ProfileDialogFrame>
  );
}

/** True when "بلی" was pressed; undefined for every other way of closing. */
ProfileExamResetDialog.show = async function show(name: string): Promise<true | undefined> {
  const answer = await DialogHelper.showCenterDialog<boolean>(
    (dialog) => <ProfileExamResetDialog name={name} dialog={dialog} />,
    { backgroundColor: 'transparent', role: 'alertdialog' },
  );
  // Cancelling closes with null, which becomes undefined here, so callers can test the result for
  // plain truth.
  return answer === true ? true : undefined;
};
