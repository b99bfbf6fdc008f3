/*
 * Sends each mutation through the inherited `mutate`, takes the field named after the mutation
 * from the reply, checks that it is an object and builds the domain model from it. A failure in
 * any of these steps rejects the returned promise.
 */
import { BaseGraphQLDataSource } from '@core/graphql/base_graphql_datasource';
import { Purchase } from '../../domain/models/purchase';
import { Transaction } from '../../domain/models/transaction';

/**
 * The selected names are the JSON keys that `Transaction` reads, so a field dropped here no longer
 * reaches the model.
 */
const insertTransactionDocument = /* GraphQL */ `
  mutation InsertTransaction($modelId: ID!, $modelType: String!, $gateway: String!) {
    insertTransaction(input: { model_id: $modelId, model_type: $modelType, gateway: $gateway }) {
      status
      created_at
      gateway
      id
      model_type
      payment_status
      payment_type
      total_price
      track_id
      updated_at
    }
  }
`;

const getPurchaseLinkDocument = /* GraphQL */ `
  mutation GetPurchaseLink($trackId: ID!) {
    getPurchaseLink(input: { track_id: $trackId }) {
      action
    }
  }
`;

/** A reply's object, or a type error when the server sent none. */
function objectOf(value: unknown, root: string): Record<string, unknown> {
  // `typeof` also gives "object" for null and for arrays, so both are ruled out separately. An
  // undefined field fails the first test.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`The reply carries no "${root}" object`);
  }
  return value as Record<string, unknown>;
}

/** The two payment mutations, over the shared client. */
export class PaymentGraphqlDataSource extends BaseGraphQLDataSource {
  async insertTransaction(
    modelId: string,
    modelType: string,
    gateway: string,
  ): Promise<Transaction> {
    const { data } = await this.mutate(insertTransactionDocument, { modelId, modelType, gateway });
    return Transaction.fromJson(objectOf(data.insertTransaction, 'insertTransaction'));
  }

  async getPurchaseLink(trackId: string): Promise<Purchase> {
    // The variable is called `trackId`, but the value passed in is the transaction's `id`.
    const { data } = await this.mutate(getPurchaseLinkDocument, { trackId });
    return Purchase.fromJson(objectOf(data.getPurchaseLink, 'getPurchaseLink'));
  }
}
