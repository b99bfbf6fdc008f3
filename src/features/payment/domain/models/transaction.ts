import { defineModel, field, type ModelType } from '@core/models/base';
import { User } from '@core/models/user';

/** A payment record of the server. */
export class Transaction extends defineModel('Transaction', {
  id: field.text('id'),
  paymentType: field.text('payment_type'),
  paymentStatus: field.text('payment_status'),
  totalPrice: field.int('total_price'),
  user: field.model('user', (): ModelType<User> => User),
  model: field.text('model'),
  modelType: field.text('model_type'),
  status: field.text('status'),
  gateway: field.text('gateway'),
  trackId: field.text('track_id'),
  createdAt: field.dateTime('created_at'),
  updatedAt: field.dateTime('updated_at'),
}) {}
