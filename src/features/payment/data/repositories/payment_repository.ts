import type { GatewayType } from '../../domain/models/gateway_type';
import type { Purchase } from '../../domain/models/purchase';
import type { Transaction } from '../../domain/models/transaction';
import type { TransactionModelType } from '../../domain/models/transaction_model_type';
import { PaymentGraphqlDataSource } from '../sources/payment_graphql_datasource';

/** Buying a classroom or an exam; every failure reaches the caller unchanged. */
export class PaymentRepository {
  constructor(private readonly dataSource = new PaymentGraphqlDataSource()) {}

  insertTransaction(
    gateway: GatewayType,
    modelId: string,
    modelType: TransactionModelType,
  ): Promise<Transaction> {
    return this.dataSource.insertTransaction(modelId, modelType.serverText, gateway.name);
  }

  /** The gateway's page for a transaction, asked for by the transaction's id. */
  getPurchaseLink(trackId: string): Promise<Purchase> {
    return this.dataSource.getPurchaseLink(trackId);
  }
}
