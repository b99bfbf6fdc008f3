/*
 * Lets the user narrow the owned exams by type and by a from/to date, and resolves to the filter
 * to use next. The type strip and the two date fields take their starting values from the given
 * filter and report each change into one draft. The apply button closes the dialog with that
 * draft, which `show` passes on to its caller. A sheet closed without a result drops the draft, so
 * `show` falls back to its argument.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { IconDivider } from '@core/common/widgets/icons/asset_icons';
import { StyledButton } from '@core/common/widgets/styled_button';
import { StyledDatetimePickerFormField } from '@core/common/widgets/styled_datetime_picker_form_field';
import { DialogHelper } from '@core/utils/dialog_helper';
import type { DialogHandle } from '@core/utils/dialogs/dialog_stack';
import { useDialogTitleId } from '@core/utils/dialogs/dialog_title_id';
import type { ExamRepository } from '@features/exam/data/repositories/exam_repository';
import type { ExamFilter } from '@core/models/exam_filter';
import { ExamOwnedFilterLabelListView } from '../widgets/exam_owned/exam_owned_filter_label_list_view';
import { kExamOwnedTexts } from '../widgets/exam_owned/exam_owned_texts';

export interface ExamsOwnedFilterBottomDialogProps {
  /**
   * Supplies starting values only: the draft, the marked type and both date fields are seeded from
   * it, and edits are not written back to this prop.
   */
  filter: ExamFilter;
  /**
   * Closing it with a filter is what counts as applying; `show` reads a missing value as a
   * dismissal.
   */
  dialog: DialogHandle<ExamFilter>;
  /** For tests. */
  repository?: Pick<ExamRepository, 'userOwnedExamsTypes'>;
}

/** A cleared date field unsets its bound, as a filter never touched has none. */
const dateOrNone = (text: string) => (text === '' ? null : text);

/**
 * Section headings are h3 so that they sit below the sheet's own h2 title.
 */
function Heading({ text }: { text: string }) {
  return (
    <Typography variant="titleSmall" component="h3" sx={{ m: 0, fontWeight: 700 }}>
      {text}
    </Typography>
  );
}

/**
 * The owned exams' filter sheet, on its own copy of the filter: only "apply" hands the copy
 * back; page, page size and search go through unchanged.
 */
export function ExamsOwnedFilterBottomDialog({
  filter,
  dialog,
  repository,
}: ExamsOwnedFilterBottomDialogProps) {
  // Starts as the very object passed in, so applying before any change hands that same object
  // back. Every handler updates it from the latest draft, not from the one last rendered, so a
  // type and a date changed in quick succession both survive. For example, page 3 with toDate
  // '1405/10/08', once the date is cleared, is applied as page 3 with toDate null.
  const [draft, setDraft] = useState(filter);
  const titleId = useDialogTitleId();
  return (
    <Box
      sx={{
        boxSizing: 'border-box',
        width: '100%',
        p: '16px',
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <IconDivider />
      </Box>
      <Typography id={titleId} variant="titleLarge" component="h2" sx={{ m: 0, fontWeight: 700 }}>
        {kExamOwnedTexts.filter}
      </Typography>
      <Heading text={kExamOwnedTexts.byType} />
      <ExamOwnedFilterLabelListView
        selectedKey={filter.type}
        repository={repository}
        onSelected={(type) => setDraft((shown) => shown.copyWith({ type: type.key }))}
      />
      <Heading text={kExamOwnedTexts.byDate} />
      <Box sx={{ display: 'flex', gap: '8px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <StyledDatetimePickerFormField
            clearable
            initialValue={filter.fromDate}
            hint={kExamOwnedTexts.fromDate}
            onChanged={(text) =>
              setDraft((shown) => shown.copyWith({ fromDate: dateOrNone(text) }))
            }
          />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <StyledDatetimePickerFormField
            clearable
            initialValue={filter.toDate}
            hint={kExamOwnedTexts.toDate}
            onChanged={(text) => setDraft((shown) => shown.copyWith({ toDate: dateOrNone(text) }))}
          />
        </Box>
      </Box>
      <StyledButton
        text={kExamOwnedTexts.applyFilter}
        width={Number.POSITIVE_INFINITY}
        height={44}
        onPressed={() => dialog.close(draft)}
      />
    </Box>
  );
}

/** The filter the sheet gave back, or the one it was given when it closed any other way. */
ExamsOwnedFilterBottomDialog.show = async function show(filter: ExamFilter): Promise<ExamFilter> {
  // Stays pending for as long as the sheet is open, so callers that await `show` continue only
  // after the user has applied or dismissed it.
  const chosen = await DialogHelper.showBottomDialog<ExamFilter>({
    builder: (dialog) => <ExamsOwnedFilterBottomDialog filter={filter} dialog={dialog} />,
  });
  // The fallback is the same object, not a copy, so a caller can tell by identity that nothing was
  // applied.
  return chosen ?? filter;
};
