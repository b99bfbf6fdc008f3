/*
 * Renders the outcome of a completed payment from two values of the return link: the reference
 * code and the kind of item. The kind is reduced to one flag, `classroom`, which picks both the
 * sentence and the main button's label and target, so the three cannot disagree. The code box is
 * shown even without a code, unlike on the failed page. Both buttons leave through
 * NavigatorService.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { IconPaymentSuccess } from '@core/common/widgets/icons/asset_icons';
import { StyledButton } from '@core/common/widgets/styled_button';
import { NavigatorService } from '@core/services/navigator_service';
import { boughtItemKind } from '../../domain/models/bought_item_kind';
import { PaymentTexts } from '../payment_texts';
import { PaymentResultFrame } from '../widgets/payment_result_frame';
import { TransactionCodeBox } from '../widgets/transaction_code_box';

export interface PaymentSuccessPageProps {
  /** The payment's reference code. */
  readonly refId: string | null;
  /** The kind of the bought item. */
  readonly modelType: string | null;
}

/** Where the gateway returns after a successful payment; it only shows what the link says. */
export function PaymentSuccessPage({ refId, modelType }: PaymentSuccessPageProps) {
  const theme = useTheme();
  // Given to the label as its id and to the code box as `labelId`, so the box is announced under
  // the visible label.
  const labelId = useId();
  // Only the classroom kind is tested for; whatever else `boughtItemKind` returns falls to the
  // exam side. A link with just `?ref_id=12345` passes a null `modelType` and so shows the exam
  // sentence and leads to the owned exams.
  const classroom = boughtItemKind(modelType) === 'classroom';
  // The sentence comes in three parts so that only `place` is bold. The spaces around the place
  // name are part of `place` itself, so the markup adds none between the parts.
  const sentence = classroom ? PaymentTexts.classroomBought : PaymentTexts.examBought;
  // Read from the theme once and used for the page, the title, the copy button and the main
  // button, so they change colour together.
  const primary = theme.palette.primary.main;
  return (
    <PaymentResultFrame background={primary}>
      <IconPaymentSuccess />
      <Box sx={{ height: 8 }} />
      <Typography
        variant="headlineMedium"
        component="h1"
        sx={{ fontWeight: 900, color: primary, textAlign: 'center' }}
      >
        {PaymentTexts.successTitle}
      </Typography>
      <Typography variant="titleSmall" component="p" sx={{ fontWeight: 700 }}>
        {PaymentTexts.thanks}
      </Typography>
      <Box sx={{ height: 12 }} />
      <Typography
        id={labelId}
        variant="bodyMedium"
        component="p"
        sx={{ fontWeight: 700, textAlign: 'center' }}
      >
        {PaymentTexts.transactionCode}
      </Typography>
      <TransactionCodeBox code={refId} buttonColor={primary} labelId={labelId} />
      <Box sx={{ height: 8 }} />
      <Typography variant="bodyMedium" component="p" sx={{ textAlign: 'center' }}>
        {sentence.lead}
        <b>{sentence.place}</b>
        {sentence.tail}
      </Typography>
      <Box sx={{ height: 20 }} />
      <Box sx={{ display: 'flex', gap: '8px', width: '100%' }}>
        <StyledButton
          text={PaymentTexts.home}
          height={40}
          radius={10}
          backgroundColor="#DCDCDC"
          padding={{ left: 8, right: 8, top: 0, bottom: 0 }}
          onPressed={() => NavigatorService.goHome()}
        />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <StyledButton
            text={classroom ? PaymentTexts.myClassrooms : PaymentTexts.myExams}
            width={Number.POSITIVE_INFINITY}
            height={40}
            radius={10}
            backgroundColor={primary}
            textColor="#FFFFFF"
            onPressed={() =>
              classroom ? NavigatorService.goClassroomsOwned() : NavigatorService.goExamOwned()
            }
          />
        </Box>
      </Box>
    </PaymentResultFrame>
  );
}
