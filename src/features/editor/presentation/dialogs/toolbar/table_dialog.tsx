/*
 * Asks for a number of rows and columns with two number wheels and inserts a table of that size.
 * Each wheel is driven by its own state here, and only the confirming action reads the two and
 * passes them to the editor.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { DialogHelper } from '@core/utils/dialog_helper';
import type { DialogHandle } from '@core/utils/dialogs/dialog_stack';
import type { HtmlEditorCommands } from '@features/editor/domain/models/html_editor_contract';
import { NumberWheel } from './number_wheel';
import { kToolbarDialogTexts } from './toolbar_dialog_texts';
import { ToolbarDialogFrame } from './toolbar_dialog_frame';

const T = kToolbarDialogTexts.table;

/** The size of a new table, 1 to 10 each way. */
export function TableDialog({
  dialog,
  controller,
}: {
  dialog: DialogHandle<boolean>;
  controller: HtmlEditorCommands;
}) {
  // Both counts start at the wheels' lower bound and change only through them, so they stay within
  // 1 to 10.
  const [rows, setRows] = useState(1);
  const [columns, setColumns] = useState(1);
  // Called as a plain function, not rendered as a component: a component defined here would be a
  // new type on each render, and its wheel would be remounted and lose focus at every step.
  const wheel = (label: string, value: number, onChanged: (value: number) => void) => (
    <NumberWheel
      label={label}
      lessLabel={`${label}: ${T.less}`}
      moreLabel={`${label}: ${T.more}`}
      min={1}
      max={10}
      value={value}
      onChanged={onChanged}
    />
  );
  return (
    <ToolbarDialogFrame
      title={T.title}
      actions={[
        { text: T.cancel, onPressed: () => dialog.close(null) },
        {
          text: T.ok,
          // With 3 rows and 4 columns chosen this calls insertTable(3, 4); the order of the
          // arguments matters. Closing follows the insert.
          onPressed: () => {
            controller.insertTable(rows, columns);
            dialog.close(true);
          },
        },
      ]}
    >
      <Box
        dir="ltr"
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '12px' }}
      >
        {wheel(T.rows, rows, setRows)}
        <Typography aria-hidden>{T.times}</Typography>
        {wheel(T.columns, columns, setColumns)}
      </Box>
    </ToolbarDialogFrame>
  );
}

/** Asks for a table's size and inserts it at the caret; true once inserted. */
TableDialog.show = async (controller: HtmlEditorCommands): Promise<boolean> =>
  (await DialogHelper.showCenterDialog<boolean>((dialog) => (
    <TableDialog dialog={dialog} controller={controller} />
  ))) === true;
