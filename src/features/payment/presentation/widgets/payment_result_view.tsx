/*
 * Stacks an outcome's title, its message, an optional reference and a button that goes home,
 * centred on a full-height page. The texts come from the caller, and nothing here is stored or
 * fetched.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { StyledButton } from '@core/common/widgets/styled_button';
import { NavigatorService } from '@core/services/navigator_service';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { PaymentTexts } from '../payment_texts';

export interface PaymentResultViewProps {
  readonly title: string;
  readonly message: string;
  /**
   * Null and '' both leave the reference line out. A shown code gets Persian digits and sits in a
   * `bdi`, so its own direction does not reorder the text around it.
   */
  readonly refId: string | null;
  /**
   * Only picks the title's theme colour; it does not choose the texts, so the caller must pass a
   * title and message that match it.
   */
  readonly success: boolean;
}

/** The common body of both return pages: the outcome, the reference, the way home. */
export function PaymentResultView({ title, message, refId, success }: PaymentResultViewProps) {
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100vh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 3,
        textAlign: 'center',
      }}
    >
      <Typography variant="headlineSmall" component="h1" color={success ? 'primary' : 'error'}>
        {title}
      </Typography>
      <Typography variant="bodyLarge">{message}</Typography>
      {refId !== null && refId !== '' && (
        <Typography variant="bodyMedium">
          {PaymentTexts.reference}: <bdi>{toPersianDigit(refId)}</bdi>
        </Typography>
      )}
      <StyledButton text={PaymentTexts.backHome} onPressed={() => NavigatorService.goHome()} />
    </Box>
  );
}
