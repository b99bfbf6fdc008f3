import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { AlertConfirmDialog } from '@core/common/widgets/dialogs/alert_confirm_dialog';
import { IconDivider } from '@core/common/widgets/icons/asset_icons';
import { StyledButton } from '@core/common/widgets/styled_button';
import { DialogHelper } from '@core/utils/dialog_helper';
import type { DialogHandle } from '@core/utils/dialogs/dialog_stack';
import { useDialogTitleId } from '@core/utils/dialogs/dialog_title_id';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { ToastUtils } from '@core/utils/toast_utils';
import { HomeRepository } from '../../data/repositories/home_repository';
import { kHomeTexts } from '../home_texts';
import { CustomSquareRadioButton } from './custom_square_radio_button';

export interface VelmoJoinBottomDialogProps {
  dialog: DialogHandle;
  /** Made per request over the shared client unless given. */
  repository?: () => HomeRepository;
}

/**
 * The consultation request: a single meeting or a monthly consultation (monthly at first),
 * sent after a confirmation. A send runs once however often the button is tapped, and a
 * failed one leaves the sheet open with its choice for another try.
 */
export function VelmoJoinBottomDialog({
  dialog,
  repository = () => new HomeRepository(),
}: VelmoJoinBottomDialogProps) {
  const titleId = useDialogTitleId();
  const [monthly, setMonthly] = useState(true);
  const [sending, setSending] = useState(false);
  // Set from the first tap until the send is over, so a second tap opens no second question.
  const busy = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const onSubmitTap = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const answer = await AlertConfirmDialog.show(
        kHomeTexts.confirmMessage,
        kHomeTexts.confirmCancel,
        kHomeTexts.confirmTitle,
      );
      if (answer !== true) return;
      setSending(true);
      try {
        await repository().createConsultationRequest(monthly);
        ToastUtils.success(kHomeTexts.sent);
        // A sheet dismissed while the request ran is already gone.
        if (alive.current && dialog.open !== false) dialog.close();
      } catch (error) {
        GraphqlUtils.handleErrorWithToast(error);
      }
      if (alive.current) setSending(false);
    } finally {
      busy.current = false;
    }
  };

  return (
    <Box
      data-testid="velmo-join-bottom-dialog"
      sx={{
        bgcolor: 'background.paper',
        borderTopLeftRadius: 15,
        borderTopRightRadius: 15,
        p: 2,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'center' }} aria-hidden>
        <IconDivider />
      </Box>
      <Typography
        id={titleId}
        variant="titleLarge"
        component="h2"
        sx={{ m: 0, mt: 1, fontWeight: 700 }}
      >
        {kHomeTexts.joinTitle}
      </Typography>
      <Box role="radiogroup" aria-labelledby={titleId} sx={{ mb: 2 }}>
        <CustomSquareRadioButton
          label={kHomeTexts.singleSession}
          value={false}
          groupValue={monthly}
          onChanged={setMonthly}
        />
        <CustomSquareRadioButton
          label={kHomeTexts.monthly}
          value
          groupValue={monthly}
          onChanged={setMonthly}
        />
      </Box>
      <StyledButton
        text={kHomeTexts.submit}
        onPressed={() => void onSubmitTap()}
        isLoading={sending}
        height={40}
        radius={10}
      />
    </Box>
  );
}

/** Settles when the sheet closes, however it closes. */
VelmoJoinBottomDialog.show = async function show(repository?: () => HomeRepository): Promise<void> {
  await DialogHelper.showBottomDialog({
    builder: (dialog) => <VelmoJoinBottomDialog dialog={dialog} repository={repository} />,
    paperStyle: { borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  });
};
