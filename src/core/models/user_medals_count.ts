/*
 * Declares a one-field model for the whole number under `total_medals`.
 */
import { defineModel, field } from './base';

export class UserMedalsCount extends defineModel('UserMedalsCount', {
  totalMedals: field.int('total_medals'),
}) {}
