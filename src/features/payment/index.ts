// What other features may import of this one. Its routes reach the app through its router
// file, which only the route families import.
export { PaymentRepository } from './data/repositories/payment_repository';
export { GatewayType } from './domain/models/gateway_type';
export { Purchase, kFreeToParticipate } from './domain/models/purchase';
export { Transaction } from './domain/models/transaction';
export { TransactionModelType } from './domain/models/transaction_model_type';
export { PaymentBuyDialog } from './presentation/dialogs/payment_buy_dialog';
