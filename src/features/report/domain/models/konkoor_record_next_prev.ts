import { defineModel, field } from '@core/models/base';

/** The neighbours of one record in the server's order. */
export class KonkoorRecordNextPrev extends defineModel('KonkoorRecordNextPrev', {
  currentId: field.text('current_id'),
  nextId: field.text('next_id'),
  prevId: field.text('prev_id'),
  haveNext: field.bool('have_next'),
  havePrev: field.bool('have_prev'),
}) {}
