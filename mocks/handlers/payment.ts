/*
 * Plays the shop's server and its payment gateway. InsertTransaction checks a purchase and stores
 * it as pending, and GetPurchaseLink then either hands over a free item at once or gives the
 * address of the demo gateway's page. That page reads the pending payment by its authority and
 * reports the outcome, which settlePayment turns into the address to go back to. The row in
 * transactionsTable carries the state between these requests.
 */
import { http, HttpResponse } from 'msw';
import type { MockUser } from '../data/users';
import { gqlMutation, GraphQLFailure, ValidationError } from '../graphql';
import {
  demoGatewayPath,
  pendingPayment,
  settlePayment,
  type GatewayOutcome,
} from '../payment/payment_gateway';
import { saleItemOf } from '../payment/payment_items';
import {
  kClassroomModel,
  kExamModel,
  randomCode,
  transactionsTable,
  type MockTransaction,
} from '../payment/payment_store';
import { rootArguments } from '../plan/root_arguments';

const kFree = 'FREE_TO_PARTICIPATE';
const kGateways = ['zibal', 'zarinpal'];
const kModelTypes = [kClassroomModel, kExamModel];
/**
 * Items are priced in toman and transactions stored in rials: an item of 250 toman gets a
 * total_price of 2500.
 */
const kRialsPerToman = 10;

type Input = Record<string, unknown>;
const textOf = (input: Input, key: string) =>
  typeof input[key] === 'string' ? (input[key] as string) : '';

/**
 * The item's id goes out as `model`. The owner, the authority and the ref_id are held back from
 * the reply.
 */
function transactionJson(row: MockTransaction) {
  return {
    id: row.id,
    payment_type: row.payment_type,
    payment_status: row.payment_status,
    total_price: row.total_price,
    model: row.model_id,
    model_type: row.model_type,
    status: row.status,
    gateway: row.gateway,
    track_id: row.track_id,
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}

/**
 * Returns the purchase together with its item, or throws with the errors of all fields at once.
 */
function checkedPurchase(input: Input, me: MockUser) {
  const modelType = textOf(input, 'model_type');
  const modelId = textOf(input, 'model_id');
  const gateway = textOf(input, 'gateway');
  const errors: Record<string, string[]> = {};
  if (!kGateways.includes(gateway)) errors['input.gateway'] = ['درگاه پرداخت معتبر نیست.'];
  if (!kModelTypes.includes(modelType)) errors['input.model_type'] = ['نوع خرید معتبر نیست.'];
  const item = saleItemOf(modelType, modelId);
  // A missing item is reported just for a valid model type; with an invalid one, the error on the
  // type is enough.
  if (kModelTypes.includes(modelType) && !item) {
    errors['input.model_id'] = ['مورد خرید پیدا نشد.'];
  } else if (item?.isOwnedBy(me.id)) {
    errors['input.model_id'] = ['این مورد را قبلا خریده‌اید.'];
  }
  // `!item` adds no new case, as a missing item has left an error on the type or the id by now. It
  // tells the compiler that the item exists below.
  if (Object.keys(errors).length > 0 || !item) throw new ValidationError(errors);
  return { modelType, modelId, gateway, item };
}

export const handlers = [
  gqlMutation('InsertTransaction', async ({ request, user }) => {
    const me = user as MockUser;
    const { input } = await rootArguments(request, 'insertTransaction');
    const { modelType, modelId, gateway, item } = checkedPurchase((input ?? {}) as Input, me);
    const stamp = new Date().toISOString();
    // The price is fixed on the row now, so a later change to the item's price does not alter this
    // transaction.
    const row = transactionsTable.insert({
      user_id: me.id,
      model_id: modelId,
      model_type: modelType,
      gateway,
      total_price: item.priceToman * kRialsPerToman,
      track_id: randomCode(12),
      payment_status: 'pending',
      payment_type: 'online',
      status: 'pending',
      authority: null,
      ref_id: null,
      created_at: stamp,
      updated_at: stamp,
    });
    return { insertTransaction: transactionJson(row) };
  }),

  /** Asked for by the transaction's id; only its owner gets its page. */
  gqlMutation('GetPurchaseLink', async ({ user, request }) => {
    const me = user as MockUser;
    const { input } = await rootArguments(request, 'getPurchaseLink');
    const transaction = transactionsTable.find(textOf((input ?? {}) as Input, 'track_id'));
    // Another user's transaction gets the same message as an unknown id, so the reply does not
    // reveal that it exists.
    if (!transaction || transaction.user_id !== me.id) {
      throw new GraphQLFailure('تراکنش پیدا نشد.');
    }
    // A settled transaction gets no new link, which also keeps a free item from being handed over
    // twice.
    if (transaction.payment_status !== 'pending') {
      throw new GraphQLFailure('این تراکنش قبلا بسته شده است.');
    }
    // There is nothing to pay, so the gateway is skipped: the item is handed over, the row closed,
    // and the action is a fixed word instead of an address.
    if (transaction.total_price === 0) {
      saleItemOf(transaction.model_type, transaction.model_id)?.handOver(me.id);
      transactionsTable.update(transaction.id, { payment_status: 'paid', status: 'completed' });
      return { getPurchaseLink: { action: kFree } };
    }
    // An authority already given is used again, so asking twice for a pending transaction yields
    // the same link and the first one keeps working.
    const authority = transaction.authority ?? randomCode(32, '0123456789abcdef');
    transactionsTable.update(transaction.id, { authority });
    const origin = new URL(request.url).origin;
    return { getPurchaseLink: { action: origin + demoGatewayPath(authority) } };
  }),

  /** What the stand-in gateway's page shows of a pending payment. */
  http.get('*/api/demo-gateway/:authority', ({ params }) => {
    const transaction = pendingPayment(String(params.authority));
    if (!transaction) return HttpResponse.json({ message: 'Unknown payment' }, { status: 404 });
    return HttpResponse.json({
      gateway: transaction.gateway,
      total_price: transaction.total_price,
    });
  }),

  /** The stand-in gateway's report: what a real gateway tells the server after the payment. */
  http.post('*/api/demo-gateway/:authority/:outcome', ({ params }) => {
    const outcome = params.outcome as string;
    // The outcome is free text from the path, so it is narrowed to the two known words before the
    // payment is touched; the cast below relies on this.
    if (outcome !== 'paid' && outcome !== 'cancelled') {
      return HttpResponse.json({ message: 'Unknown outcome' }, { status: 400 });
    }
    const target = settlePayment(String(params.authority), outcome as GatewayOutcome);
    // A null target means there was no payment to settle under this authority, which is answered
    // with 404 like the page's own request above.
    if (target === null) return HttpResponse.json({ message: 'Unknown payment' }, { status: 404 });
    return HttpResponse.json({ redirect: target });
  }),
];
