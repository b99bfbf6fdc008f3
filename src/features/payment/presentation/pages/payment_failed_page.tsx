import { PaymentTexts } from '../payment_texts';
import { PaymentResultView } from '../widgets/payment_result_view';

export interface PaymentFailedPageProps {
  readonly refId: string | null;
}

/** Where the gateway returns after a failed or cancelled payment. */
export function PaymentFailedPage({ refId }: PaymentFailedPageProps) {
  return (
    <PaymentResultView
      title={PaymentTexts.failedTitle}
      message={PaymentTexts.failedHint}
      refId={refId}
      success={false}
    />
  );
}
