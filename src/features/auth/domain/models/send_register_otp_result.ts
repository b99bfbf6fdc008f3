import { defineModel, field } from '@core/models/base';

/** The server's answer to a registration's code request. */
export class SendRegisterOtpResult extends defineModel('SendRegisterOtpResult', {
  status: field.text('status'),
  message: field.text('message'),
}) {}
