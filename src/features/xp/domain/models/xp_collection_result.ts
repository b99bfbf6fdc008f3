import { defineModel, field, type ModelType } from '@core/models/base';
import { UserLevel } from './user_level';
import { UserXp } from './user_xp';

/** The reply to a collection of points. */
export class XpCollectionResult extends defineModel('XpCollectionResult', {
  success: field.bool('success'),
  collectedXp: field.list('collected_xp', (): ModelType<UserXp> => UserXp),
  totalCollected: field.int('total_collected'),
  levelUps: field.list('level_ups', (): ModelType<UserLevel> => UserLevel),
}) {}
