import { defineModel, field } from '@core/models/base';

/** Whether another personal exam of each kind may be created in the current 24 hours. */
export class PrivateExamsAllowedType extends defineModel('PrivateExamsAllowedType', {
  topic: field.bool('topic'),
  universal: field.bool('universal'),
  universalLevel: field.text('universal_level'),
  topicLevel: field.text('topic_level'),
}) {}
