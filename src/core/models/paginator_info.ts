import { defineModel, field } from './base';

/** Page information of most paged replies; the server sends these keys in camelCase. */
export class PaginatorInfo extends defineModel('PaginatorInfo', {
  count: field.int('count'),
  total: field.int('total'),
  perPage: field.int('perPage'),
  lastPage: field.int('lastPage'),
  lastItem: field.int('lastItem'),
  hasMorePages: field.bool('hasMorePages'),
  firstItem: field.int('firstItem'),
  currentPage: field.int('currentPage'),
}) {}
