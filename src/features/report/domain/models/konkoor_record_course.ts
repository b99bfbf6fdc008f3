import { defineModel, field, type ModelType } from '@core/models/base';

/** A course's percentage as the server writes it, without a percent sign. */
export class KonkoorRecordCoursePivot extends defineModel('KonkoorRecordCoursePivot', {
  grade: field.text('grade'),
}) {}

/** One course of a record with its percentage. */
export class KonkoorRecordCourse extends defineModel('KonkoorRecordCourse', {
  id: field.text('id'),
  name: field.text('name'),
  pivot: field.model('pivot', (): ModelType<KonkoorRecordCoursePivot> => KonkoorRecordCoursePivot),
}) {}
