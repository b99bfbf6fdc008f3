/*
 * Renders the outcome of a payment that did not go through, from the one value its route reads out
 * of the link. The label and the code box appear together or not at all, depending on that value,
 * and the single button goes home through NavigatorService. The page keeps no state of its own.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { IconPaymentFailed } from '@core/common/widgets/icons/asset_icons';
import { StyledButton } from '@core/common/widgets/styled_button';
import { NavigatorService } from '@core/services/navigator_service';
import { PaymentTexts } from '../payment_texts';
import { PaymentResultFrame } from '../widgets/payment_result_frame';
import { TransactionCodeBox } from '../widgets/transaction_code_box';

export interface PaymentFailedPageProps {
  /**
   * Null when the link has no `ref_id`. An empty `ref_id=` arrives as '' instead, which passes the
   * null check below and shows the box with no code in it.
   */
  readonly refId: string | null;
}

const kFailedBackground = '#962D2D';
const kFailedRed = '#E24E4E';

/** Where the gateway returns after a failed or cancelled payment. */
export function PaymentFailedPage({ refId }: PaymentFailedPageProps) {
  // Ties the visible label to the code box, which takes its accessible name from the element with
  // this id. Both places must receive the same value, or the box loses its name for screen
  // readers.
  const labelId = useId();
  return (
    <PaymentResultFrame background={kFailedBackground}>
      <IconPaymentFailed />
      <Box sx={{ height: 8 }} />
      <Typography
        variant="headlineMedium"
        component="h1"
        sx={{ fontWeight: 900, color: kFailedRed, textAlign: 'center' }}
      >
        {PaymentTexts.failedTitle}
      </Typography>
      <Box sx={{ height: 12 }} />
      {refId !== null && (
        <>
          <Typography
            id={labelId}
            variant="bodyMedium"
            component="p"
            sx={{ fontWeight: 700, alignSelf: 'stretch', textAlign: 'start' }}
          >
            {PaymentTexts.transactionCode}
          </Typography>
          <TransactionCodeBox code={refId} buttonColor={kFailedRed} labelId={labelId} />
        </>
      )}
      <Box sx={{ height: 20 }} />
      <StyledButton
        text={PaymentTexts.backHome}
        height={40}
        radius={10}
        backgroundColor="#DCDCDC"
        padding={{ left: 8, right: 8, top: 0, bottom: 0 }}
        onPressed={() => NavigatorService.goHome()}
      />
    </PaymentResultFrame>
  );
}
