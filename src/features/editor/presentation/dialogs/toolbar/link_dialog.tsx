/*
 * Asks for a link's text, address and target window, and inserts the link through the editor's
 * commands. Both ways of submitting, the create action and the address field's submit, run the
 * same check, and a refused address keeps the dialog open with its message under the field.
 * Insertion comes before closing, so the handle reports true only after the insert call has
 * returned.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import { useRef, useState } from 'react';
import { StyledTextFormField } from '@core/common/widgets/styled_text_form_field';
import { DialogHelper } from '@core/utils/dialog_helper';
import type { DialogHandle } from '@core/utils/dialogs/dialog_stack';
import { UrlUtils } from '@core/utils/url_utils';
import type { HtmlEditorCommands } from '@features/editor/domain/models/html_editor_contract';
import { kToolbarDialogTexts } from './toolbar_dialog_texts';
import { FieldLabel, ToolbarDialogFrame } from './toolbar_dialog_frame';

const T = kToolbarDialogTexts.link;

/** The message for an address, or null when it may go into the text. */
function addressError(address: string): string | null {
  // Tested first so that an empty address gets its own message. The caller trims beforehand, so an
  // address of spaces alone ends here too.
  if (address === '') return T.urlRequired;
  // A link in the text is followed by whoever reads it: only web links and the app's own.
  return UrlUtils.mayFollow(address) ? null : T.urlInvalid;
}

export function LinkDialog({
  dialog,
  controller,
}: {
  dialog: DialogHandle<boolean>;
  controller: HtmlEditorCommands;
}) {
  const [text, setText] = useState('');
  const [address, setAddress] = useState('');
  const [newWindow, setNewWindow] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Lets the text field's submit move the focus on to the address field.
  const addressInput = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);

  const create = () => {
    const url = address.trim();
    const message = addressError(url);
    // Set on success as well: null clears the message of an earlier attempt.
    setError(message);
    if (message) return;
    // An empty text falls back to the trimmed address, so the link has something visible to click.
    // Text that was typed goes in untrimmed.
    controller.insertLink(text === '' ? url : text, url, newWindow);
    dialog.close(true);
  };

  return (
    <ToolbarDialogFrame
      title={T.title}
      actions={[
        { text: T.cancel, onPressed: () => dialog.close(null) },
        { text: T.create, onPressed: create },
      ]}
    >
      <FieldLabel>{T.textLabel}</FieldLabel>
      <StyledTextFormField
        ariaLabel={T.textLabel}
        hint={T.textHint}
        maxLines={1}
        textInputAction="next"
        onChanged={setText}
        onFieldSubmitted={() => addressInput.current?.focus()}
      />
      <FieldLabel>{T.urlLabel}</FieldLabel>
      <StyledTextFormField
        ariaLabel={T.urlLabel}
        hint={T.urlHint}
        maxLines={1}
        keyboardType="url"
        textDirection="ltr"
        textInputAction="done"
        inputRef={addressInput}
        errorText={error}
        onChanged={(value) => {
          setAddress(value);
          // Typing only takes the old message away; the address is checked again at the next
          // submit.
          if (error) setError(null);
        }}
        onFieldSubmitted={create}
      />
      <Box>
        <Checkbox
          checked={newWindow}
          onChange={(event) => setNewWindow(event.target.checked)}
          slotProps={{ input: { 'aria-label': T.newWindow } }}
          sx={{ '&.Mui-checked': { color: '#827250' } }}
        />
      </Box>
    </ToolbarDialogFrame>
  );
}

/** Asks for a link and inserts it at the caret; true once inserted. */
LinkDialog.show = async (controller: HtmlEditorCommands): Promise<boolean> =>
  (await DialogHelper.showCenterDialog<boolean>((dialog) => (
    <LinkDialog dialog={dialog} controller={controller} />
  ))) === true;
