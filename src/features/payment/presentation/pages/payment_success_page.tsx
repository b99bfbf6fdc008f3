import { boughtItemKind } from '../../domain/bought_item_kind';
import { PaymentTexts } from '../payment_texts';
import { PaymentResultView } from '../widgets/payment_result_view';

export interface PaymentSuccessPageProps {
  /** The gateway's transaction reference. */
  readonly refId: string | null;
  /** The kind of the bought item. */
  readonly modelType: string | null;
}

/** Where the gateway returns after a successful payment. */
export function PaymentSuccessPage({ refId, modelType }: PaymentSuccessPageProps) {
  const message =
    boughtItemKind(modelType) === 'classroom'
      ? PaymentTexts.classroomBought
      : PaymentTexts.examBought;
  return (
    <PaymentResultView title={PaymentTexts.successTitle} message={message} refId={refId} success />
  );
}
