/*
 * Carries one dialog submission from form check to the caller's send, then on to a toast and a
 * close. A ref decides whether a run may start, while the state only tells the caller that a send
 * is in flight. The success path and the returned close share one exit, which waits for the
 * browser-back hook's leave before closing the dialog with null.
 */
import { useCallback, useRef, useState } from 'react';
import type { AppFormState } from '@core/common/widgets/form/app_form_state';
import { useCloseOnBrowserBack } from '@core/common/widgets/dialogs/use_close_on_browser_back';
import { TokenService } from '@core/services/token_service';
import type { DialogHandle } from '@core/utils/dialogs/dialog_stack';
import type { GlobalKey } from '@core/utils/global_key';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { ToastUtils } from '@core/utils/toast_utils';

/**
 * The send of a profile dialog: checks the form, needs a stored sign-in, sends once at a time,
 * then closes with a success toast; a failure keeps the dialog and what was typed.
 */
export function useProfileSubmit({
  dialog,
  formKey,
  send,
  success,
  onFailure,
}: {
  dialog: DialogHandle;
  formKey: GlobalKey<AppFormState>;
  send: () => Promise<unknown>;
  success: string;
  onFailure?: (error: unknown) => void;
}) {
  const [submitting, setSubmitting] = useState(false);
  // A ref changes at once, so a second tap before the next render is refused; the state would
  // still read false there.
  const busy = useRef(false);
  const closeNow = useCallback(() => dialog.close(null), [dialog]);
  const leave = useCloseOnBrowserBack(closeNow);
  const close = () => void leave().then(closeNow);

  const submit = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const signIn = await new TokenService().getToken();
      const form = formKey.current;
      // Validation precedes the token check, so a form with errors is validated even when no
      // sign-in is stored.
      if (!form?.validate()) return;
      if (!signIn?.token) return;
      form.save();
      setSubmitting(true);
      await send();
      ToastUtils.success(success);
      close();
    } catch (error) {
      onFailure?.(error);
      GraphqlUtils.handleErrorWithToast(error);
    } finally {
      busy.current = false;
      if (dialog.open !== false) setSubmitting(false);
    }
  };
  return { submitting, submit: () => void submit(), close };
}
