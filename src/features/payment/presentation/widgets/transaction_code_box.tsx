/*
 * Shows a reference code in a bordered row and copies it at the press of a button. The displayed
 * text and the copied text part ways on purpose: the digits are made Persian for reading only, so
 * '98765' goes to the clipboard in Latin digits.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { IconCopy } from '@core/common/widgets/icons/asset_icons';
import { kFocusRing } from '@core/themes/focus_ring';
import { AppLog } from '@core/utils/app_log';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { ToastUtils } from '@core/utils/toast_utils';
import { PaymentTexts } from '../payment_texts';

/** Puts the code on the clipboard, then says so; a refused clipboard claims no success. */
export async function copyTransactionCode(code: string): Promise<void> {
  // `navigator.clipboard` is undefined outside a secure context; reading it inside the `try` sends
  // that case to the log too, rather than leaving an unhandled rejection.
  try {
    await navigator.clipboard.writeText(code);
  } catch (error) {
    AppLog.e(`copyTransactionCode error ${String(error)}`);
    return;
  }
  // Reached only once the write has resolved, because the `catch` returns.
  ToastUtils.success(PaymentTexts.transactionCodeCopied);
}

/** The payment's reference code with its copy button; an absent code leaves the box empty. */
export function TransactionCodeBox({
  code,
  buttonColor,
  labelId,
}: {
  code: string | null;
  buttonColor: string;
  /**
   * The id of an element the caller renders; it gives the group its accessible name.
   */
  labelId: string;
}) {
  // A null code becomes '', and the button still works: it copies the empty text.
  const text = code ?? '';
  return (
    <Box
      role="group"
      aria-labelledby={labelId}
      sx={{
        width: '100%',
        height: 40,
        boxSizing: 'border-box',
        border: '1px solid #E3E9F1',
        borderRadius: '8px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <Typography variant="titleLarge" component="bdi" sx={{ fontWeight: 400, px: '12px' }}>
        {toPersianDigit(text)}
      </Typography>
      <ButtonBase
        aria-label={PaymentTexts.copyTransactionCode}
        onClick={() => void copyTransactionCode(text)}
        sx={{
          width: 40,
          height: 40,
          flex: 'none',
          borderRadius: '8px',
          backgroundColor: buttonColor,
          '&:focus-visible': kFocusRing,
        }}
      >
        <IconCopy />
      </ButtonBase>
    </Box>
  );
}
