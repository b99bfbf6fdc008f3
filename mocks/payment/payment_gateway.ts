import { saleItemOf } from './payment_items';
import { randomCode, transactionsTable, type MockTransaction } from './payment_store';

export type GatewayOutcome = 'paid' | 'cancelled';

/** The in-app page of the demo's stand-in gateway for one payment. */
export const demoGatewayPath = (authority: string) => `/demo-gateway/${authority}`;

const now = () => new Date().toISOString();

/** The pending payment a gateway secret stands for; none once it is settled. */
export function pendingPayment(authority: string): MockTransaction | null {
  const transaction = transactionsTable.where((row) => row.authority === authority)[0];
  return transaction?.payment_status === 'pending' ? transaction : null;
}

/**
 * Settles a pending payment as the gateway reports it, then gives the app's return address,
 * as a gateway's redirect to the server and the server's to the app do. Null for an unknown or
 * already settled payment.
 */
export function settlePayment(authority: string, outcome: GatewayOutcome): string | null {
  const transaction = pendingPayment(authority);
  if (!transaction) return null;
  const refId = randomCode(10);
  if (outcome === 'paid') {
    saleItemOf(transaction.model_type, transaction.model_id)?.handOver(transaction.user_id);
  }
  const settled: Partial<MockTransaction> = {
    payment_status: outcome === 'paid' ? 'paid' : 'failed',
    status: outcome === 'paid' ? 'completed' : 'failed',
    ref_id: refId,
    authority: null,
    updated_at: now(),
  };
  transactionsTable.update(transaction.id, settled);
  const query = new URLSearchParams({ ref_id: refId });
  if (outcome === 'paid') {
    query.set('model_type', transaction.model_type);
    return `/payment/success?${query.toString()}`;
  }
  return `/payment/failed?${query.toString()}`;
}
