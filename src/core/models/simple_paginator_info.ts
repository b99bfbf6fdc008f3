import { defineModel, field } from './base';

/** Page information of the classroom, event, exam and question pages, in snake case. */
export class SimplePaginatorInfo extends defineModel('SimplePaginatorInfo', {
  count: field.int('count'),
  total: field.int('total'),
  currentPage: field.int('current_page'),
  lastPage: field.int('last_page'),
  perPage: field.int('per_page'),
}) {}
