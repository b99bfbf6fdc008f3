import { defineModel, field, type ModelInit } from '@core/models/base';
import { ExamMode, examModeText, isExamMode } from './exam_mode';
import { ExamSortEnum, examSortText, isExamSort } from './exam_sort_enum';

const sameName = <T extends string>() => ({
  fromJson: (json: string) => json as T,
  toJson: (value: T) => value,
});

const examFilterFields = {
  /** Carried in the JSON form only. */
  title: field.text('title'),
  /** Counted from 1. */
  page: field.int('page'),
  perPage: field.int('perPage'),
  /** An owned-exam type key, or a personal-exam type id. */
  type: field.text('type'),
  search: field.text('search'),
  /** The owned-exam date range, as the date picker gives it. */
  fromDate: field.text('fromDate'),
  toDate: field.text('toDate'),
  /** Exam type ids a general list is restricted to. */
  typeId: field.textList('typeId'),
  sort: field.converted('sort', sameName<ExamSortEnum>(), {
    json: 'string',
    show: examSortText,
    accepts: isExamSort,
  }),
  mode: field.converted('mode', sameName<ExamMode>(), {
    json: 'string',
    show: examModeText,
    accepts: isExamMode,
  }),
};

export type ExamFilterInit = ModelInit<typeof examFilterFields>;

export const kExamFilterDefaults = Object.freeze({
  page: 1,
  perPage: 12,
  sort: ExamSortEnum.all,
  mode: ExamMode.manager,
});

/**
 * The filter of every exam list. Lists change it only by `copyWith`; page, page size, sort and
 * mode always hold a value (none passed gives the default). It is never read from JSON.
 */
export class ExamFilter extends defineModel('ExamFilter', examFilterFields, { copyWith: true }) {
  declare readonly page: number;
  declare readonly perPage: number;
  declare readonly sort: ExamSortEnum;
  declare readonly mode: ExamMode;
  declare static readonly fromJson: never;
  declare static readonly fromJsonList: never;

  constructor(init: ExamFilterInit = {}) {
    super({
      ...init,
      page: init.page ?? kExamFilterDefaults.page,
      perPage: init.perPage ?? kExamFilterDefaults.perPage,
      sort: init.sort ?? kExamFilterDefaults.sort,
      mode: init.mode ?? kExamFilterDefaults.mode,
    });
  }

  /**
   * The filter's part of the key under which a list remembers its page: page and title are left
   * out, so every page of one list shares it.
   */
  toUniqueId(): string {
    const parts = [`perPage_${this.perPage}`];
    if (this.type !== null) parts.push(`type_${this.type}`);
    if (this.search !== null) parts.push(`search_${this.search}`);
    if (this.typeId !== null) parts.push(`typeId_[${this.typeId.join(', ')}]`);
    if (this.fromDate !== null) parts.push(`fromDate_${this.fromDate}`);
    if (this.toDate !== null) parts.push(`toDate_${this.toDate}`);
    parts.push(`sort_${this.sort}`, `mode_${this.mode}`);
    return parts.join('__');
  }
}
