import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useRef } from 'react';
import { StyledButton } from '@core/common/widgets/styled_button';
import { DialogHelper } from '@core/utils/dialog_helper';
import type { DialogHandle } from '@core/utils/dialogs/dialog_stack';
import type { ExamFilter } from '@core/models/exam_filter';
import type { QuestionsRepository } from '@features/questions';
import { kExamManageTexts as T } from '../widgets/admin/exam_manage_texts';
import { ExamManageSheetFrame } from './exam_manage_sheet_frame';
import { ExamsManageFilterListView } from './exams_manage_filter_list_view';

export interface ExamsManageFilterBottomDialogProps {
  filter: ExamFilter;
  dialog: DialogHandle<ExamFilter>;
  /** For tests. */
  repository?: Pick<QuestionsRepository, 'questionExamTypes'>;
}

/** The exam-type filter of the management pages; only "apply" changes the filter. */
export function ExamsManageFilterBottomDialog({
  filter,
  dialog,
  repository,
}: ExamsManageFilterBottomDialogProps) {
  const chosen = useRef<string[]>([...(filter.typeId ?? [])]);
  return (
    <ExamManageSheetFrame title={T.filterTitle}>
      <Typography variant="titleSmall" component="h3" sx={{ fontWeight: 700, mt: 0, mb: '10px' }}>
        {T.filterByType}
      </Typography>
      <ExamsManageFilterListView
        selected={chosen.current}
        onChanged={(ids) => (chosen.current = ids)}
        repository={repository}
      />
      <Box sx={{ display: 'flex', justifyContent: 'flex-start', mt: '20px' }}>
        <StyledButton
          text={T.applyFilter}
          height={40}
          radius={10}
          elevation={0}
          padding={{ left: 20, right: 20, top: 0, bottom: 0 }}
          // An empty choice is an empty list, not none: the list's identity tells them apart.
          onPressed={() => dialog.close(filter.copyWith({ typeId: [...chosen.current] }))}
        />
      </Box>
    </ExamManageSheetFrame>
  );
}

/** The filter with the chosen type ids, or the given filter when the sheet closes otherwise. */
ExamsManageFilterBottomDialog.show = async function show(filter: ExamFilter): Promise<ExamFilter> {
  const applied = await DialogHelper.showBottomDialog<ExamFilter>({
    builder: (dialog) => <ExamsManageFilterBottomDialog filter={filter} dialog={dialog} />,
  });
  return applied ?? filter;
};
