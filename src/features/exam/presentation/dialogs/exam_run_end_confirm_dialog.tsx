import Box from '@mui/material/Box';
import { StyledButton } from '@core/common/widgets/styled_button';
import { DialogHelper } from '@core/utils/dialog_helper';
import type { DialogHandle } from '@core/utils/dialogs/dialog_stack';
import { S } from '@generated/l10n/l10n';
import { ExamRunDialogFrame } from './exam_run_dialog_frame';

function ConfirmBody({ dialog }: { dialog: DialogHandle<boolean> }) {
  return (
    <ExamRunDialogFrame
      title={S.current.endExam}
      headerColor="#265AC7"
      message={S.current.endExamDialogTitle}
      onCancel={() => dialog.close()}
    >
      <StyledButton
        text={S.current.endExamDialogCancel}
        height={40}
        backgroundColor="#DCDCDC"
        textColor="#000000"
        onPressed={() => dialog.close()}
      />
      <Box sx={{ flex: 1, display: 'flex' }}>
        <StyledButton
          text={S.current.endExamDialogConfirm}
          width={Number.POSITIVE_INFINITY}
          height={40}
          backgroundColor="#265AC7"
          textColor="#FFFFFF"
          onPressed={() => dialog.close(true)}
        />
      </Box>
    </ExamRunDialogFrame>
  );
}

/** Asks before a run ends; true only from the confirm button. */
export const ExamRunEndConfirmDialog = {
  async show(): Promise<boolean> {
    const answer = await DialogHelper.showCenterDialog<boolean>(
      (dialog) => <ConfirmBody dialog={dialog} />,
      { marginHorizontal: 12, barrierDismissible: true, role: 'alertdialog' },
    );
    return answer === true;
  },
};
