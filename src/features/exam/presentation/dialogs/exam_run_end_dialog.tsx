import Box from '@mui/material/Box';
import { StyledButton } from '@core/common/widgets/styled_button';
import { DialogHelper } from '@core/utils/dialog_helper';
import type { DialogHandle } from '@core/utils/dialogs/dialog_stack';
import { S } from '@generated/l10n/l10n';
import { ExamRunDialogFrame } from './exam_run_dialog_frame';

const kGreen = '#068067';

function TimeUpBody({ dialog }: { dialog: DialogHandle<boolean> }) {
  return (
    <ExamRunDialogFrame
      title={S.current.examTimeoutDialogTitle}
      headerColor={kGreen}
      message={S.current.examTimeoutDialogDescription}
      onCancel={() => dialog.close()}
    >
      <Box sx={{ flex: 1, display: 'flex' }}>
        <StyledButton
          text={S.current.examTimeoutDialogButton}
          width={Number.POSITIVE_INFINITY}
          height={40}
          backgroundColor={kGreen}
          textColor="#FFFFFF"
          onPressed={() => dialog.close(true)}
        />
      </Box>
    </ExamRunDialogFrame>
  );
}

/** Tells that the time is up; the run ends however it is closed. */
export const ExamRunEndDialog = {
  async show(): Promise<boolean> {
    const answer = await DialogHelper.showCenterDialog<boolean>(
      (dialog) => <TimeUpBody dialog={dialog} />,
      { marginHorizontal: 12, barrierDismissible: true },
    );
    return answer === true;
  },
};
