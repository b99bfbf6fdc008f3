import { defineModel, field } from '@core/models/base';

/** One card of a game; `body` and `answer` are stored rich content with formulas. */
export class VezuVurezData extends defineModel('VezuVurezData', {
  id: field.text('id'),
  name: field.text('name'),
  body: field.text('body'),
  answer: field.text('answer'),
  type: field.text('type'),
  choice1: field.text('choice1'),
  choice2: field.text('choice2'),
  choice3: field.text('choice3'),
  choice4: field.text('choice4'),
}) {}
