import { defineModel, field, type ModelInit } from '@core/models/base';

const konkoorRecordFilterFields = {
  /** Counted from 1. */
  page: field.int('page'),
  perPage: field.int('perPage'),
  /** No screen sets it, and it is never sent. */
  search: field.text('search'),
  fieldId: field.text('fieldId'),
  universityId: field.text('universityId'),
  /** "female" or "male". */
  gender: field.text('gender'),
  /** The year's text. */
  year: field.text('year'),
};

export type KonkoorRecordFilterInit = ModelInit<typeof konkoorRecordFilterFields>;

/** The records query as the list pages hold it; page and page size always hold a value. */
export class KonkoorRecordFilter extends defineModel(
  'KonkoorRecordFilter',
  konkoorRecordFilterFields,
  { copyWith: true },
) {
  declare readonly page: number;
  declare readonly perPage: number;
  declare static readonly fromJsonList: never;

  constructor(init: KonkoorRecordFilterInit = {}) {
    super({ ...init, page: init.page ?? 1, perPage: init.perPage ?? 12 });
  }

  /** The filter's part of the remembered page's key: every page of one list shares it. */
  toUniqueId(): string {
    const parts: string[] = [];
    if (this.search !== null) parts.push(`search_${this.search}`);
    if (this.fieldId !== null) parts.push(`fieldId_${this.fieldId}`);
    parts.push(`perPage_${this.perPage}`);
    if (this.universityId !== null) parts.push(`universityId_${this.universityId}`);
    if (this.gender !== null) parts.push(`gender_${this.gender}`);
    if (this.year !== null) parts.push(`year_${this.year}`);
    return parts.join('__');
  }
}
