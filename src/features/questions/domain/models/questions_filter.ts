import { defineModel, field, type ModelInit } from '@core/models/base';

const questionsFilterFields = {
  /** Counted from 1. */
  page: field.int('page'),
  perPage: field.int('perPage'),
  /** Text sought in the question bodies; an empty text is still a search. */
  search: field.text('search'),
  /** The course. */
  bookId: field.text('bookId'),
  /** The book. */
  topicId: field.text('topicId'),
  /** The topic. */
  seasonId: field.text('seasonId'),
  secondSourceId: field.text('secondSourceId'),
};

export type QuestionsFilterInit = ModelInit<typeof questionsFilterFields> & {
  page: number;
  perPage: number;
};

/** The filter of the question lists. Its JSON form serves log lines only. */
export class QuestionsFilter extends defineModel('QuestionsFilter', questionsFilterFields, {
  copyWith: true,
}) {
  declare readonly page: number;
  declare readonly perPage: number;

  constructor(init: QuestionsFilterInit) {
    super(init);
  }

  /** The filter's part of a remembered-page key: every page of one filter shares it. */
  toUniqueId(): string {
    const parts: string[] = [];
    if (this.search !== null) parts.push(`search_${this.search}`);
    if (this.bookId !== null) parts.push(`bookId_${this.bookId}`);
    parts.push(`perPage_${this.perPage}`);
    if (this.topicId !== null) parts.push(`topicId_${this.topicId}`);
    if (this.seasonId !== null) parts.push(`seasonId_${this.seasonId}`);
    if (this.secondSourceId !== null) parts.push(`secondSourceId_${this.secondSourceId}`);
    return parts.join('__');
  }
}
