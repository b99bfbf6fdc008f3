/*
 * Runs the repository against the mock server and checks both the request that leaves and the
 * model that comes back. A recorder started before each test captures the operations in order, and
 * some tests replace a handler to force an odd reply. The last block needs no request: it checks
 * how a transaction reads and writes its JSON.
 */
import { graphql, HttpResponse } from 'msw';
import { print, parse } from 'graphql';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DateTimeValue } from '@core/models/base';
import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import { server } from '@mocks/node';
import { transactionsTable } from '@mocks/payment/payment_store';
import {
  recordGraphqlRequests,
  type GraphqlRecorder,
} from '../../../../test/record_graphql_requests';
import { GatewayType } from '../../domain/models/gateway_type';
import { Transaction } from '../../domain/models/transaction';
import { TransactionModelType } from '../../domain/models/transaction_model_type';
import { PaymentRepository } from './payment_repository';

let recorder: GraphqlRecorder;
// Each test starts signed in as user 1, who therefore owns the transactions it inserts.
beforeEach(async () => {
  recorder = recordGraphqlRequests();
  await new TokenService().putToken(demoTokenOf('1'), '1');
});
afterEach(() => recorder.stop());

/**
 * Parsing and printing again evens out the layout, so the compact texts below can equal the
 * multi-line documents of the data source. The order of the fields still counts.
 */
const printed = (text: string) => print(parse(text));

const insertText = `mutation InsertTransaction($modelId: ID!, $modelType: String!, $gateway: String!) {
  insertTransaction(input: {model_id: $modelId, model_type: $modelType, gateway: $gateway}) {
    status created_at gateway id model_type payment_status payment_type total_price track_id updated_at
  }
}`;
const linkText = `mutation GetPurchaseLink($trackId: ID!) { getPurchaseLink(input: {track_id: $trackId}) { action } }`;

describe('PaymentRepository', () => {
  it.each([
    [GatewayType.zibal, '307', TransactionModelType.exam, 'App\\Models\\Exam', 1_200_000],
    [
      GatewayType.zarinpal,
      '501',
      TransactionModelType.classroom,
      'App\\Models\\Classroom',
      2_400_000,
    ],
  ])(
    'insertTransaction over %s sends the texts of both kinds and reads the transaction',
    async (gateway, modelId, modelType, sentType, rials) => {
      // The repository takes the gateway first, while the data source takes it last and as plain
      // text. The check of the variables below would catch a mix-up of the two orders.
      const transaction = await new PaymentRepository().insertTransaction(
        gateway,
        modelId,
        modelType,
      );
      const [sent] = await recorder.sent();
      expect({ ...sent, query: printed(sent.query) }).toEqual({
        operationName: 'InsertTransaction',
        query: printed(insertText),
        variables: { modelId, modelType: sentType, gateway: gateway.name },
      });
      // The mutation selects neither `user` nor `model`, so both are expected to be null.
      expect(transaction).toMatchObject({
        gateway: gateway.name,
        modelType: sentType,
        totalPrice: rials,
        paymentStatus: 'pending',
        user: null,
        model: null,
      });
      // The track id has twelve digits and is a separate value from `id`, which is the one used to
      // ask for the link.
      expect(transaction.trackId).toMatch(/^\d{12}$/);
      expect(transaction.createdAt).toBeInstanceOf(DateTimeValue);
    },
  );

  it('getPurchaseLink sends the id it is given and reads the action', async () => {
    const repository = new PaymentRepository();
    const transaction = await repository.insertTransaction(
      GatewayType.zarinpal,
      '307',
      TransactionModelType.exam,
    );
    const purchase = await repository.getPurchaseLink(transaction.id ?? '-1');
    // Index 1, because the insert was the first request recorded.
    const sent = (await recorder.sent())[1];
    expect({ ...sent, query: printed(sent.query) }).toEqual({
      operationName: 'GetPurchaseLink',
      query: printed(linkText),
      variables: { trackId: transaction.id },
    });
    expect(purchase.action).toMatch(/^http:\/\/[^/]+\/demo-gateway\/[0-9a-f]{32}$/);
    // The last path segment of the link must be the authority stored with the transaction, which
    // ties the link to this one purchase.
    expect(transactionsTable.find(transaction.id)?.authority).toBe(
      purchase.action?.split('/').at(-1),
    );
  });

  it('a free item answers the free marker and is handed over at once', async () => {
    const repository = new PaymentRepository();
    const transaction = await repository.insertTransaction(
      GatewayType.zarinpal,
      '502',
      TransactionModelType.classroom,
    );
    expect(transaction.totalPrice).toBe(0);
    expect((await repository.getPurchaseLink(transaction.id ?? '-1')).action).toBe(
      'FREE_TO_PARTICIPATE',
    );
    // Buying the same classroom again is refused as a validation error, which shows that user 1
    // already has it.
    await expect(
      repository.insertTransaction(GatewayType.zarinpal, '502', TransactionModelType.classroom),
    ).rejects.toMatchObject({ isValidationError: true });
  });

  it.each([
    [
      'InsertTransaction',
      () =>
        new PaymentRepository().insertTransaction(
          GatewayType.zibal,
          '307',
          TransactionModelType.exam,
        ),
    ],
    ['GetPurchaseLink', () => new PaymentRepository().getPurchaseLink('57')],
  ])('%s without its root object fails with a type error', async (name, call) => {
    // The reply is valid JSON without errors, but its `data` lacks the mutation's field. The data
    // source then reads undefined and throws the type error itself. The id "57" needs no stored
    // transaction, since this handler answers first.
    server.use(graphql.mutation(name, () => HttpResponse.json({ data: {} })));
    await expect(call()).rejects.toBeInstanceOf(TypeError);
  });

  it("another user's transaction has no link for the caller", async () => {
    const transaction = await new PaymentRepository().insertTransaction(
      GatewayType.zibal,
      '307',
      TransactionModelType.exam,
    );
    // The switch has to come after the insert, or user 2 would own the transaction and the refusal
    // would not be tested.
    await new TokenService().putToken(demoTokenOf('2'), '2');
    await expect(
      new PaymentRepository().getPurchaseLink(transaction.id ?? ''),
    ).rejects.toMatchObject({ message: 'تراکنش پیدا نشد.' });
  });
});

describe('Transaction', () => {
  it('cuts a fractional price toward zero and writes dates back as ISO text', () => {
    // Rounding would turn 1200.9 into 1201, so the expected 1200 proves the cut. The date gains
    // its milliseconds when written back. Fields left out of the JSON are accepted.
    const transaction = Transaction.fromJson({
      id: '57',
      total_price: 1200.9,
      created_at: '2026-09-01T08:30:00Z',
    });
    expect(transaction.totalPrice).toBe(1200);
    expect(transaction.toJson()).toMatchObject({
      total_price: 1200,
      created_at: '2026-09-01T08:30:00.000Z',
    });
  });

  it('refuses a date that is not ISO-8601 text', () => {
    // The bad date must fail while the JSON is read, not later when the field is used. The arrow
    // function lets `expect` catch that throw.
    expect(() => Transaction.fromJson({ created_at: 'دیروز' })).toThrow();
  });
});
